/**
 * The Saved tab in the browser with 200 saved stories: the time from
 * navigation to its first row, and to the first row's mark (which waits for
 * every kept copy to be read and checked), with each story kept whole beside
 * the same 200 rows without kept copies; and how much of the browser's store
 * the kept copies take. The service is offline, so the visit's catch-up ends
 * at its first read. Stories are of a long report's size: 6000 characters of
 * Bengali body text in twelve paragraphs, with three pictures.
 * The port comes from BENCH_PORT (or E2E_PORT), the web build from DIST_DIR
 * (built there when missing). Needs Chromium.
 */
import type { Browser } from '@playwright/test';

import { median, table } from './measure';
import { serveApp } from './served';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18_193);
const DIST = process.env.DIST_DIR ?? 'dist';
const SAVED = 200;
const RUNS = 15;
const KEPT = 'ফোনে রাখা';

const PARAGRAPH = 'আমন ধানের দাম বাড়ায় উত্তরের কৃষকেরা খুশি, তবে সারের দাম আর সেচের খরচ নিয়ে দুশ্চিন্তা রয়ে গেছে। '.repeat(5);

function savedStory(index: number, origin: string) {
  const slug = `saved-story-${index}`;
  const row = {
    id: index,
    slug,
    title: `সংরক্ষিত খবর ${index}: আমন কাটার মৌসুমে হাটে ধানের দাম`,
    featuredImageUrl: `${origin}/media/${slug}.png`,
    primaryCategory: { slug: 'crops', nameBn: 'শস্য', nameEn: 'Crops' },
    publishedAt: '2026-12-18T04:30:00.000Z',
    readingMinutes: 6,
  };
  const body = [
    ...Array.from({ length: 12 }, () => ({ type: 'paragraph', text: PARAGRAPH })),
    { type: 'image', url: `${origin}/media/${slug}-1.png`, caption: 'মাঠে কৃষকেরা' },
    { type: 'image', url: `${origin}/media/${slug}-2.png`, caption: 'হাটে ধান' },
  ];
  return { row, detail: { ...row, summary: 'উত্তরে ফলন ভালো।', body, locale: 'bn' } };
}

interface Visit {
  rowMs: number;
  markMs: number | null;
  keptChars: number;
}

async function visit(browser: Browser, origin: string, kept: boolean): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/__demo/requests`);
  const stories = Array.from({ length: SAVED }, (_, index) => savedStory(SAVED - index, origin));
  const keptChars = await page.evaluate(
    ({ list, withCopies, now }) => {
      localStorage.clear();
      localStorage.setItem('sobujpat.locale', 'bn');
      localStorage.setItem('sobujpat.bookmarks', JSON.stringify(list.map((story) => story.row)));
      let chars = 0;
      if (withCopies) {
        for (const story of list) {
          const value = JSON.stringify({ storedAt: now, data: story.detail });
          localStorage.setItem(`sobujpat.saved.${story.row.slug}`, value);
          chars += value.length;
        }
      }
      return chars;
    },
    { list: stories, withCopies: kept, now: Date.now() },
  );
  await page.goto(`${origin}/saved`);
  await page.getByRole('button', { name: stories[0].row.title }).waitFor({ state: 'visible', timeout: 60_000 });
  const rowMs = await page.evaluate(() => performance.now());
  let markMs: number | null = null;
  if (kept) {
    await page.getByRole('img', { name: KEPT }).first().waitFor({ state: 'visible', timeout: 60_000 });
    markMs = await page.evaluate(() => performance.now());
  }
  await context.close();
  return { rowMs, markMs, keptChars };
}

export async function run(): Promise<void> {
  const { browser, origin, close } = await serveApp(PORT, DIST);
  try {
    await fetch(`${origin}/__demo/mode`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode: 'offline' }) });
    const rowsOnly: Visit[] = [];
    const keptWhole: Visit[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      rowsOnly.push(await visit(browser, origin, false));
      keptWhole.push(await visit(browser, origin, true));
    }
    const rowsMs = median(rowsOnly.map((each) => each.rowMs));
    const keptRowMs = median(keptWhole.map((each) => each.rowMs));
    const markMs = median(keptWhole.map((each) => each.markMs ?? 0));
    process.stdout.write(
      `\n${SAVED} saved stories, kept copies ${(keptWhole[0].keptChars / 1e6).toFixed(2)} million characters in all; median of ${RUNS} interleaved runs\n`,
    );
    table([
      { store: 'rows only', 'first row (ms)': rowsMs.toFixed(0), ratio: '1.00', 'first mark (ms)': '-' },
      { store: 'each story kept whole', 'first row (ms)': keptRowMs.toFixed(0), ratio: (keptRowMs / rowsMs).toFixed(2), 'first mark (ms)': markMs.toFixed(0) },
    ]);
  } finally {
    await close();
  }
}
