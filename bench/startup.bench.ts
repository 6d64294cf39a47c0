/**
 * Time from page load to the first tab being shown, with an empty store and
 * with 2000 stored responses (start-up's prune reads every one of them).
 * Needs the web build in dist/ (built here when missing) and Chromium.
 */
import type { Browser } from '@playwright/test';

import { table } from './measure';
import { serveApp } from './served';

const PORT = 18_190;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = 7;
const STORED = 2000;

function typicalEntry(index: number, now: number): [string, string] {
  const items = Array.from({ length: 4 }, (_, n) => ({
    id: index * 10 + n,
    slug: `stored-story-${index}-${n}`,
    title: 'আমন ধানের দাম বাড়ায় কৃষকের মুখে হাসি, তবে সারের দাম নিয়ে দুশ্চিন্তা',
    featuredImageUrl: `${ORIGIN}/media/story-${n}.png`,
    primaryCategory: { slug: 'crops', nameBn: 'শস্য', nameEn: 'Crops' },
    publishedAt: '2026-12-18T04:30:00.000Z',
    readingMinutes: 3,
  }));
  const data = { items, meta: { page: index, limit: 4, total: 8000, totalPages: 2000, hasNext: true, hasPrevious: index > 1 } };
  return [`sobujpat.cache./public/articles?page=${index}&limit=4&locale=bn`, JSON.stringify({ storedAt: now - (index % 6) * 86_400_000, data })];
}

async function firstTabMs(browser: Browser, stored: number): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/__demo/requests`);
  await page.evaluate(
    ({ count, now, sample }) => {
      localStorage.clear();
      for (let index = 1; index <= count; index += 1) {
        localStorage.setItem(sample[0].replace('page=1&', `page=${index}&`), sample[1]);
      }
      localStorage.setItem('sobujpat.locale', 'bn');
      return now;
    },
    { count: stored, now: Date.now(), sample: typicalEntry(1, Date.now()) },
  );
  await page.goto(ORIGIN);
  await page.getByRole('tab', { name: 'হোম' }).waitFor({ state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('sobujpat.cache.')).length);
  await context.close();
  if (kept < stored) throw new Error(`only ${kept} of ${stored} stored responses were in place`);
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const { browser, close } = await serveApp(PORT, 'dist');
  try {
    const empty: number[] = [];
    const full: number[] = [];
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      empty.push(await firstTabMs(browser, 0));
      full.push(await firstTabMs(browser, STORED));
    }
    const emptyMs = median(empty);
    const fullMs = median(full);
    process.stdout.write(`typical stored response: ${typicalEntry(1, Date.now())[1].length} characters; median of ${RUNS} runs\n`);
    table([
      { store: 'empty', 'first tab (ms)': emptyMs.toFixed(0), ratio: '1.00' },
      { store: `${STORED} stored responses`, 'first tab (ms)': fullMs.toFixed(0), ratio: (fullMs / emptyMs).toFixed(2) },
    ]);
  } finally {
    await close();
  }
}
