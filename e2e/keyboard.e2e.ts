/*
 * Drives the app with its texts in Bengali and checks where the focus goes, what the keys open and
 * which addresses the links carry. A journey is built from small moves: tabTo walks to a control
 * and returns its focus record, a test presses Enter, and expectArrivalAt waits until the new
 * screen's heading holds the focus. That heading is then the starting point of the next walk, so
 * the moves have to follow each other in this order. goBack joins the same pieces for the way
 * back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { appText } from '../src/texts';
import { watchErrors } from './demo';
import { focused, screenHeading, settled, startAs } from './reader';
import { story } from './stories';

test.beforeEach(({ request, page }) => startAs(request, page, { locale: 'bn', textScale: '1' }));

/** Far more presses than any screen has controls: a walk that needs more has lost its way. */
const MAX_PRESSES = 400;

/**
 * The record focused() resolves to, without its empty case, so a predicate given to tabTo never
 * has to test for a missing focus.
 */
type Focus = NonNullable<Awaited<ReturnType<typeof focused>>>;

/**
 * Presses Tab (or Shift+Tab) until the focus is on what `wanted` accepts,
 * checking at every step that the focus is on something the reader can see.
 */
async function tabTo(page: Page, wanted: (focus: Focus) => boolean, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<Focus> {
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press(key);
    const focus = await focused(page);
    // With no focus to report there is nothing to check, but the press still counts towards
    // MAX_PRESSES, so the walk ends in any case.
    if (!focus) continue;
    // Checked before `wanted`, so a hidden control fails the walk even when it is the one being
    // looked for. The record is put in the message to show which control it was.
    expect(focus, `focus on a control the reader cannot see: ${JSON.stringify(focus)}`).toMatchObject({ shown: true });
    if (wanted(focus)) return focus;
  }
  throw new Error('the wanted control was never reached with the keyboard');
}

/** After a navigation the new screen's heading has the focus. */
async function expectArrivalAt(page: Page, heading: string): Promise<void> {
  // The screen has to settle before the heading is read. The focus check matters to the callers
  // too: their next Tab or Shift+Tab starts from this heading.
  await settled(page);
  await expect(screenHeading(page)).toHaveAccessibleName(heading);
  await expect(screenHeading(page)).toBeFocused();
}

