/*
 * Measures the touch area of the controls on ten places of the app, in both languages, on a
 * phone-sized window. Each test stores the reader's choices, opens the place, scrolls through it
 * so that late content is drawn, and then measures inside the page. The check gathers every
 * control that is too small instead of stopping at the first, so one failure lists them all.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { settled, startAs } from './reader';
import { findStory } from './stories';

/** The least touch area, in CSS pixels, of every control the browser shows. */
const MIN_TOUCH = 44;

/**
 * Native elements and ARIA roles are both listed. An element that matches several entries, such as
 * a button with a tab role, is still returned once.
 */
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
].join(', ');

interface Place {
  /**
   * The name is needed when the tests are declared, while the path may depend on sample data and
   * is asked for only when a test runs.
   */
  name: string;
  path: (request: APIRequestContext) => Promise<string>;
}

const at = (path: string) => () => Promise.resolve(path);

const PLACES: Place[] = [
  { name: 'the front page', path: at('/') },
  { name: 'the sections tab', path: at('/sections') },
  { name: 'the market tab', path: at('/markets') },
  { name: 'the saved tab', path: at('/saved') },
  { name: 'the profile tab', path: at('/profile') },
  { name: 'search', path: at('/search') },
  { name: 'the videos', path: at('/video') },
  { name: 'the notices', path: at('/notifications') },
  { name: 'a section', path: at('/category/crops?title=%E0%A6%AB%E0%A6%B8%E0%A6%B2') },
  {
    name: 'a story with its section, author, tags and translation',
    path: async (request) => {
      // All four parts must be present, as each can add controls to the article. An empty tag list
      // has length 0 and doesn't qualify.
      const story = await findStory(request, (detail) => Boolean(detail.primaryCategory && detail.journalist && detail.tags?.length && detail.translation));
      return `/article/${story.slug}`;
    },
  },
];

/** Every control in reach of the reader (not on a screen left behind) smaller than the least touch area, by name and size. */
function smallControls(page: Page) {
  // The function runs in the browser, so the selector and the least size are handed over as
  // arguments.
  return page.evaluate(
    ([selector, least]) => {
      const small: string[] = [];
      for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector as string))) {
        if (control.closest('[aria-hidden="true"]') || !control.checkVisibility({ visibilityProperty: true })) continue;
        const box = control.getBoundingClientRect();
        // Both sides must reach the minimum, compared before rounding. A control of 120 × 43.6 is
        // therefore listed, although its rounded size reads 120×44.
        if (box.width >= (least as number) && box.height >= (least as number)) continue;
        const name = control.getAttribute('aria-label') ?? control.innerText.trim();
        small.push(`${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      return small;
    },
    [CONTROLS, MIN_TOUCH] as const,
  );
}

/** Scrolls the screen in view to its end, so that what it draws as the reader scrolls is drawn too. */
async function scrollThrough(page: Page): Promise<void> {
  // Eight turns of 2,000 px reach 16,000 px down at most, with 150 ms after each for new rows to
  // be drawn.
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await settled(page, { heading: false });
}

test.use({ viewport: { width: 390, height: 844 } });

// Two languages times ten places declare twenty tests, each with its own fresh start.
for (const locale of ['bn', 'en'] as const) {
  test.describe(`at 390 px in ${locale}`, () => {
    test.beforeEach(({ request, page }) => startAs(request, page, { locale, textScale: '1' }));

    for (const place of PLACES) {
      test(`every control on ${place.name} is at least ${MIN_TOUCH} × ${MIN_TOUCH}`, async ({ page, request }) => {
        await page.goto(await place.path(request));
        await settled(page);
        // The wheel scrolls whatever lies under the pointer, so it is first placed over the
        // screen's content, at half the 390 px width.
        await page.mouse.move(195, 500);
        await scrollThrough(page);
        expect(await smallControls(page)).toEqual([]);
      });
    }
  });
}
