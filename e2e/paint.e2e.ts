import { join } from 'node:path';

import { expect, test, type APIRequestContext } from '@playwright/test';

import { demo, freshStart, watchErrors } from './demo';

const FIRST_LIST = '/api/v1/public/articles?page=1&limit=11&locale=bn';
const PAINT_RECORDS = join(__dirname, 'paintRecords.js');
/** Long enough that every read lands well after the first stories are drawn. */
const LATENCY_MS = 1500;

async function newestTitle(request: APIRequestContext): Promise<string> {
  const reply = (await (await request.get(FIRST_LIST)).json()) as { data: { items: Array<{ title: string }> } };
  return reply.data.items[0]!.title;
}

interface Shift {
  value: number;
  moved: { node: string }[];
}

test.beforeEach(async ({ request, page }) => {
  await freshStart(request, page);
});

test('on a slow service the first story stays where it was first drawn while the faces swap in and every later block lands, and the page hardly shifts', async ({ page, request }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const title = await newestTitle(request);
  await demo(request).mode({ mode: 'online', latencyMs: LATENCY_MS });
  await page.addInitScript({ path: PAINT_RECORDS });
  // Where the first story's slide is in the window, frame by frame from the first frame it is drawn in.
  await page.addInitScript((label) => {
    const tops: number[] = [];
    Object.assign(window, { storyTops: tops });
    const watch = () => {
      const slide = Array.from(document.querySelectorAll('[aria-label]')).find((node) => node.getAttribute('aria-label') === label);
      const box = slide?.getBoundingClientRect();
      if (box && box.height > 0) tops.push(box.top);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, title);
  // The faces are held back until the first stories are drawn, in the system's faces, and swap in after.
  const heldFaces: Array<() => Promise<void>> = [];
  let holding = true;
  await page.route('**/*.ttf', async (route) => {
    if (holding) heldFaces.push(() => route.continue());
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: title }).first()).toBeVisible({ timeout: 30_000 });
  holding = false;
  await Promise.all(heldFaces.map((release) => release()));

  // Every block above the fold has landed: the prices, the weather, the faces; no place is held any more.
  await expect(page.getByTestId('ticker-run').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: /^◉/ })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('সর্বাধিক পঠিত').first()).toBeAttached({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => document.fonts.status), { timeout: 30_000 }).toBe('loaded');
  await expect(page.locator('[data-testid="placeholder"]')).toHaveCount(0, { timeout: 30_000 });
  await page.waitForTimeout(500);

  const tops = await page.evaluate(() => (window as unknown as { storyTops: number[] }).storyTops);
  expect(tops.length).toBeGreaterThan(0);
  expect(Math.max(...tops) - Math.min(...tops), String([...new Set(tops)])).toBeLessThanOrEqual(2);

  const shifts = await page.evaluate(() => (window as unknown as { paintRecords: { shifts: Shift[] } }).paintRecords.shifts);
  const score = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(score, JSON.stringify(shifts.map((shift) => [shift.value, shift.moved.map((moved) => moved.node)]))).toBeLessThanOrEqual(0.05);
  expect(errors).toEqual([]);
});
