import { expect, test } from '@playwright/test';

import { t } from '../src/domain';
import { anyOf, neverLocated, openTab, pullToRefresh, shown, visible } from './chaos/app';
import { readReference } from './chaos/reference';
import { demo, unanswered, watchErrors } from './demo';

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
  await page.goto('/__demo/requests');
  await page.evaluate(() => localStorage.clear());
});

test('a dead network shows the stored copies, with the offline notice only where the screens have it, until the service answers again', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const ref = await readReference(request);
  const story = ref.stories.bn;
  const offline = shown(page, 'mobile.offlineNotice', 'bn');
  await page.goto('/');
  await expect(anyOf(page, ref.latest.bn)).toBeVisible();
  for (const tab of ['Sections', 'Market'] as const) await openTab(page, tab, 'bn');
  await expect(anyOf(page, ref.commodities.bn)).toBeVisible();
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible();

  await demo(request).mode({ mode: 'offline' });
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible();
  await expect(offline).toBeVisible();
  await page.goto('/video');
  await expect(shown(page, 'list.empty', 'bn')).toBeVisible();
  await page.goto('/');
  await expect(anyOf(page, ref.latest.bn)).toBeVisible();
  await expect(offline).toBeVisible();
  await openTab(page, 'Sections', 'bn');
  await expect(anyOf(page, ref.menu.bn)).toBeVisible();
  await expect(offline).toBeHidden();
  await openTab(page, 'Market', 'bn');
  await expect(anyOf(page, ref.commodities.bn)).toBeVisible();
  await expect(offline).toBeVisible();

  await demo(request).mode({ mode: 'online' });
  expect(await pullToRefresh(page)).toBe(true);
  await expect(offline).toBeHidden();
  await openTab(page, 'Home', 'bn');
  await expect(offline).toBeVisible();
  expect(await pullToRefresh(page)).toBe(true);
  await expect(offline).toBeHidden();
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible();
  await expect(offline).toBeHidden();
  expect(errors).toEqual([]);
});

test('a read that gets no answer shows the stored copy after a second, with the offline notice, while it goes on', async ({ page, request }) => {
  test.setTimeout(90_000);
  const ref = await readReference(request);
  await page.goto('/');
  await expect(anyOf(page, ref.latest.bn)).toBeVisible();
  await page.route('**/api/v1/public/articles?page=1&limit=11&locale=bn', () => undefined);
  const pending = unanswered(page);
  await page.goto('/');
  await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeVisible({ timeout: 20_000 });
  await expect(anyOf(page, ref.latest.bn)).toBeVisible();
  // Shown before the client gives the read up, not after.
  expect(pending()).toContain('/api/v1/public/articles?page=1&limit=11&locale=bn');
});

test('the my-area search gives up 10 s after the permission when the device never finds its position', async ({ page, context }) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['geolocation']);
  await page.addInitScript(neverLocated);
  await page.goto('/');
  const strip = page.getByRole('region', { name: t('weather.heading', 'bn') });
  const myArea = visible(strip.getByRole('button', { name: `◉ ${t('weather.myArea', 'bn')}` }));
  await expect(myArea).toBeVisible();
  await myArea.click();
  const started = Date.now();
  await expect(visible(strip.getByRole('progressbar'))).toBeVisible();
  await expect(myArea).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(9_500);
  await expect(myArea).toHaveAttribute('aria-pressed', 'false');
});
