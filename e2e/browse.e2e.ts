import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { appText } from '../src/texts';
import { demo, watchErrors } from './demo';
import { findStory } from './stories';

interface Summary {
  slug: string;
  title: string;
}

async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`/api/v1/public${path}`);
  return ((await response.json()) as { data: T }).data;
}

/** Stack screens below the top one stay in the page, hidden; only what the reader sees counts. */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

async function start(page: Page, locale: 'bn' | 'en', path = '/') {
  await page.goto('/__demo/requests');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('sobujpat.locale', language);
  }, locale);
  await page.goto(path);
}

/** The paths of the app's own reads (the test's reads of the service are left out) that begin with `prefix`. */
async function appReads(request: APIRequestContext, prefix: string): Promise<string[]> {
  return (await demo(request).requests())
    .filter((entry) => entry.headers['x-client'] === 'mobile' && entry.path.startsWith(prefix))
    .map((entry) => entry.path);
}

/** The pages of 20 the app asked for, for one filter. */
async function pagesAsked(request: APIRequestContext, filter: string): Promise<number[]> {
  return (await appReads(request, '/api/v1/public/articles?'))
    .filter((path) => path.includes(`&limit=20&${filter}&`))
    .map((path) => Number(new URLSearchParams(path.split('?')[1]).get('page')));
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('a section opened from its menu chip pages to its end, then asks for no more', async ({ page, request }) => {
  const errors = watchErrors(page);
  const lastPage = await data<{ items: Summary[]; meta: { total: number } }>(request, '/articles?page=3&limit=20&category=crops&locale=en');
  expect(lastPage.meta.total).toBeGreaterThan(40);
  expect(lastPage.meta.total).toBeLessThanOrEqual(60);
  const last = lastPage.items[lastPage.items.length - 1];

  await start(page, 'en');
  await page.getByRole('tab', { name: 'Sections' }).click();
  const farming = page.getByRole('button', { name: 'Farming', exact: true });
  await expect(farming).toHaveAttribute('aria-expanded', 'false');
  await farming.click();
  await expect(farming).toHaveAttribute('aria-expanded', 'true');
  await button(page, 'Crops').click();

  await expect(page).toHaveURL(/\/category\/crops\?title=Crops$/);
  await expect(shown(page, 'Section')).toBeVisible();
  await page.mouse.move(206, 500);
  for (let step = 0; step < 40 && !(await shown(page, last.title).isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(shown(page, last.title)).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(1000);
  expect(await pagesAsked(request, 'category=crops')).toEqual([1, 2, 3]);
  expect(errors).toEqual([]);
});

test('a list opened by its address keeps its title and kind', async ({ page, request }) => {
  await start(page, 'en', '/category/aman?title=%23Aman%20rice&kind=tag');
  const title = page.getByRole('heading', { name: '#Aman rice' }).filter({ visible: true });
  await expect(title).toHaveCount(2);
  await expect(shown(page, 'Tags')).toBeVisible();
  await page.reload();
  await expect(title).toHaveCount(2);
  expect(await pagesAsked(request, 'tag=aman')).toEqual([1, 1]);
});

test('an author opened from a story shows the Bengali biography', async ({ page, request }) => {
  const errors = watchErrors(page);
  const detail = await findStory(request, (candidate) => (candidate as { journalist?: { slug: string } }).journalist?.slug === 'rahima-akter');
  const profile = await data<{ displayNameBn: string; bioBn: string }>(request, '/journalists/rahima-akter');
  await start(page, 'bn', `/article/${detail.slug}`);
  await expect(shown(page, detail.title)).toBeVisible();
  await page.getByRole('button', { name: profile.displayNameBn }).filter({ visible: true }).first().click();

  await expect(page).toHaveURL(/\/category\/rahima-akter\?.*kind=author/);
  await expect(shown(page, profile.bioBn)).toBeVisible();
  await expect(shown(page, 'সবুজপাত')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a Bengali search finds a story that opens', async ({ page, request }) => {
  const errors = watchErrors(page);
  const found = await data<{ items: Summary[] }>(request, `/search?q=${encodeURIComponent('ইলিশ')}&limit=20&locale=bn`);
  await start(page, 'bn');
  await page.getByRole('button', { name: 'অনুসন্ধান' }).click();
  await expect(shown(page, 'সর্বাধিক পঠিত')).toBeVisible();
  const field = page.getByLabel('খবর খুঁজুন');
  await field.fill('ই');
  await field.press('Enter');
  await field.fill('ইলিশ');
  await expect(shown(page, 'সর্বাধিক পঠিত')).toBeVisible();
  await field.press('Enter');

  await button(page, found.items[0].title).click();
  await expect(page).toHaveURL(new RegExp(`/article/${found.items[0].slug}$`));
  await expect(shown(page, found.items[0].title)).toBeVisible();
  expect(await appReads(request, '/api/v1/public/search?')).toEqual([`/api/v1/public/search?q=${encodeURIComponent('ইলিশ')}&limit=20&locale=bn`]);
  expect(errors).toEqual([]);
});

test('the video list, opened from the menu, opens a video story', async ({ page, request }) => {
  const errors = watchErrors(page);
  const videos = await data<{ items: Summary[] }>(request, '/articles?page=1&limit=20&category=video&locale=en');
  await start(page, 'en');
  await page.getByRole('tab', { name: 'Sections' }).click();
  await page.getByRole('link', { name: 'Video', exact: true }).click();
  await expect(page).toHaveURL(/\/video$/);
  await expect(page.getByText(/^ভিডিও · \d+ \w+ \d{4}$/).filter({ visible: true }).first()).toBeVisible();
  await button(page, videos.items[0].title).click();
  await expect(page).toHaveURL(new RegExp(`/article/${videos.items[0].slug}$`));
  await expect(shown(page, videos.items[0].title)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a notice opens its story, and a notice without one stays put', async ({ page, request }) => {
  const errors = watchErrors(page);
  const notices = await data<Array<{ title: string; articleSlug?: string | null }>>(request, '/notifications?limit=30');
  const withStory = notices.find((notice) => notice.articleSlug)!;
  const plain = notices.find((notice) => !notice.articleSlug)!;
  await start(page, 'bn');
  await page.getByRole('button', { name: appText('navigation.notificationsButton', 'bn') }).click();
  await expect(page).toHaveURL(/\/notifications$/);

  await shown(page, plain.title).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await shown(page, withStory.title).click();
  await expect(page).toHaveURL(new RegExp(`/article/${withStory.articleSlug}$`));
  expect(errors).toEqual([]);
});