/** Back with the keyboard alone: from the heading back to the header's back control, then Enter. */
async function goBack(page: Page, heading: string): Promise<void> {
  // Shift+Tab, because the back control comes before the heading in the tab order. `heading` names
  // the screen returned to, not the one being left.
  await tabTo(page, (focus) => focus.name === appText('navigation.back', 'bn'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expectArrivalAt(page, heading);
}

/** The first story among the front page's cards that has a section, an author and tags. */
async function cardStory(request: APIRequestContext) {
  // Eleven items are asked for: indexes 0 to 4 are slides and 5 to 10 cards. The list is used for
  // its slugs only, so each candidate's detail is read in turn until one fits.
  const response = await request.get('/api/v1/public/articles?page=1&limit=11&locale=bn');
  const { items } = ((await response.json()) as { data: { items: Array<{ slug: string }> } }).data;
  // The first five are the carousel's slides, the next six the cards.
  for (const item of items.slice(5)) {
    const detail = await story(request, item.slug);
    // An empty tag list counts as none, since its length of 0 is falsy.
    if (detail.primaryCategory && detail.journalist && detail.tags?.length) return detail;
  }
  throw new Error('no card story with a section, an author and tags');
}

// Every side trip ends with goBack on the story, which puts the focus on the headline again. The
// section, author and tag walks therefore all start from the same place.
test('Tab and Enter alone reach a story, its section, its author, a tag and a tab of the bar, and never a hidden control', async ({ page, request }) => {
  const errors = watchErrors(page);
  const detail = await cardStory(request);
  const journalist = detail.journalist?.displayNameBn ?? '';
  await page.goto('/');
  await settled(page);

  await tabTo(page, (focus) => focus.tag === 'button' && focus.name === detail.title);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/article/${detail.slug}$`));
  await expectArrivalAt(page, detail.title);

  // The section link stands above the headline, the byline below it.
  const section = await tabTo(page, (focus) => focus.tag === 'a' && (focus.href ?? '').startsWith('/category/'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  // The name the link had when focused is the heading expected on the screen it opens, so no
  // section name is fixed here.
  await expectArrivalAt(page, section.name);
  await goBack(page, detail.title);

  await tabTo(page, (focus) => focus.tag === 'a' && focus.name === journalist);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/kind=author/);
  await expectArrivalAt(page, journalist);
  await goBack(page, detail.title);

  const tag = await tabTo(page, (focus) => focus.tag === 'a' && (focus.href ?? '').includes('kind=tag'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/kind=tag/);
  await expectArrivalAt(page, tag.name);
  await goBack(page, detail.title);

  await goBack(page, 'হোম');
  // endsWith lets the accessible name carry something before the label, and the address pins the
  // match to the link to the markets.
  await tabTo(page, (focus) => focus.name.endsWith('বাজার') && (focus.href ?? '') === '/markets');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/markets$/);
  await expectArrivalAt(page, 'বাজার');

  // Round the whole page: the front page under the market tab never takes the focus.
  const seen = new Set<string>();
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focused(page);
    if (!focus) continue;
    expect(focus, `focus on a control the reader cannot see: ${JSON.stringify(focus)}`).toMatchObject({ shown: true });
    seen.add(focus.name);
  }
  // Proves that the walk got as far as the bar. Without it, 40 presses that found no focus at all
  // would pass the loop above.
  expect([...seen].some((name) => name.endsWith('হোম'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the menu’s entries and the site’s pages are links the browser can open, and Enter follows them', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/sections');
  await settled(page);
  await expect(page.getByRole('link', { name: 'ভিডিও' })).toHaveAttribute('href', '/video');
  await expect(page.getByRole('link', { name: 'সর্বশেষ' })).toHaveAttribute('href', /^\/category\/?\?title=/);
  await tabTo(page, (focus) => focus.tag === 'a' && focus.name === 'পরিবেশ ও জলবায়ু');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/category\/environment\?title=/);
  await expectArrivalAt(page, 'পরিবেশ ও জলবায়ু');

  await page.goto('/profile');
  await settled(page);
  for (const name of ['আমাদের কথা', 'যোগাযোগ']) {
    // One pattern serves both names: it accepts either page under /bn/ on any https host.
    await expect(page.getByRole('link', { name })).toHaveAttribute('href', /^https:\/\/[^/]+\/bn\/(about|contact)$/);
  }
  expect(errors).toEqual([]);
});

test('the front page’s “more” controls are links to the lists, the prices and the videos they open', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await settled(page);
  const more = page.getByRole('link', { name: 'আরও দেখুন →' });
  await expect(more.first()).toHaveAttribute('href', /^\/category\/?\?title=/);
  // Scrolls down before the links further down the page are looked for.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('link', { name: 'সব পণ্যের দর →' }).first()).toHaveAttribute('href', '/markets');
  await expect(page.locator('a[href="/video"]').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test('the larger-text row is one switch that Space and Enter turn, and the palette chips take Enter', async ({ page }) => {
  await page.goto('/profile');
  await settled(page);
  const larger = page.getByRole('switch', { name: 'বড় লেখা' });
  await tabTo(page, (focus) => focus.name === 'বড় লেখা');
  // tabTo matched by name alone; this confirms that the focus is on the switch itself and not on
  // another element with the same name.
  await expect(larger).toBeFocused();
  await page.keyboard.press('Space');
  await expect(larger).toBeChecked();
  // Space has turned the switch on, so Enter has to turn it off: each key is seen to make its own
  // change.
  await page.keyboard.press('Enter');
  await expect(larger).not.toBeChecked();
  await tabTo(page, (focus) => focus.name === 'গাঢ়');
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The choice has to be stored as well as applied to the page.
  expect(await page.evaluate(() => localStorage.getItem('sobujpat.theme'))).toBe('dark');
});
