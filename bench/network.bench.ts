/**
 * The app on a stalled and on a slow service, beside the build before the
 * network work (commit BEFORE): the time from navigation until the front
 * page's first story is on screen, and until the headline of a story opened by
 * its address is, with the demo service answering every API request after
 * 20 s (stalled: past the client's 12 s time-out) and after 4 s, with a stored
 * copy on the device and without one.
 *
 * With a stored copy: in one browser context the page is loaded once with the
 * service answering at once, until the mark is on screen and a stored copy
 * holds its text; then the service is slowed and the page loaded again in a
 * new tab of the same context, and that load is timed. Without: a fresh
 * context. The machine's own CPU and network; the slowness is the service's.
 * A load that never shows the mark says what it showed instead and when (one
 * of the screens' failure texts), or that it showed neither within CAP_MS.
 *
 * Both builds are served by this repository's demo service, the current one
 * from DIST_DIR (default dist/, built when missing) on BENCH_PORT (default
 * 18190), the one before from its build in the system's temporary folder (made
 * when missing) on the next port; the loads of the two alternate. Needs
 * Chromium.
 */
import { request as requests, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { readReference } from '../e2e/chaos/reference';
import { demo } from '../e2e/demo';
import { CACHE_PREFIX } from '../src/data/storage/keys';
import { t, type MessageKey } from '../src/domain';
import { appText, type AppTextKey } from '../src/texts';
import { webBuildAt } from './builtAt';
import { firstStory, phoneContext, watch, type Mark, type Watched } from './firstScreen';
import { median, table } from './measure';
import { serveApp, serveBuild } from './served';

const DIST = process.env.DIST_DIR ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 18_190);
const BEFORE = '0b9d17d';
const RUNS = 3;
/** How long a load may go without its mark: past the 20 s answer to a read begun as late as 20 s in. */
const CAP_MS = 40_000;
/** How long the loads that store the copy may take, with the service answering at once. */
const SEED_MS = 30_000;

interface Build {
  name: string;
  origin: string;
  control: APIRequestContext;
}

interface Target {
  name: string;
  path: string;
  mark: Mark;
  /** The text whose stored copy the timed load may show. */
  text: string;
}

interface Service {
  name: string;
  latencyMs: number;
}

const SERVICES: readonly Service[] = [
  { name: 'stalled (20 s)', latencyMs: 20_000 },
  { name: '4 s', latencyMs: 4_000 },
];

/** What the screens say in place of the story, each named by its English words. */
const FAILURES: ReadonlyArray<{ text: string; name: string }> = [
  ...(['network.storyOffline', 'network.offline'] satisfies AppTextKey[]).map((key) => ({ text: appText(key, 'bn'), name: appText(key, 'en') })),
  ...(['article.notFound', 'common.error'] satisfies MessageKey[]).map((key) => ({ text: t(key, 'bn'), name: t(key, 'en') })),
];

/** Waits until one of the app's stored copies holds `text`, as its JSON writes it. */
async function storedCopyHolds(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ({ prefix, needle }) => Object.keys(localStorage).some((key) => key.startsWith(prefix) && (localStorage.getItem(key) ?? '').includes(needle)),
    { prefix: CACHE_PREFIX, needle: JSON.stringify(text).slice(1, -1) },
    { timeout: SEED_MS },
  );
}

async function load(browser: Browser, build: Build, target: Target, service: Service, stored: boolean): Promise<Watched> {
  const control = demo(build.control);
  await control.reset();
  const context = await phoneContext(browser);
  try {
    let page = await context.newPage();
    const url = `${build.origin}${target.path}`;
    if (stored) {
      await page.goto(url, { waitUntil: 'commit' });
      if ((await watch(page, target.mark, [], SEED_MS)).ms === null) throw new Error(`${build.name}: ${target.name} did not show on a fast service`);
      await storedCopyHolds(page, target.text);
      // A tab of its own, as a link is opened: the one before leaves no read behind to hold a connection.
      await page.close();
      page = await context.newPage();
    }
    await control.mode({ mode: 'online', latencyMs: service.latencyMs });
    await page.goto(url, { waitUntil: 'commit' });
    return await watch(page, target.mark, FAILURES.map(({ text }) => ({ text })), CAP_MS);
  } finally {
    await context.close();
  }
}

