/**
 * A section's list paged through 25 pages of 20 stories in the browser: the
 * row views in the page and the page's JS heap (after a garbage collection)
 * once page 1 is shown and once page 25 is, and their ratios. A virtualised
 * list keeps both nearly flat. Serves the web build of DIST_DIR (default
 * dist/, built when missing) on BENCH_PORT (default 18192) and needs Chromium.
 */
import type { Browser, Page } from '@playwright/test';

import { median, table } from './measure';
import { serveApp } from './served';

const DIST = process.env.DIST_DIR ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 18_192);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SECTION = 'crops';
const PAGES = 25;
const PAGE_SIZE = 20;
const RUNS = 3;

interface Sample {
  rows: number;
  heapMb: number;
}

async function sectionTitles(): Promise<string[]> {
  const titles: string[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    const reply = await fetch(`${ORIGIN}/api/v1/public/articles?page=${page}&limit=${PAGE_SIZE}&category=${SECTION}&locale=bn`);
    const { data } = (await reply.json()) as { data: { items: { title: string }[]; meta: { total: number } } };
    if (page === 1 && data.meta.total < PAGES * PAGE_SIZE) throw new Error(`the section holds only ${data.meta.total} stories`);
    titles.push(...data.items.map((item) => item.title));
  }
  return titles;
}

/** The highest page of the section the app has asked for since the last reset. */
async function highestPageAsked(): Promise<number> {
  const log = (await (await fetch(`${ORIGIN}/__demo/requests`)).json()) as { path: string }[];
  const pages = log
    .filter((entry) => entry.path.startsWith('/api/v1/public/articles?') && entry.path.includes(`&category=${SECTION}&`))
    .map((entry) => Number(new URLSearchParams(entry.path.split('?')[1]).get('page')));
  return Math.max(0, ...pages);
}

/** Row views in the page, a garbage collection, then the JS heap in use. */
async function sample(page: Page, titles: string[]): Promise<Sample> {
  const rows = await page.evaluate(
    (wanted) => {
      const set = new Set(wanted);
      return Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((node) => set.has(node.getAttribute('aria-label') ?? '')).length;
    },
    titles,
  );
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return { rows, heapMb: usedSize / 1_048_576 };
}

/** Scrolls the list's own scroller to its foot, as a reader flicking down would. */
async function scrollToFoot(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible' && node.offsetParent !== null,
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (list) list.scrollTop = list.scrollHeight;
  });
}

async function onePass(browser: Browser, titles: string[]): Promise<[Sample, Sample]> {
  await fetch(`${ORIGIN}/__demo/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/__demo/requests`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('sobujpat.locale', 'bn');
  });
  await page.goto(`${ORIGIN}/category/${SECTION}?title=${encodeURIComponent('ফসল')}`);
  await page.getByRole('button', { name: titles[0], exact: true }).waitFor({ timeout: 60_000 });
  const first = await sample(page, titles);

  const last = titles[PAGES * PAGE_SIZE - 1];
  const lastRow = page.getByRole('button', { name: last, exact: true });
  for (let step = 0; step < 2000 && (await highestPageAsked()) < PAGES; step += 1) {
    await scrollToFoot(page);
    await page.waitForTimeout(50);
  }
  await lastRow.waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(500);
  const paged = await sample(page, titles);
  await context.close();
  return [first, paged];
}

export async function run(): Promise<void> {
  const { browser, close } = await serveApp(PORT, DIST);
  try {
    const titles = await sectionTitles();
    const passes: [Sample, Sample][] = [];
    for (let pass = 0; pass < RUNS; pass += 1) passes.push(await onePass(browser, titles));
    const at = (index: 0 | 1, key: keyof Sample) => median(passes.map((pass) => pass[index][key]));
    process.stdout.write(`section "${SECTION}", ${PAGE_SIZE} stories a page; median of ${RUNS} runs\n`);
    table([
      { shown: 'page 1', stories: PAGE_SIZE, 'row views': at(0, 'rows'), 'JS heap (MB)': at(0, 'heapMb').toFixed(1) },
      { shown: `page ${PAGES}`, stories: PAGES * PAGE_SIZE, 'row views': at(1, 'rows'), 'JS heap (MB)': at(1, 'heapMb').toFixed(1) },
      {
        shown: 'ratio',
        stories: PAGES,
        'row views': (at(1, 'rows') / at(0, 'rows')).toFixed(2),
        'JS heap (MB)': (at(1, 'heapMb') / at(0, 'heapMb')).toFixed(2),
      },
    ]);
  } finally {
    await close();
  }
}
