import { expect, test } from '@playwright/test';

import { demo, watchErrors } from './demo';

const DAY = 24 * 60 * 60 * 1000;

function storedAt(entry: string): number {
  try {
    return (JSON.parse(entry) as { storedAt: number }).storedAt;
  } catch {
    return Number.NaN;
  }
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('start-up prunes expired and unreadable responses and keeps fresh ones and the preferences', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/__demo/requests');
  const now = Date.now();
  const seeded = {
    'sobujpat.cache./public/settings': JSON.stringify({ storedAt: now - DAY, data: { fresh: true } }),
    'sobujpat.cache./public/menu': JSON.stringify({ storedAt: now - 8 * DAY, data: [] }),
    'sobujpat.cache./public/categories': '{"storedAt": 17',
    'sobujpat.cache./public/market-prices': 'null',
    'sobujpat.locale': 'en',
    'sobujpat.textScale': '1.25',
    'sobujpat.district': '47',
    'sobujpat.bookmarks': JSON.stringify([{ id: 1, slug: 'kept', title: 'Kept' }]),
  };
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seeded);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();

  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  // The front page's own reads may have stored fresh copies since; the seeded ones must be gone.
  for (const key of ['sobujpat.cache./public/menu', 'sobujpat.cache./public/categories', 'sobujpat.cache./public/market-prices']) {
    expect(stored[key] === undefined || storedAt(stored[key]) >= now).toBe(true);
  }
  for (const key of ['sobujpat.locale', 'sobujpat.textScale', 'sobujpat.district', 'sobujpat.bookmarks']) {
    expect(stored[key]).toBe(seeded[key as keyof typeof seeded]);
  }
  expect(JSON.parse(stored['sobujpat.cache./public/settings']).storedAt).toBeGreaterThanOrEqual(now - DAY);
  expect(errors).toEqual([]);
});

test('a first start shows the app in Bengali and asks for Bengali lists', async ({ page, request }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'অনুসন্ধান' })).toBeVisible();
  const lists = async () =>
    (await demo(request).requests()).filter((entry) => entry.path.startsWith('/api/v1/public/articles?')).map((entry) => entry.path);
  await expect.poll(async () => (await lists()).length).toBeGreaterThan(0);
  for (const path of await lists()) expect(path).toContain('locale=bn');
  expect(errors).toEqual([]);
});
