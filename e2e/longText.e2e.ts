/*
 * Checks on a phone-sized window that words too long for any line do not push the page sideways.
 * The tests change the service's answers on their way to the page, open the screen and bring the
 * long texts into view. They then measure in two ways: how wide the page and its scroll view are
 * to scroll through, and where each element ends on the right. Both are needed, as a clipped
 * element can stick out while the document itself keeps its width.
 */
import { expect, test, type Locator } from '@playwright/test';

import { freshStart, shown, watchErrors } from './demo';
import { findStory } from './stories';

/**
 * Sets the viewport and is also the limit for every measurement, so the two cannot drift apart.
 */
const WIDTH = 390;
/** A word no line can hold: a web address or a number without a break. */
const UNBROKEN = /\S{300,}/;
const LONG_WORD = 'পশ্চিমবঙ্গসীমান্তবর্তীজেলাসমূহেরকৃষিসম্প্রসারণকর্মসূচি'.repeat(3);

test.use({ viewport: { width: WIDTH, height: 844 } });

test.beforeEach(({ request, page }) => freshStart(request, page));

/**
 * How wide the page is to scroll through: the document's scroll width and that of the screen's scroll view
 * around the element, the window's width when nothing sticks out. The scroll view clips what sticks out
 * but moves sideways to bring it into view.
 */
function scrollWidths(element: Locator): Promise<number[]> {
  return element.evaluate((node) => {
    let view = node.parentElement;
    // Looks for the nearest ancestor that scrolls vertically. If there is none, the second width
    // becomes 0 and the comparison with WIDTH fails.
    while (view && !['auto', 'scroll'].includes(getComputedStyle(view).overflowY)) view = view.parentElement;
    return [document.scrollingElement?.scrollWidth ?? 0, view?.scrollWidth ?? 0];
  });
}

/** Where a drawn element ends on the right. */
async function rightEdge(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  // An element that is not drawn has no box. Infinity makes it fail the upper limit instead of
  // passing unmeasured; a box at 16 with a width of 358 ends at 374 and passes.
  return box ? box.x + box.width : Infinity;
}

test('a story whose list holds a long web address, a tag and a section of one long word stays within the window', async ({ page, request }) => {
  const errors = watchErrors(page);
  const detail = await findStory(request, (candidate) =>
    candidate.body.some((block) => block.type === 'list' && (block.items ?? []).some((item) => UNBROKEN.test(item))),
  );
  // Cannot be missing: findStory accepted the story because one of its lists holds such an item.
  const address = detail.body.flatMap((block) => block.items ?? []).find((item) => UNBROKEN.test(item))!;
  await page.route(`**/api/v1/public/articles/${detail.slug}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: Record<string, unknown> };
    const tags = [{ id: 990, slug: 'long', nameBn: LONG_WORD }];
    const primaryCategory = { slug: 'crops', nameBn: LONG_WORD };
    // The real answer is kept and only its tags and section are replaced, so the long list item
    // stays as served.
    await route.fulfill({ response, json: { ...envelope, data: { ...envelope.data, tags, primaryCategory } } });
  });

  await page.goto(`/article/${detail.slug}`);
  await expect(shown(page, detail.title)).toBeVisible();
  const item = shown(page, address);
  const section = shown(page, LONG_WORD);
  // The leading # tells the tag from the section, which carries the same word.
  const tag = shown(page, `#${LONG_WORD}`);
  await expect(section).toBeVisible();
  await item.scrollIntoViewIfNeeded();
  await expect(item).toBeVisible();
  await tag.scrollIntoViewIfNeeded();
  await expect(tag).toBeVisible();

  expect(await scrollWidths(item)).toEqual([WIDTH, WIDTH]);
  for (const element of [section, item, tag]) expect(await rightEdge(element)).toBeLessThanOrEqual(WIDTH);
  expect(errors).toEqual([]);
});

test('a menu entry and a subsection of one long word stay within the window', async ({ page }) => {
  // The whole menu is replaced. Entry 3 has entry 2 as its parent, and the closing digits keep the
  // three labels apart.
  await page.route('**/api/v1/public/menu', (route) =>
    route.fulfill({
      json: {
        success: true,
        data: [
          { id: 1, parentId: null, displayOrder: 1, labelBn: LONG_WORD, href: '/category/crops' },
          { id: 2, parentId: null, displayOrder: 2, labelBn: `${LONG_WORD}২`, href: '/category/livestock' },
          { id: 3, parentId: 2, displayOrder: 1, labelBn: `${LONG_WORD}৩`, href: '/category/fisheries' },
        ],
      },
    }),
  );
  await page.goto('/sections');
  const entry = shown(page, LONG_WORD);
  await expect(entry).toBeVisible();
  // The subsection shows only after its parent entry has been opened.
  await page.getByRole('button', { name: `${LONG_WORD}২` }).click();
  const subsection = shown(page, `${LONG_WORD}৩`);
  await expect(subsection).toBeVisible();

  expect(await scrollWidths(subsection)).toEqual([WIDTH, WIDTH]);
  for (const element of [entry, subsection]) expect(await rightEdge(element)).toBeLessThanOrEqual(WIDTH);
});
