import { expect, test, type Page } from '@playwright/test';

import { t } from '../src/domain';
import { appText } from '../src/texts';
import { damage, HTML_PAGE, seededRandom } from '../service/chaos';
import { anyOf, goBack, openedAddresses, openTab, recordOpenedAddresses, shown, TAB_NAMES, visible } from './chaos/app';
import { readReference } from './chaos/reference';
import { demo, watchErrors } from './demo';

const DAY = 24 * 60 * 60 * 1000;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;

/** Links a hostile or broken service could send; none may reach the system as anything but a web address. */
const HOSTILE_LINKS = [
  'javascript:alert(1)',
  ' javascript:alert(2)',
  'JavaScript:alert(3)',
  'https:javascript:alert(4)',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(5)</script>',
  'file:///etc/passwd',
  'http://exa mple.org/',
];

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await page.goto('/__demo/requests');
  await page.evaluate(() => localStorage.clear());
});

/** Every link on the page is the app's own path or a web address. */
async function anchors(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll('a[href]')).map((anchor) => anchor.getAttribute('href') ?? ''));
}

function expectOnlyWebAddresses(addresses: string[]): void {
  for (const address of addresses) expect(address, address).toMatch(WEB_ADDRESS);
}

test('only http and https addresses leave the app, whatever the menu, a notice or a story body holds', async ({ page, request }) => {
  const errors = watchErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const ref = await readReference(request);
  const story = ref.stories.bn;
  await page.addInitScript(recordOpenedAddresses);
  await page.route('**/api/v1/public/menu', (route) =>
    route.fulfill({
      json: {
        success: true,
        data: HOSTILE_LINKS.map((href, index) => ({ id: 900 + index, parentId: null, displayOrder: index, labelBn: `লিংক ${index + 1}`, href })),
      },
    }),
  );
  await page.route('**/api/v1/public/notifications?limit=30', (route) =>
    route.fulfill({
      json: { success: true, data: [{ id: 1, channel: 'push', title: 'ক্ষতিকর বিজ্ঞপ্তি', body: 'খুলুন', articleSlug: 'javascript:alert(6)' }] },
    }),
  );
  await page.route(`**/api/v1/public/articles/${story.slug}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: Record<string, unknown> };
    const body = [
      { type: 'embed', url: 'javascript:alert(7)', caption: 'ক্ষতিকর ভিডিও' },
      { type: 'embed', url: 'intent://www.youtube.com/watch?v=AAAAAAAAAAA#Intent;end', caption: 'ইনটেন্ট ভিডিও' },
      { type: 'image', url: 'javascript:alert(8)', caption: 'ছবি' },
      { type: 'paragraph', text: 'javascript:alert(9)' },
    ];
    await route.fulfill({ response, json: { ...envelope, data: { ...envelope.data, featuredImageUrl: 'javascript:alert(10)', body } } });
  });

  const opened: string[] = [];
  const collect = async () => opened.push(...(await openedAddresses(page)));
  await page.goto('/sections');
  for (const index of HOSTILE_LINKS.keys()) {
    await visible(page.getByText(`লিংক ${index + 1}`, { exact: true })).click();
  }
  expectOnlyWebAddresses(await anchors(page).then((hrefs) => hrefs.filter((href) => !href.startsWith('/'))));

  await openTab(page, 'Home', 'bn');
  await visible(page.getByRole('button', { name: appText('navigation.notificationsButton', 'bn'), exact: true })).click();
  await visible(page.getByText('ক্ষতিকর বিজ্ঞপ্তি', { exact: true })).click();
  await expect(shown(page, 'article.notFound', 'bn')).toBeVisible();

  await collect();
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible();
  await visible(page.getByRole('button', { name: 'ইনটেন্ট ভিডিও', exact: true })).click();
  await collect();

  await page.goto('/profile');
  await visible(page.getByText(t('nav.about', 'bn'), { exact: true })).click();
  await collect();

  expect(opened).toEqual(
    expect.arrayContaining(['https://sobujpat.com/javascript:alert(1)', 'https://www.youtube.com/watch?v=AAAAAAAAAAA', 'https://sobujpat.com/bn/about']),
  );
  expectOnlyWebAddresses(opened);
  expect(dialogs).toEqual([]);
  expect(new URL(page.url()).protocol).toBe('http:');
  expect(errors).toEqual([]);
});

test.describe('a comment answered with a 200 that is no acceptance', () => {
  const cases = [
    ['a captive portal page', { status: 200, contentType: 'text/html; charset=utf-8', body: HTML_PAGE }],
    ['a refusal in the envelope', { status: 200, json: { success: false, error: { message: 'The service is busy.' } } }],
  ] as const;

  for (const [name, answer] of cases) {
    test(`${name}: the reader sees the failure and keeps the text`, async ({ page, request }) => {
      const story = (await readReference(request)).stories.bn;
      await page.route('**/api/v1/public/articles/*/comments', (route) =>
        route.request().method() === 'POST' ? route.fulfill(answer) : route.continue(),
      );
      await page.goto(`/article/${story.slug}`);
      await expect(anyOf(page, [story.title])).toBeVisible();
      const text = 'এ বছর বোরোর ফলন ভালো হয়েছে।';
      await page.getByLabel(appText('comments.namePlaceholder', 'bn'), { exact: true }).fill('রহিমা');
      await page.getByPlaceholder(appText('comments.bodyPlaceholder', 'bn'), { exact: true }).fill(text);
      await page.getByRole('button', { name: appText('comments.post', 'bn'), exact: true }).click();
      await expect(visible(page.getByText(t('common.error', 'bn'), { exact: true }))).toBeVisible();
      await expect(page.getByText(appText('comments.sent', 'bn'), { exact: true })).toHaveCount(0);
      await expect(page.getByPlaceholder(appText('comments.bodyPlaceholder', 'bn'), { exact: true })).toHaveValue(text);
    });
  }
});

test('with every stored value damaged the app starts in Bengali on its defaults, prunes what it cannot read and repairs what it writes', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const story = (await readReference(request)).stories.bn;
  const kept = { id: 1, slug: 'kept-bookmark', title: 'টিকে থাকা সংরক্ষণ' };
  await page.evaluate(
    ({ kept, ahead }) => {
      const values: Record<string, string> = {
        'sobujpat.locale': 'EN',
        'sobujpat.textScale': '{"scale":1.25}',
        'sobujpat.district': '[[[',
        'sobujpat.bookmarks': JSON.stringify([{ slug: {} }, 'x', null, { id: 2, title: 'no slug' }, kept]),
        'sobujpat.cache./public/menu': 'null',
        'sobujpat.cache./public/settings': '{"storedAt":',
        'sobujpat.cache./public/market-prices': JSON.stringify({ storedAt: ahead, data: [] }),
        'sobujpat.cache./public/categories': '{"data":[1,2]}',
        'sobujpat.cache./public/notifications?limit=30': 'ধ'.repeat(1_000_000),
        'sobujpat.noticesSeen': '{"at":',
      };
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { kept, ahead: Date.now() + 30 * DAY },
  );

  await page.goto('/');
  await expect(visible(page.getByRole('button', { name: t('nav.search', 'bn'), exact: true }))).toBeVisible();
  await expect(anyOf(page, [t('fertiliser.heading', 'bn')])).toBeVisible();
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  // The notices are read again at start for the bell, so their damaged copy is gone or already written afresh.
  expect(stored['sobujpat.cache./public/menu']).toBeUndefined();
  expect(stored['sobujpat.cache./public/notifications?limit=30']?.startsWith('ধ') ?? false).toBe(false);
  for (const [key, value] of Object.entries(stored).filter(([key]) => key.startsWith('sobujpat.cache.'))) {
    expect(JSON.parse(value), key).toMatchObject({ storedAt: expect.any(Number) });
    expect(Math.abs(JSON.parse(value).storedAt - Date.now()), key).toBeLessThan(DAY);
  }

  // A damaged mark of the notices seen is a first run: the newest notice counts as seen, and the bell shows no count.
  const seenMark = () =>
    page.evaluate(() => {
      try {
        return JSON.parse(localStorage.getItem('sobujpat.noticesSeen') ?? 'null') as unknown;
      } catch {
        return null;
      }
    });
  await expect.poll(seenMark).toMatchObject({ at: expect.any(Number), id: expect.any(String) });
  await expect(visible(page.getByRole('button', { name: 'বিজ্ঞপ্তি', exact: true }))).toBeVisible();

  await openTab(page, 'Saved', 'bn');
  await expect(anyOf(page, [kept.title])).toBeVisible();
  await openTab(page, 'Profile', 'bn');
  await expect(visible(page.getByRole('switch'))).not.toBeChecked();

  await page.goto(`/article/${story.slug}`);
  await visible(page.getByRole('button', { name: t('mobile.saveArticle', 'bn'), exact: true })).click();
  await expect(visible(page.getByRole('button', { name: t('mobile.savedArticles', 'bn'), exact: true }))).toBeVisible();
  const bookmarks = await page.evaluate(() => JSON.parse(localStorage.getItem('sobujpat.bookmarks') ?? 'null'));
  expect(bookmarks.map((bookmark: { slug: string }) => bookmark.slug)).toEqual([story.slug, kept.slug]);
  expect(errors).toEqual([]);
});

test('records of the wrong shape in every answer crash no screen and raise no error', async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const story = (await readReference(request)).stories.bn;
  let seed = 0;
  await page.route('**/api/v1/public/**', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    try {
      const response = await route.fetch();
      const envelope = (await response.json()) as { data?: unknown };
      seed += 1;
      await route.fulfill({ response, json: { ...envelope, data: damage(envelope.data, seededRandom(seed)) } });
    } catch {
      // The page went on before the answer came.
    }
  });
  const crashed: string[] = [];
  const boundary = shown(page, 'common.error', 'bn');
  const check = async (where: string) => {
    await page.waitForTimeout(1_500);
    if (await boundary.isVisible()) crashed.push(where);
  };
  for (const round of [1, 2]) {
    await page.goto('/');
    await page.waitForTimeout(1_500);
    for (const name of TAB_NAMES.slice(1)) {
      await openTab(page, name, 'bn');
      await check(`${name}, round ${round}`);
    }
    for (const path of ['/search', '/notifications', '/video', '/category?title=x', `/article/${story.slug}`]) {
      await page.goto(path);
      await check(`${path}, round ${round}`);
      expect(await goBack(page), path).toBe(true);
    }
  }
  expect(crashed).toEqual([]);
  expect(errors).toEqual([]);
});
