/**
 * Start-up in the browser, in two parts.
 *
 * Beside a plain app: the time from navigation to the front page's first
 * story on screen, against the time a plain Expo app with the same stack and
 * tab bar (bench/plain-app, no data) takes to show its first tab; medians of
 * interleaved loads in fresh browser contexts, on this machine as it is and
 * on a phone's CPU slowed four times over shaped networks, with the bytes each
 * side received until then; and the gzipped size of both scripts.
 *
 * With a full store: the time to the first tab with an empty store and with
 * 2000 stored responses (start-up's prune reads every one of them).
 *
 * Serves the web build of DIST_DIR (default dist/, built when missing) on
 * BENCH_PORT (default 18190), the plain app on a free port. Needs Chromium.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { FAST, firstStory, timedLoad, type Load, type Mark, type Profile } from './firstScreen';
import { median, table } from './measure';
import { servePlainApp } from './plainApp';
import { serveApp } from './served';

const DIST = process.env.DIST_DIR ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 18_190);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SIDE_BY_SIDE_RUNS = 11;
const PRUNE_RUNS = 7;
const STORED = 2000;

const PROFILES: readonly Profile[] = [
  FAST,
  { name: '4x CPU, 150 ms, 1.6 Mbit/s', cpuSlowdown: 4, latencyMs: 150, bitsPerSecond: 1_600_000 },
  { name: '4x CPU, 300 ms, 750 kbit/s', cpuSlowdown: 4, latencyMs: 300, bitsPerSecond: 750_000 },
];

const PLAIN_FIRST_TAB: Mark = { testId: 'plain-first-tab' };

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

/** The script files of a web build, gzipped as a static host sends them. */
function scriptSizes(dist: string): { raw: number; gzipped: number } {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(folder, name)));
  return {
    raw: scripts.reduce((sum, script) => sum + script.length, 0),
    gzipped: scripts.reduce((sum, script) => sum + gzipSync(script).length, 0),
  };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(0);

async function sideBySide(browser: Browser, plainOrigin: string, profile: Profile): Promise<void> {
  const story = await firstStory(ORIGIN);
  const app: Load[] = [];
  const plain: Load[] = [];
  const loadApp = () => timedLoad(browser, ORIGIN, story, profile);
  const loadPlain = () => timedLoad(browser, plainOrigin, PLAIN_FIRST_TAB, profile);
  // One load of each first, unmeasured: the service compresses a file on its first request.
  await loadApp();
  await loadPlain();
  for (let runIndex = 0; runIndex < SIDE_BY_SIDE_RUNS; runIndex += 1) {
    const order = runIndex % 2 === 0 ? [loadApp, loadPlain] : [loadPlain, loadApp];
    for (const load of order) (load === loadApp ? app : plain).push(await load());
  }
  const appMs = median(app.map((load) => load.ms));
  const plainMs = median(plain.map((load) => load.ms));
  process.stdout.write(`\n${profile.name}: median of ${SIDE_BY_SIDE_RUNS} interleaved loads in fresh contexts\n`);
  table([
    { app: 'plain app, first tab', 'shown (ms)': plainMs.toFixed(0), ratio: '1.00', 'received (KB)': kb(median(plain.map((load) => load.bytes))) },
    { app: 'reader app, first story', 'shown (ms)': appMs.toFixed(0), ratio: (appMs / plainMs).toFixed(2), 'received (KB)': kb(median(app.map((load) => load.bytes))) },
  ]);
}

async function besideThePlainApp(browser: Browser): Promise<void> {
  const plainApp = await servePlainApp(DIST);
  try {
    const plain = scriptSizes(plainApp.dist);
    const reader = scriptSizes(join(__dirname, '..', DIST));
    process.stdout.write('scripts of the web builds\n');
    table([
      { app: 'plain app', 'script (KB)': kb(plain.raw), 'gzipped (KB)': kb(plain.gzipped), ratio: '1.00' },
      { app: 'reader app', 'script (KB)': kb(reader.raw), 'gzipped (KB)': kb(reader.gzipped), ratio: (reader.gzipped / plain.gzipped).toFixed(2) },
    ]);
    for (const profile of PROFILES) await sideBySide(browser, plainApp.origin, profile);
  } finally {
    await plainApp.close();
  }
}

async function withFullStore(browser: Browser): Promise<void> {
  const empty: number[] = [];
  const full: number[] = [];
  for (let runIndex = 0; runIndex < PRUNE_RUNS; runIndex += 1) {
    empty.push(await firstTabMs(browser, 0));
    full.push(await firstTabMs(browser, STORED));
  }
  const emptyMs = median(empty);
  const fullMs = median(full);
  process.stdout.write(`\ntypical stored response: ${typicalEntry(1, Date.now())[1].length} characters; median of ${PRUNE_RUNS} runs\n`);
  table([
    { store: 'empty', 'first tab (ms)': emptyMs.toFixed(0), ratio: '1.00' },
    { store: `${STORED} stored responses`, 'first tab (ms)': fullMs.toFixed(0), ratio: (fullMs / emptyMs).toFixed(2) },
  ]);
}

export async function run(): Promise<void> {
  const { browser, close } = await serveApp(PORT, DIST);
  try {
    await besideThePlainApp(browser);
    await withFullStore(browser);
  } finally {
    await close();
  }
}
