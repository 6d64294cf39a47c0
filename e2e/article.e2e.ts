import { expect, test, type Page } from '@playwright/test';

import { appText } from '../src/texts';
import { demo, freshStart, shown, watchErrors } from './demo';
import { findStory, storyWithRelated } from './stories';

const SAVE = 'সংরক্ষণ করুন';
const SAVED = 'সংরক্ষিত খবর';
const OFFLINE = 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে';

test.beforeEach(({ request, page }) => freshStart(request, page));

async function openStory(page: Page, slug: string, title: string) {
  await page.goto(`/article/${slug}`);
  await expect(shown(page, title)).toBeVisible();
}

test('a story opens by its web path, counts one view and keeps its bookmark across a reload', async ({ page, request }) => {
  const errors = watchErrors(page);
  const detail = await findStory(request, (candidate) => candidate.body.length > 0);
  await openStory(page, detail.slug, detail.title);

  await expect
    .poll(async () => (await demo(request).requests()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/view')).map((entry) => entry.path))
    .toEqual([`/api/v1/public/articles/${detail.slug}/view`]);

  await expect(page.getByRole('button', { name: SAVE, pressed: false })).toBeVisible();
  await page.getByRole('button', { name: SAVE }).click();
  await expect(page.getByRole('button', { name: SAVED, pressed: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: SAVED, pressed: true })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('sobujpat.bookmarks') ?? '[]'));
  expect(stored.map((entry: { slug: string }) => entry.slug)).toEqual([detail.slug]);
  expect(stored[0].body).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a comment reaches the service trimmed and shows once approved', async ({ page, request }) => {
  const detail = await findStory(request, () => true);
  await openStory(page, detail.slug, detail.title);
  await page.getByLabel(appText('comments.namePlaceholder', 'bn')).fill('  রহিমা খাতুন  ');
  await page.getByLabel(appText('comments.bodyPlaceholder', 'bn')).fill('  এ বছর বোরোর ফলন ভালো হয়েছে।  ');
  await page.getByRole('button', { name: appText('comments.post', 'bn') }).click();
  await expect(page.getByText(appText('comments.sent', 'bn'))).toBeVisible();

  const posted = (await demo(request).requests()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/comments'));
  expect(posted).toHaveLength(1);
  expect(posted[0].path).toBe(`/api/v1/public/articles/${detail.id}/comments`);
  expect(JSON.parse(posted[0].body ?? '')).toEqual({ authorName: 'রহিমা খাতুন', body: 'এ বছর বোরোর ফলন ভালো হয়েছে।' });

  await demo(request).approveComments();
  await page.reload();
  await expect(page.getByText('এ বছর বোরোর ফলন ভালো হয়েছে।')).toBeVisible();
});

test('a related story opens on top, and back shows the first story again', async ({ page, request }) => {
  const { first, related } = await storyWithRelated(request);
  await openStory(page, first.slug, first.title);
  await page.getByRole('button', { name: related.title }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/article/${related.slug}$`));
  await expect(shown(page, related.title)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/article/${first.slug}$`));
  await expect(shown(page, first.title)).toBeVisible();
});

test('the language switch opens the translation', async ({ page, request }) => {
  const detail = await findStory(request, (candidate) => candidate.translation?.locale === 'en');
  await openStory(page, detail.slug, detail.title);
  await page.getByRole('button', { name: appText('article.readTranslation', 'en') }).click();
  await expect(page).toHaveURL(new RegExp(`/article/${detail.translation?.slug}$`));
  await expect(page.getByRole('button', { name: appText('article.readTranslation', 'bn') })).toBeVisible();
});

test('offline, a story read before opens from its stored copy, with the notice and no view count', async ({ page, request }) => {
  const errors = watchErrors(page);
  const detail = await findStory(request, () => true);
  await openStory(page, detail.slug, detail.title);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);

  await demo(request).reset();
  await demo(request).mode({ mode: 'offline' });
  await page.reload();
  await expect(shown(page, detail.title)).toBeVisible();
  await expect(shown(page, OFFLINE)).toBeVisible();
  const log = await demo(request).requests();
  expect(log.some((entry) => entry.path === `/api/v1/public/articles/${detail.slug}`)).toBe(true);
  expect(log.filter((entry) => entry.path.endsWith('/view'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('an unknown story shows the not-found text, never the service words', async ({ page }) => {
  await page.goto('/article/no-such-story-anywhere');
  await expect(page.getByText('খবরটি পাওয়া যায়নি')).toBeVisible();
});

test('without a share sheet the story link is copied and shown to the reader', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const detail = await findStory(request, () => true);
  await openStory(page, detail.slug, detail.title);
  await page.getByRole('button', { name: 'শেয়ার করুন' }).click();
  const link = `https://sobujpat.com/article/${detail.slug}`;
  await expect(shown(page, link)).toBeVisible();
  await expect(shown(page, appText('article.copied', 'bn'))).toBeVisible();
  await expect(page.getByText('সংরক্ষিত হয়েছে', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});
