import { expect, test, type APIRequestContext } from '@playwright/test';

import { demo, freshStart, watchErrors } from './demo';

const FIRST_LIST = '/api/v1/public/articles?page=1&limit=11&locale=bn';

async function newestTitle(request: APIRequestContext): Promise<string> {
  const reply = (await (await request.get(FIRST_LIST)).json()) as { data: { items: Array<{ title: string }> } };
  return reply.data.items[0]!.title;
}

/** The face's file name behind a font request, e.g. "NotoSerifBengali_700Bold". */
const faceOf = (url: string) => /\/([A-Za-z]+_\d+[A-Za-z]+)\.[0-9a-f]{32}\.ttf$/.exec(url)?.[1];

test.beforeEach(async ({ request, page }) => {
  await freshStart(request, page);
});

test('the first stories are drawn while the faces are still on their way, and only the faces in use are fetched', async ({ page, request }) => {
  const errors = watchErrors(page);
  const title = await newestTitle(request);
  const held: Array<() => Promise<void>> = [];
  const fetched: string[] = [];
  let holding = true;
  await page.route('**/*.ttf', async (route) => {
    fetched.push(faceOf(route.request().url()) ?? route.request().url());
    if (holding) held.push(() => route.continue());
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: title }).first()).toBeVisible();
  // Asked for once the first screen is painted, the Bengali faces beside the Latin ones, not after them.
  await expect.poll(() => fetched).toEqual(expect.arrayContaining(['Karla_700Bold', 'HindSiliguri_700Bold', 'NotoSerifBengali_700Bold']));

  holding = false;
  await Promise.all(held.map((release) => release()));
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  // The front page has Bengali text and Latin digits, but no quotation: its regular display faces stay unfetched.
  expect(fetched).not.toContain('NotoSerifBengali_400Regular');
  expect(fetched).not.toContain('PlayfairDisplay_400Regular');
  expect(new Set(fetched).size).toBe(fetched.length);
  expect(errors).toEqual([]);
});

for (const latencyMs of [0, 600]) {
  test(`each of the front page's reads is asked for once, the settings shared with the ads, at ${latencyMs} ms an answer`, async ({
    page,
    request,
  }) => {
    const title = await newestTitle(request);
    await demo(request).reset();
    await demo(request).mode({ mode: 'online', latencyMs });
    await page.goto('/');
    await expect(page.getByRole('button', { name: title }).first()).toBeVisible();
    const asked = async () => (await demo(request).requests()).map((entry) => entry.path).filter((path) => path.startsWith('/api/'));
    // The first section is the last of the front page's reads to go out.
    await expect.poll(async () => (await asked()).some((path) => path.includes('limit=12&category='))).toBe(true);
    // Give a second asking, if there were one, the time to arrive.
    await page.waitForTimeout(latencyMs + 500);
    const paths = await asked();
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
    expect(paths).toEqual(expect.arrayContaining([FIRST_LIST, '/api/v1/public/market-prices', '/api/v1/public/settings']));
  });
}

test("the front page's first reads go out while the app's script is still on its way", async ({ page, request }) => {
  const errors = watchErrors(page);
  const title = await newestTitle(request);
  await demo(request).reset();
  let release!: () => void;
  const scriptHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const asked = async () => (await demo(request).requests()).map((entry) => entry.path);
  await expect.poll(asked).toEqual(expect.arrayContaining([FIRST_LIST, '/api/v1/public/market-prices', '/api/v1/public/settings']));
  release();
  await expect(page.getByRole('button', { name: title }).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect((await asked()).filter((path) => path === FIRST_LIST)).toEqual([FIRST_LIST]);
  expect(errors).toEqual([]);
});

test('the web build is sent compressed, its hashed files kept for good and the page itself revalidated', async ({ page }) => {
  const answers = new Map<string, Record<string, string>>();
  page.on('response', (response) => answers.set(new URL(response.url()).pathname, response.headers()));
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  const script = [...answers.entries()].find(([path]) => path.startsWith('/_expo/static/js/'));
  expect(script?.[1]).toMatchObject({ 'content-encoding': expect.stringMatching(/^(br|gzip)$/), vary: 'Accept-Encoding', 'cache-control': 'public, max-age=31536000, immutable' });
  expect(answers.get('/')?.['cache-control']).toBe('no-cache');
  await expect.poll(() => answers.get('/api/v1/public/categories')?.['content-encoding']).toMatch(/^(br|gzip)$/);
});

test("the app's script comes in parts, each asking the browser to compile all of it while it downloads", async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  const sources = await page.locator('script[src*="/_expo/static/js/"]').evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src') ?? ''));
  expect(sources.length).toBeGreaterThan(1);
  for (const source of sources) {
    const script = await (await request.get(source)).text();
    // The hint counts only as the script's very first line.
    expect(script.slice(0, script.indexOf('\n'))).toBe('//# allFunctionsCalledOnLoad');
  }
});
