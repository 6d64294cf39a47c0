import { expect, test, type Locator, type Page } from '@playwright/test';

import { appText } from '../src/texts';
import { demo, watchErrors } from './demo';
import { findStory } from './stories';

const OFFLINE = 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে';
const SAVE = 'সংরক্ষণ করুন';
const SAVED = 'সংরক্ষিত খবর';
const MARKET_SOURCE = 'সূত্র: কৃষি বিপণন অধিদপ্তর (DAM)';
const DAY = 24 * 60 * 60 * 1000;

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await page.goto('/__demo/requests');
  await page.evaluate(() => localStorage.clear());
});

/** Screens of other tabs and routes stay in the page, hidden; only what the reader sees counts. */
function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * The web build has no pull gesture, so this plays the list's refresh control
 * the way a pull on a phone does: it calls the control's refresh handler.
 */
async function pullToRefresh(list: Locator) {
  await list.evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { refreshControl?: { props: { onRefresh?: () => void } } }; return: Fiber | null };
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.refreshControl?.props.onRefresh) fiber = fiber.return;
    if (!fiber) throw new Error('no refresh control above this element');
    fiber.memoizedProps?.refreshControl?.props.onRefresh?.();
  });
}

async function marketReads(request: Parameters<typeof demo>[0]) {
  return (await demo(request).requests()).filter((entry) => entry.path === '/api/v1/public/market-prices').length;
}

test('the Market tab draws both boards, refreshes, and shows the stored copy with the band when offline', async ({ page, request }) => {
  const errors = watchErrors(page);
  await page.goto('/markets');
  await expect(shown(page, 'চাল (মোটা)')).toBeVisible();
  await expect(shown(page, '৩,৪৫০.৭৫ / মণ')).toBeVisible();
  await expect(shown(page, '▲ +২.৪%')).toBeVisible();
  await expect(shown(page, 'তরল দুধ')).toBeVisible();
  await expect(shown(page, '১৮.৫')).toBeVisible();
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  const footer = shown(page, MARKET_SOURCE);
  expect(await marketReads(request)).toBe(1);

  await demo(request).settingsWithFertiliser(false);
  await pullToRefresh(footer);
  await expect.poll(() => marketReads(request)).toBe(2);
  await expect(shown(page, 'সূত্র: অর্থ বিভাগের প্রজ্ঞাপন, ১৪ সেপ্টেম্বর ২০২৬')).toBeVisible();
  await expect(page.getByText(OFFLINE)).toHaveCount(0);

  await demo(request).mode({ mode: 'offline' });
  await pullToRefresh(footer);
  await expect(shown(page, OFFLINE)).toBeVisible();
  await expect(shown(page, 'চাল (মোটা)')).toBeVisible();

  await demo(request).mode({ mode: 'online' });
  await pullToRefresh(footer);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('two bookmarked stories show newest first in Saved, and one removed in its article is gone on the next visit', async ({ page, request }) => {
  const errors = watchErrors(page);
  const first = await findStory(request, () => true);
  const second = await findStory(request, (candidate) => candidate.slug !== first.slug);
  for (const story of [first, second]) {
    await page.goto(`/article/${story.slug}`);
    await expect(shown(page, story.title)).toBeVisible();
    await page.getByRole('button', { name: SAVE }).click();
    await expect(page.getByRole('button', { name: SAVED })).toBeVisible();
  }

  await page.goto('/saved');
  const rows = page.getByRole('button').filter({ visible: true });
  await expect(rows.filter({ hasText: second.title })).toBeVisible();
  const titles = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(titles.filter((title) => title === first.title || title === second.title)).toEqual([second.title, first.title]);

  await rows.filter({ hasText: second.title }).click();
  await expect(page).toHaveURL(new RegExp(`/article/${second.slug}$`));
  await page.getByRole('button', { name: SAVED }).click();
  await expect(page.getByRole('button', { name: SAVE })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/saved$/);
  await expect(rows.filter({ hasText: first.title })).toBeVisible();
  await expect(rows.filter({ hasText: second.title })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the language chosen in Profile changes every tab title and the open screen at once, and survives a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/profile');
  // A button in the browser has no selected state: the chosen language is pressed.
  await expect(page.getByRole('button', { name: appText('profile.languageName', 'bn') })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: appText('profile.languageName', 'en') }).click();

  const tabs = ['Home', 'Sections', 'Markets', 'Saved', 'Profile'];
  for (const tab of tabs) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(shown(page, appText('profile.language', 'en'))).toBeVisible();
  await expect(page.getByRole('switch', { name: appText('profile.largerText', 'en') })).not.toBeChecked();
  await expect(page.getByRole('button', { name: appText('profile.languageName', 'en') })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();

  await page.reload();
  for (const tab of tabs) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(shown(page, appText('profile.clearCache', 'en'))).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('sobujpat.locale'))).toBe('en');
  expect(errors).toEqual([]);
});

test('the larger-text switch stores its factor and the cache control reports what it cleared', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/profile');
  const larger = page.getByRole('switch', { name: appText('profile.largerText', 'bn') });
  await larger.click();
  await expect(larger).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('sobujpat.textScale'))).toBe('1.25');

  await page.evaluate((old) => {
    localStorage.setItem('sobujpat.cache./public/menu', JSON.stringify({ storedAt: Date.now() - old, data: [] }));
    localStorage.setItem('sobujpat.cache./public/categories', '{"storedAt": 17');
  }, 8 * DAY);
  const clear = page.getByRole('button', { name: appText('profile.clearCache', 'bn') });
  await clear.click();
  await expect(shown(page, appText('profile.cleared', 'bn', { count: '2' }))).toBeVisible();
  await clear.click();
  await expect(shown(page, appText('profile.cleared', 'bn', { count: '0' }))).toBeVisible();
  expect(errors).toEqual([]);
});
