import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { APP_TEXTS } from '../src/texts';
import { watchErrors } from './demo';
import { settled, startAs, type ReaderLocale, type Reading } from './reader';
import { findStory } from './stories';

/** Reported apart and listed here without failing: story cards named by their title alone while they also show kicker and date. */
const LISTED_ONLY = new Set(['label-content-name-mismatch']);

/** Failing whatever impact axe gives them: text too faint for its ground, and content outside every landmark. */
const ALWAYS_GRAVE = new Set(['color-contrast', 'region']);

const SCHEMES = ['light', 'dark'] as const;

const READINGS: Reading[] = [
  { locale: 'bn', textScale: '1' },
  { locale: 'bn', textScale: '1.25' },
  { locale: 'en', textScale: '1' },
  { locale: 'en', textScale: '1.25' },
];

type Texts = Record<ReaderLocale, string>;

interface Place {
  name: string;
  /** A screen without a title of its own draws no heading. */
  untitled?: boolean;
  /** The address, and the document title it must carry. */
  open: (request: APIRequestContext, locale: ReaderLocale) => Promise<{ path: string; title: string }>;
}

const list = (slug: string, title: string, kind?: 'tag' | 'author') =>
  `/category/${slug}?${new URLSearchParams({ title, ...(kind ? { kind } : {}) }).toString()}`;

/** A story with everything the article screen draws: section, author, tags and a picture. */
const fullStory = (request: APIRequestContext) =>
  findStory(request, (detail) => Boolean(detail.primaryCategory && detail.journalist && detail.tags?.length && detail.featuredImageUrl));

const fixed = (path: string, titles: Texts): Place['open'] => async (_request, locale) => ({ path, title: titles[locale] });

const PLACES: Place[] = [
  { name: 'the front page', open: fixed('/', { bn: 'হোম', en: 'Home' }) },
  { name: 'the sections tab', open: fixed('/sections', { bn: 'বিভাগ', en: 'Sections' }) },
  { name: 'the market tab', open: fixed('/markets', { bn: 'বাজার', en: 'Markets' }) },
  { name: 'the saved tab', open: fixed('/saved', { bn: 'সংরক্ষিত', en: 'Saved' }) },
  { name: 'the profile tab', open: fixed('/profile', { bn: 'প্রোফাইল', en: 'Profile' }) },
  { name: 'search', open: fixed('/search', { bn: 'অনুসন্ধান', en: 'Search' }) },
  { name: 'the videos', open: fixed('/video', { bn: 'ভিডিও', en: 'Video' }) },
  { name: 'the notices', open: fixed('/notifications', APP_TEXTS['navigation.notifications']) },
  {
    name: 'a story',
    open: async (request) => {
      const story = await fullStory(request);
      return { path: `/article/${story.slug}`, title: story.title };
    },
  },
  { name: 'a section opened by its address', open: async () => ({ path: list('crops', 'ফসল'), title: 'ফসল' }) },
  {
    name: 'an author opened by its address',
    open: async (request) => {
      const { journalist } = await fullStory(request);
      const name = journalist?.displayNameBn ?? '';
      return { path: list(journalist?.slug ?? '', name, 'author'), title: name };
    },
  },
  {
    name: 'a tag opened by its address',
    open: async (request) => {
      const tag = (await fullStory(request)).tags?.[0];
      const title = `#${tag?.nameBn ?? ''}`;
      return { path: list(tag?.slug ?? '', title, 'tag'), title };
    },
  },
  { name: 'a section whose address has no title', open: fixed('/category/crops', { bn: 'ফসল', en: 'Crops' }) },
  { name: 'all stories by an address without a title', open: fixed('/category', { bn: 'সর্বশেষ খবর', en: 'Latest news' }) },
  { name: 'a tag whose address has no title', untitled: true, open: fixed('/category/drone?kind=tag', { bn: 'সবুজপাত', en: 'Sobujpat' }) },
];

/** Runs axe over the page: no critical or serious finding, no contrast or landmark finding, but those reported apart, which are listed. */
async function expectNoGraveFindings(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious' || ALWAYS_GRAVE.has(violation.id),
  );
  for (const violation of grave.filter((found) => LISTED_ONLY.has(found.id))) {
    test.info().annotations.push({ type: 'reported apart', description: `${violation.id}: ${violation.nodes.length} elements` });
  }
  const failing = grave
    .filter((violation) => !LISTED_ONLY.has(violation.id))
    .map((violation) => `${violation.id} (${violation.impact}) at ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  expect(failing).toEqual([]);
}

for (const reading of READINGS) for (const colorScheme of SCHEMES) {
  test.describe(`in ${reading.locale} at text size ${reading.textScale}, the system in ${colorScheme}`, () => {
    test.beforeEach(async ({ request, page }) => {
      await page.emulateMedia({ colorScheme });
      await startAs(request, page, reading);
    });

    for (const place of PLACES) {
      test(`${place.name} has its title and passes axe`, async ({ page, request }) => {
        const errors = watchErrors(page);
        const { path, title } = await place.open(request, reading.locale);
        await page.goto(path);
        await expect(page).toHaveTitle(title);
        await settled(page, { heading: !place.untitled });
        await expectNoGraveFindings(page);
        expect(errors).toEqual([]);
      });
    }
  });
}

for (const locale of ['bn', 'en'] as const) {
  test(`screens left behind stay out of reach in ${locale}: an earlier tab and the screen under a story`, async ({ page, request }) => {
    await startAs(request, page, { locale, textScale: '1' });
    await page.goto('/');
    await settled(page);
    const tabs = page.getByRole('tab');
    for (const index of [1, 2, 3, 4]) {
      await tabs.nth(index).click();
      await settled(page);
      await expectNoGraveFindings(page);
    }
    await tabs.first().click();
    await settled(page);
    const response = await request.get(`/api/v1/public/articles?page=1&limit=1&locale=${locale}`);
    const [lead] = ((await response.json()) as { data: { items: Array<{ title: string }> } }).data.items;
    await page.getByRole('button', { name: lead.title }).first().click();
    await settled(page);
    await expectNoGraveFindings(page);
  });
}

for (const [stored, system, drawn] of [
  ['dark', 'light', 'dark'],
  ['light', 'dark', 'light'],
] as const) {
  test(`the choice of ${stored} on Profile holds over a system in ${system}, from the first paint on`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: system });
    await startAs(request, page, { locale: 'en', textScale: '1' });
    await page.goto('/profile');
    await settled(page);
    await page.getByRole('button', { name: stored === 'dark' ? 'Dark' : 'Light' }).click();
    const ground = (scheme: 'light' | 'dark') => (scheme === 'dark' ? 'rgb(18, 22, 17)' : 'rgb(246, 246, 246)');
    await expect(page.locator('html')).toHaveCSS('background-color', ground(drawn));
    await expectNoGraveFindings(page);
    // Held back, the app's script leaves the page as index.html draws it before any of it runs.
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.goto('/profile', { waitUntil: 'commit' });
    await expect(page.locator('html')).toHaveCSS('background-color', ground(drawn));
  });
}
