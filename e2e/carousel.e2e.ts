/*
 * Checks the carousel on the page at `/` against the story titles the API returns: first where the
 * slides lie, then which one stands at the window's left edge after each turn. Slides are found as
 * buttons named exactly by those titles.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { freshStart, watchErrors } from './demo';

const WIDTH = 390;
/** The carousel turns by itself at this interval. */
const TURN_MS = 8000;

test.use({ viewport: { width: WIDTH, height: 844 } });

test.beforeEach(({ request, page }) => freshStart(request, page));

async function leadTitles(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('/api/v1/public/articles?page=1&limit=11&locale=bn');
  const { data } = (await response.json()) as { data: { items: Array<{ title: string }> } };
  return data.items.slice(0, 5).map((item) => item.title);
}

/** Where a slide's left edge is in the window. */
async function slideX(page: Page, title: string): Promise<number | undefined> {
  // A slide with no box gives undefined, which equals no expected position, so the polls keep
  // trying.
  return (await page.getByRole('button', { name: title, exact: true }).first().boundingBox())?.x;
}

test('the five lead stories lie side by side, one window wide each, and the carousel turns on to the third', async ({ page, request }) => {
  const errors = watchErrors(page);
  const titles = await leadTitles(request);
  // Must come before the load, so that the page's timers are created on the fake clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('button', { name: titles[0], exact: true }).first()).toBeVisible();
  // From here on the carousel's timer fires only when the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  // For five titles the edges are 0, 390, 780, 1170 and 1560.
  await expect.poll(() => Promise.all(titles.map((title) => slideX(page, title)))).toEqual(titles.map((_, i) => i * WIDTH));

  await page.clock.runFor(TURN_MS);
  await expect.poll(() => slideX(page, titles[1])).toBe(0);
  await page.clock.runFor(TURN_MS);
  await expect.poll(() => slideX(page, titles[2])).toBe(0);
  const third = page.getByRole('button', { name: titles[2], exact: true }).first();
  // Position 0 fixes only the left edge; ratio 1 needs the whole button in view.
  await expect(third).toBeInViewport({ ratio: 1 });
  expect(errors).toEqual([]);
});
