/**
 * The front page in the browser: the time from navigation to the feed shown,
 * with no and with 300 ms of added service latency (its seven reads overlap,
 * so the second costs about one latency more, not seven; the browser opens at
 * most six connections to one host over HTTP/1.1, so against the demo service
 * the seventh waits for the first answer: two latencies); and the main thread's
 * busy time per second while the price ticker runs, beside a plain page that
 * moves the same track by the same CSS animation.
 * The port comes from BENCH_PORT (or E2E_PORT), the web build from DIST_DIR
 * (built there when missing). Needs Chromium.
 */
import type { Browser, Page } from '@playwright/test';

import { median, table } from './measure';
import { serveApp } from './served';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18_191);
const DIST = process.env.DIST_DIR ?? 'dist';
const LOAD_RUNS = 7;
const LATENCY_MS = 300;
const TICKER_WINDOW_MS = 5000;
const TICKER_RUNS = 3;
const FEED_SHOWN = 'পুরো খবর পড়ুন';

async function setLatency(origin: string, latencyMs: number): Promise<void> {
  await fetch(`${origin}/__demo/mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'online', latencyMs }),
  });
}

/** Milliseconds from navigation to the first slide of the feed, with an empty store. */
async function feedShownMs(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/__demo/requests`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(origin);
  await page.getByText(FEED_SHOWN, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

/** The main thread's busy time, in milliseconds per second, over a window of the page as it is. */
async function busyMsPerSecond(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(TICKER_WINDOW_MS);
  const busy = (await taskSeconds()) - before;
  const elapsed = (Date.now() - started) / 1000;
  await cdp.detach();
  return (busy * 1000) / elapsed;
}

/** Fails unless the ticker's track has moved between two looks. */
async function assertMoving(page: Page): Promise<void> {
  const shift = () => page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="ticker-run"]')!.parentElement!).transform);
  const first = await shift();
  await page.waitForTimeout(300);
  if ((await shift()) === first) throw new Error('the ticker is not moving');
}

interface TickerLoad {
  app: number;
  reference: number;
}

/**
 * The app's front page between two turns of the carousel, then a page that
 * holds only a copy of the ticker band with the app's style sheets.
 */
async function tickerLoad(browser: Browser, origin: string): Promise<TickerLoad> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByText(FEED_SHOWN, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);
  await assertMoving(page);
  const app = await busyMsPerSecond(page);

  const copy = await page.evaluate(() => {
    const band = document.querySelector('[data-testid="ticker-run"]')!.parentElement!.parentElement!.parentElement!;
    // The style sheets are written rule by rule, so their rules are copied rather than their elements.
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText));
    return `<!doctype html><html><head><style>${rules.join('\n')}</style></head><body style="margin:0">${band.outerHTML}</body></html>`;
  });
  const reference = await context.newPage();
  await reference.setContent(copy);
  await reference.waitForTimeout(1000);
  await assertMoving(reference);
  const plain = await busyMsPerSecond(reference);
  await context.close();
  return { app, reference: plain };
}

export async function run(): Promise<void> {
  const { origin, browser, close } = await serveApp(PORT, DIST);
  try {
    const quick: number[] = [];
    const slow: number[] = [];
    for (let runIndex = 0; runIndex < LOAD_RUNS; runIndex += 1) {
      await setLatency(origin, 0);
      quick.push(await feedShownMs(browser, origin));
      await setLatency(origin, LATENCY_MS);
      slow.push(await feedShownMs(browser, origin));
    }
    await setLatency(origin, 0);
    const quickMs = median(quick);
    const slowMs = median(slow);
    process.stdout.write(`feed shown, median of ${LOAD_RUNS} runs with an empty store\n`);
    table([
      { 'added latency': '0 ms', 'feed shown (ms)': quickMs.toFixed(0), 'extra (ms)': '0', ratio: '1.00' },
      {
        'added latency': `${LATENCY_MS} ms`,
        'feed shown (ms)': slowMs.toFixed(0),
        'extra (ms)': (slowMs - quickMs).toFixed(0),
        ratio: (slowMs / quickMs).toFixed(2),
      },
    ]);

    const loads: TickerLoad[] = [];
    for (let runIndex = 0; runIndex < TICKER_RUNS; runIndex += 1) loads.push(await tickerLoad(browser, origin));
    const app = median(loads.map((load) => load.app));
    const reference = median(loads.map((load) => load.reference));
    process.stdout.write(`\nmain-thread time while the ticker runs, median of ${TICKER_RUNS} windows of ${TICKER_WINDOW_MS} ms\n`);
    table([
      { page: 'reference: the band alone, CSS animation', 'busy (ms per s)': reference.toFixed(1), ratio: '1.00' },
      { page: 'the front page', 'busy (ms per s)': app.toFixed(1), ratio: (app / reference).toFixed(2) },
    ]);
  } finally {
    await close();
  }
}
