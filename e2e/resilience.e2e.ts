import { expect, test, type Page } from '@playwright/test';

import { demo, watchErrors } from './demo';
import { findStory } from './stories';

const OUTCOMES = {
  offline: 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে',
  empty: 'এই মুহূর্তে কোনো খবর নেই',
  error: 'সমস্যা হয়েছে',
  notFound: 'খবরটি পাওয়া যায়নি',
};

function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await page.goto('/__demo/requests');
  await page.evaluate(() => localStorage.clear());
});

test('under chaos the page never breaks: screens show content, a stored copy or their own failure text', async ({ page, request }) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  const detail = await findStory(request, (candidate) => candidate.body.length > 0);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'অনুসন্ধান' })).toBeVisible();
  await page.goto(`/article/${detail.slug}`);
  await expect(shown(page, detail.title)).toBeVisible();

  for (const seed of [1, 2, 3]) {
    await demo(request).mode({ mode: 'chaos', share: 1, seed });
    await page.goto(`/article/${detail.slug}`);
    await expect(shown(page, detail.title).or(shown(page, OUTCOMES.notFound))).toBeVisible({ timeout: 30_000 });
    await page.goto('/');
    const feed = page
      .getByRole('button', { name: detail.title })
      .filter({ visible: true })
      .or(shown(page, OUTCOMES.offline))
      .or(shown(page, OUTCOMES.empty))
      .or(shown(page, OUTCOMES.error));
    await expect(feed.first()).toBeVisible({ timeout: 30_000 });
  }
  expect(errors).toEqual([]);
});

test('a slow service is waited for: the front page fills once the answer comes', async ({ page, request }) => {
  const latest = await request.get('/api/v1/public/articles?page=1&limit=11&locale=bn');
  const first = ((await latest.json()) as { data: { items: Array<{ title: string }> } }).data.items[0];
  await demo(request).mode({ mode: 'online', latencyMs: 4000 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: first.title }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, OUTCOMES.offline)).toHaveCount(0);
});
