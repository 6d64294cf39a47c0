import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { appText } from '../src/texts';
import { demo, watchErrors } from './demo';

interface Listed {
  items: Array<{ title: string }>;
}

async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  return ((await (await request.get(`/api/v1/public${path}`)).json()) as { data: T }).data;
}

function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

async function openIn(page: Page, locale: 'bn' | 'en') {
  await page.goto('/__demo/requests');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('sobujpat.locale', language);
  }, locale);
  await page.goto('/');
}

/** Scrolls the feed down by a screen, over its middle. */
async function scrollDown(page: Page) {
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 1200);
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

const FEEDS = {
  bn: {
    blocks: ['বাজার', 'সর্বশেষ খবর', 'সর্বাধিক পঠিত', 'সারের সরকারি নির্ধারিত দাম', appText('home.videoTitle', 'bn'), 'ছবি ও গ্যালারি', 'ফসল'],
    cta: appText('home.carouselCta', 'bn'),
    weather: 'আবহাওয়া',
    dhaka: 'ঢাকা',
  },
  en: {
    blocks: ['Markets', 'Latest news', 'Most read', 'Government-fixed fertiliser prices', appText('home.videoTitle', 'en'), 'Image & Gallery', 'Crops'],
    cta: appText('home.carouselCta', 'en'),
    weather: 'Weather',
    dhaka: 'Dhaka',
  },
} as const;

for (const locale of ['bn', 'en'] as const) {
  test(`the front page shows every block in ${locale === 'bn' ? 'Bengali' : 'English'}`, async ({ page, request }) => {
    const errors = watchErrors(page);
    const feed = FEEDS[locale];
    const latest = await data<Listed>(request, `/articles?page=1&limit=11&locale=${locale}`);
    await openIn(page, locale);

    await expect(page.getByRole('button', { name: latest.items[0].title }).first()).toBeVisible();
    await expect(shown(page, feed.cta)).toBeVisible();
    const strip = page.getByRole('region', { name: feed.weather });
    await expect(strip.getByText(feed.dhaka, { exact: true })).toBeVisible();
    for (const title of latest.items.slice(5).map((item) => item.title)) {
      await expect(page.getByRole('button', { name: title, exact: true }).first()).toBeAttached();
    }
    for (const block of feed.blocks) await expect(page.getByText(block, { exact: true }).first()).toBeAttached();

    const track = page.getByTestId('ticker-run').locator('..');
    await expect
      .poll(() => track.evaluate((node) => getComputedStyle(node).animationName))
      .not.toBe('none');

    const lists = (await demo(request).requests()).filter((entry) => entry.path.startsWith('/api/v1/public/articles?'));
    for (const entry of lists) expect(entry.path).toContain(`locale=${locale}`);
    expect(errors).toEqual([]);
  });
}

test('the price ticker moves by exactly one run a pass, so its loop joins without a jump', async ({ page }) => {
  await openIn(page, 'bn');
  const run = page.getByTestId('ticker-run');
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  // The pass is minus half the track's width; it must come to minus one run width.
  const mismatch = () =>
    run.evaluate((node) => {
      const track = node.parentElement!;
      return track.getAnimations().length === 0 ? Infinity : Math.abs(track.getBoundingClientRect().width / 2 - node.getBoundingClientRect().width);
    });
  await expect.poll(mismatch).toBeLessThan(1);
});

test('scrolling down adds the sections one request at a time until the end text', async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const categories = await data<Array<{ slug: string; articleCount: number }>>(request, '/categories');
  const expected = categories
    .filter((category) => category.articleCount > 0 && !['video', 'gallery'].includes(category.slug))
    .sort((a, b) => b.articleCount - a.articleCount)
    .map((category) => category.slug);

  let inFlight = 0;
  let most = 0;
  const asked: string[] = [];
  const isSection = (url: string) => /\/api\/v1\/public\/articles\?.*limit=12&category=/.test(url);
  page.on('request', (entry) => {
    if (!isSection(entry.url())) return;
    asked.push(new URL(entry.url()).searchParams.get('category') ?? '');
    inFlight += 1;
    most = Math.max(most, inFlight);
  });
  const ended = (entry: { url: () => string }) => {
    if (isSection(entry.url())) inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);

  await openIn(page, 'bn');
  await expect(shown(page, appText('home.carouselCta', 'bn'))).toBeVisible();
  await demo(request).mode({ mode: 'online', latencyMs: 300 });
  const end = page.getByText('সব খবর দেখানো হয়েছে', { exact: true });
  for (let step = 0; step < 80 && !(await end.isVisible()); step += 1) {
    await scrollDown(page);
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
  expect(asked).toEqual(expected);
  expect(most).toBe(1);
  await expect(page.getByRole('button', { name: 'আরও দেখুন', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('my area', () => {
  test.use({ geolocation: { latitude: 24.36, longitude: 88.62 }, permissions: ['geolocation'] });

  test('picks the nearest district, marks the control and keeps it after a reload', async ({ page, request }) => {
    const errors = watchErrors(page);
    const districts = await data<Array<{ id: string; code: string }>>(request, '/locations/districts');
    const rajshahi = districts.find((district) => district.code === 'RAJ');
    await openIn(page, 'en');
    const strip = page.getByRole('region', { name: 'Weather' });
    const control = strip.getByRole('button', { name: '◉ My area' });
    await expect(strip.getByText('Dhaka', { exact: true })).toBeVisible();
    await expect(control).toHaveAttribute('aria-pressed', 'false');

    await control.click();
    await expect(strip.getByText('Rajshahi', { exact: true })).toBeVisible();
    await expect(control).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => localStorage.getItem('sobujpat.district'))).toBe(rajshahi?.id);

    await page.reload();
    await expect(strip.getByText('Rajshahi', { exact: true })).toBeVisible();
    await expect(control).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });
});

test('offline after a visit, the stored feed shows with the offline notice', async ({ page, request }) => {
  const errors = watchErrors(page);
  const latest = await data<Listed>(request, '/articles?page=1&limit=11&locale=bn');
  await openIn(page, 'bn');
  await expect(shown(page, 'ফসল')).toBeVisible();
  await expect(shown(page, 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে')).toHaveCount(0);

  await demo(request).mode({ mode: 'offline' });
  await page.reload();
  await expect(shown(page, 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: latest.items[0].title }).first()).toBeVisible();
  await expect(shown(page, 'সর্বাধিক পঠিত')).toBeVisible();
  await expect(page.getByRole('region', { name: 'আবহাওয়া' }).getByText('ঢাকা', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
