import { expect, test, type Page } from '@playwright/test';

import { freshStart, shown, watchErrors } from './demo';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

declare global {
  interface Window {
    policyViolations?: Violation[];
    earlyReadsRan?: boolean;
  }
}

/**
 * Runs in every document before its own scripts: keeps each breach of the
 * page's policy, and notes when the page's inline script hands over its reads
 * (the app takes them and deletes the member soon after).
 */
function recordViolations(): void {
  window.policyViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.policyViolations!.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
  });
  let reads: unknown;
  Object.defineProperty(window, 'sobujpatEarlyReads', {
    configurable: true,
    get: () => reads,
    set: (value: unknown) => {
      window.earlyReadsRan = true;
      reads = value;
    },
  });
}

const violations = (page: Page) => page.evaluate(() => window.policyViolations ?? []);

/** Waits until a picture from these addresses has been drawn. */
async function pictureFrom(page: Page, from: RegExp): Promise<void> {
  const drawn = (source: string) => Array.from(document.images).filter((image) => new RegExp(source).test(image.src) && image.naturalWidth > 0).length;
  await expect.poll(() => page.evaluate(drawn, from.source)).toBeGreaterThan(0);
}

test.beforeEach(({ request, page }) => freshStart(request, page));

test('the app runs under its Content-Security-Policy from the front page to a story and a video, with no breach', async ({ page, request }) => {
  const errors = watchErrors(page);
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(recordViolations);
  // No machine running the tests reaches the video service: its stills come from the demo's pictures.
  const still = await (await request.get('/media/rangpure-aman-katar-utsob.png')).body();
  await page.route(/^https:\/\/i\.ytimg\.com\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: still }));
  const latest = (await (await request.get('/api/v1/public/articles?page=1&limit=11&locale=bn')).json()) as {
    data: { items: Array<{ slug: string; title: string }> };
  };
  const story = latest.data.items[5];

  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
  expect(policy).toContain("frame-ancestors 'self'");
  await expect(shown(page, story.title)).toBeVisible();
  // The page's own inline script ran: its hash is the one in the policy.
  expect(await page.evaluate(() => window.earlyReadsRan)).toBe(true);
  await pictureFrom(page, /\/media\//);

  await shown(page, story.title).click();
  await expect(page.getByRole('heading', { level: 1, name: story.title })).toBeVisible();
  await pictureFrom(page, new RegExp(`/media/${story.slug}\\.png$`));

  // A video story opens on the video's still, from the video service.
  const videos = (await (await request.get('/api/v1/public/articles?page=1&limit=1&category=video&locale=bn')).json()) as typeof latest;
  const video = videos.data.items[0];
  await page.goto('/video');
  await shown(page, video.title).click();
  await expect(page.getByRole('heading', { level: 1, name: video.title })).toBeVisible();
  await pictureFrom(page, /^https:\/\/i\.ytimg\.com\/vi\//);

  expect(refused).toEqual([]);
  expect(errors).toEqual([]);

  // Last, a script the page did not ship: it is refused, and its report comes
  // after any the walk caused, so once it is in, every earlier one is too.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.head.append(script);
  });
  await expect.poll(async () => (await violations(page)).length).toBeGreaterThan(0);
  expect(await violations(page)).toEqual([{ directive: 'script-src-elem', blocked: 'inline', sample: expect.any(String) }]);
  expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
});
