/**
 * The front page's paint beside a plain app: the largest contentful paint
 * (when, and which element) and the layout shifts (the largest session
 * window, as Lighthouse counts it), read from the browser's own performance
 * entries (bench/paintLoad.ts), medians of interleaved loads in fresh
 * contexts on a CPU slowed four times over a slow-4G-like network; then the
 * same with the demo service answering every API read 1.5 s late, so the
 * late blocks land well after the first stories.
 *
 * When LIGHTHOUSE names a lighthouse command, it also runs it (mobile preset,
 * its own simulated throttling) on both, and prints its scores.
 *
 * Serves the web build of DIST_DIR (default dist/, built when missing) on
 * BENCH_PORT (default 18191), the plain app on a free port. Needs Chromium.
 */
import { execFile } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Browser } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import type { Profile } from './firstScreen';
import { median, table } from './measure';
import { paintLoad, type Paint } from './paintLoad';
import { servePlainApp } from './plainApp';
import { serveApp } from './served';

const DIST = process.env.DIST_DIR ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 18_191);
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;

const runCommand = promisify(execFile);

/** Lighthouse's mobile preset: 150 ms round trips, 1.6 Mbit/s, a CPU four times slower. */
const SLOW_4G: Profile = { name: '4x CPU, 150 ms, 1.6 Mbit/s', cpuSlowdown: 4, latencyMs: 150, bitsPerSecond: 1_600_000 };

async function setLatency(origin: string, latencyMs: number): Promise<void> {
  const reply = await fetch(`${origin}/__demo/mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'online', latencyMs }),
  });
  if (!reply.ok) throw new Error(`the demo service refused the latency: ${reply.status}`);
}

const row = (app: string, loads: readonly Paint[], plainLcp?: number) => {
  const lcp = median(loads.map((load) => load.lcpMs));
  return {
    app,
    'LCP (ms)': lcp.toFixed(0),
    ratio: plainLcp === undefined ? '1.00' : (lcp / plainLcp).toFixed(2),
    CLS: median(loads.map((load) => load.cls)).toFixed(3),
    'CLS, worst': Math.max(...loads.map((load) => load.cls)).toFixed(3),
    'LCP element': loads.at(-1)?.lcpElement.slice(0, 40) ?? '',
  };
};

async function sideBySide(browser: Browser, appOrigin: string, plainOrigin: string, title: string): Promise<void> {
  const app: Paint[] = [];
  const plain: Paint[] = [];
  // One load of each first, unmeasured: the service compresses a file on its first request.
  await paintLoad(browser, appOrigin, SLOW_4G);
  await paintLoad(browser, plainOrigin, SLOW_4G);
  for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
    const order = runIndex % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
    for (const side of order) {
      if (side === 'app') app.push(await paintLoad(browser, appOrigin, SLOW_4G));
      else plain.push(await paintLoad(browser, plainOrigin, SLOW_4G));
    }
  }
  const plainRow = row('plain app', plain);
  process.stdout.write(`\n${title}: medians of ${RUNS} interleaved loads in fresh contexts, ${SLOW_4G.name}\n`);
  table([plainRow, row('reader app, front page', app, Number(plainRow['LCP (ms)']))]);
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

/** Runs lighthouse on `url`; asynchronously, as the plain app is served from this very process. */
async function lighthouse(command: string, url: string): Promise<LighthouseReport> {
  const output = join(tmpdir(), `sobujpat-lighthouse-${process.pid}.json`);
  try {
    await runCommand(
      command,
      [url, '--quiet', '--only-categories=performance', '--output=json', `--output-path=${output}`, '--chrome-flags=--headless=new --no-sandbox'],
      { env: { ...process.env, CHROME_PATH: chromiumPath() } },
    ).catch((failure: { stderr?: string }) => {
      throw new Error(`lighthouse failed on ${url}: ${(failure.stderr ?? '').trim().split('\n').slice(-3).join(' / ')}`);
    });
    return JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport;
  } finally {
    rmSync(output, { force: true });
  }
}

async function lighthouseRows(command: string, appOrigin: string, plainOrigin: string): Promise<void> {
  const reports: Record<'app' | 'plain', LighthouseReport[]> = { app: [], plain: [] };
  for (let runIndex = 0; runIndex < LIGHTHOUSE_RUNS; runIndex += 1) {
    reports.app.push(await lighthouse(command, `${appOrigin}/`));
    reports.plain.push(await lighthouse(command, `${plainOrigin}/`));
  }
  const summary = (app: string, runs: LighthouseReport[]) => ({
    app,
    performance: runs.map((report) => Math.round(report.categories.performance.score * 100)).join(' · '),
    'LCP (ms)': runs.map((report) => report.audits['largest-contentful-paint']!.numericValue.toFixed(0)).join(' · '),
    CLS: runs.map((report) => report.audits['cumulative-layout-shift']!.numericValue.toFixed(3)).join(' · '),
    'TBT (ms)': runs.map((report) => report.audits['total-blocking-time']!.numericValue.toFixed(0)).join(' · '),
  });
  process.stdout.write(`\nLighthouse, mobile preset, ${LIGHTHOUSE_RUNS} interleaved runs\n`);
  table([summary('plain app', reports.plain), summary('reader app, front page', reports.app)]);
}

export async function run(): Promise<void> {
  const app = await serveApp(PORT, DIST);
  const plain = await servePlainApp(DIST);
  try {
    await setLatency(app.origin, 0);
    await sideBySide(app.browser, app.origin, plain.origin, 'The service as it is');
    await setLatency(app.origin, 1500);
    await sideBySide(app.browser, app.origin, plain.origin, 'Every API answer 1.5 s late');
    await setLatency(app.origin, 0);
    const command = process.env.LIGHTHOUSE;
    if (command) await lighthouseRows(command, app.origin, plain.origin);
  } finally {
    await plain.close();
    await app.close();
  }
}