const seconds = (ms: number) => (ms / 1000).toFixed(ms < 10_000 ? 2 : 1);

function spread(values: readonly number[]): string {
  if (values.length === 1) return seconds(values[0]);
  return `${seconds(median(values))} (${seconds(Math.min(...values))}–${seconds(Math.max(...values))})`;
}

/** The loads of one case on one build: the median and spread of each kind of outcome, with its share when there are several. */
function describe(loads: readonly Watched[]): string {
  const kinds = new Map<string, { count: number; times: number[] }>();
  for (const loaded of loads) {
    const other = loaded.other ? `"${FAILURES[loaded.other.index].name}"` : null;
    let kind = `no story by ${CAP_MS / 1000} s`;
    let ms: number | null = null;
    if (loaded.ms !== null) [kind, ms] = [other ? `story, after ${other}:` : '', loaded.ms];
    else if (loaded.other) [kind, ms] = [`no story: ${other} at`, loaded.other.ms];
    const seen = kinds.get(kind) ?? { count: 0, times: [] };
    kinds.set(kind, { count: seen.count + 1, times: ms === null ? seen.times : [...seen.times, ms] });
  }
  return [...kinds]
    .map(([kind, { count, times }]) => {
      const share = kinds.size > 1 ? `${count} of ${loads.length}: ` : '';
      return `${share}${[kind, times.length > 0 ? spread(times) : ''].filter(Boolean).join(' ')}`;
    })
    .join('; ');
}

async function compare(browser: Browser, builds: readonly Build[]): Promise<void> {
  const started = Date.now();
  const story = (await readReference(builds[1].control)).stories.bn;
  const frontPage = await firstStory(builds[1].origin);
  const targets: Target[] = [
    { name: 'front page, first story', path: '/', mark: frontPage, text: frontPage.label },
    { name: 'story by its address, headline', path: `/article/${encodeURIComponent(story.slug)}`, mark: { text: story.title }, text: story.title },
  ];
  // One load of each build first, unmeasured: the service compresses a file on its first request.
  for (const build of builds) await load(browser, build, targets[0], { name: 'fast', latencyMs: 0 }, false);
  const rows: Array<Record<string, string>> = [];
  let loads = 0;
  for (const target of targets) {
    for (const service of SERVICES) {
      for (const stored of [true, false]) {
        const results = new Map<Build, Watched[]>(builds.map((build) => [build, []]));
        for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
          for (const build of runIndex % 2 === 0 ? builds : [...builds].reverse()) {
            results.get(build)!.push(await load(browser, build, target, service, stored));
            loads += 1;
          }
        }
        const row: Record<string, string> = { case: `${target.name}; ${service.name}; ${stored ? 'stored copy' : 'nothing stored'}` };
        for (const build of builds) row[build.name] = describe(results.get(build)!);
        rows.push(row);
        process.stdout.write(`${Object.values(row).join(' | ')}\n`);
      }
    }
  }
  process.stdout.write(`\nseconds from navigation, median (spread) of ${RUNS} loads of each build, interleaved; ${loads} loads in ${((Date.now() - started) / 60_000).toFixed(1)} min\n`);
  table(rows);
}

export async function run(): Promise<void> {
  const beforeDist = webBuildAt(BEFORE);
  const now = await serveApp(PORT, DIST);
  try {
    const before = await serveBuild(PORT + 1, beforeDist);
    const builds: Build[] = [];
    try {
      for (const [name, origin] of [[`before (${BEFORE})`, before.origin], ['now', now.origin]]) {
        builds.push({ name, origin, control: await requests.newContext({ baseURL: origin }) });
      }
      await compare(now.browser, builds);
    } finally {
      for (const build of builds) await build.control.dispose();
      await before.close();
    }
  } finally {
    await now.close();
  }
}
