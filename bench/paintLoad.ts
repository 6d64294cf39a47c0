/**
 * Loads a page in a fresh browser context on a phone's window, optionally on
 * a slowed CPU and a shaped network, and reads the browser's own records of
 * its paint (e2e/paintRecords.js): the largest contentful paint (when, and
 * which element) and the layout shifts, each with the nodes that moved,
 * until the page has been quiet for a while.
 */
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { emulate, type Profile } from './firstScreen';

const PAINT_RECORDS = join(__dirname, '..', 'e2e', 'paintRecords.js');

/** One node a layout shift moved: what it is, and its box before and after. */
export interface MovedNode {
  node: string;
  from: { top: number; height: number };
  to: { top: number; height: number };
}

export interface Shift {
  /** Milliseconds from the start of navigation. */
  at: number;
  value: number;
  moved: MovedNode[];
}

interface PaintRecords {
  lcp: { at: number; element: string }[];
  shifts: Shift[];
}

export interface Paint {
  /** Milliseconds from the start of navigation to the largest contentful paint. */
  lcpMs: number;
  /** The element of the largest contentful paint. */
  lcpElement: string;
  /** The largest sum of shifts in one session window, as Lighthouse counts it (see `windowedShift`). */
  cls: number;
  shifts: Shift[];
}

/** The page counts as settled once nothing has been asked for, and nothing has moved, for this long. */
const QUIET_MS = 3000;
const SETTLE_TIMEOUT_MS = 90_000;

/** The largest sum of shifts in one session window: shifts less than 1 s apart, the window at most 5 s long. */
export function windowedShift(shifts: readonly Pick<Shift, 'at' | 'value'>[]): number {
  let largest = 0;
  let sum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const shift of shifts) {
    if (shift.at - last >= 1000 || shift.at - windowStart >= 5000) {
      sum = 0;
      windowStart = shift.at;
    }
    sum += shift.value;
    last = shift.at;
    largest = Math.max(largest, sum);
  }
  return largest;
}

const recordsOf = () => (window as unknown as { paintRecords: PaintRecords }).paintRecords;

export async function paintLoad(browser: Browser, url: string, profile: Profile): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'bn-BD' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: PAINT_RECORDS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await emulate(cdp, profile);
    let inFlight = 0;
    let lastEvent = Date.now();
    const counted = (change: number) => () => {
      inFlight += change;
      lastEvent = Date.now();
    };
    page.on('request', counted(1));
    page.on('requestfinished', counted(-1));
    page.on('requestfailed', counted(-1));
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE_TIMEOUT_MS });
    const started = Date.now();
    let shiftsSeen = -1;
    while (Date.now() - started < SETTLE_TIMEOUT_MS) {
      await page.waitForTimeout(250);
      const seen = await page.evaluate(() => (window as unknown as { paintRecords: PaintRecords }).paintRecords.shifts.length);
      if (seen !== shiftsSeen) {
        shiftsSeen = seen;
        lastEvent = Date.now();
      }
      if (inFlight <= 0 && Date.now() - lastEvent >= QUIET_MS) break;
    }
    const records = await page.evaluate(recordsOf);
    const largest = records.lcp.at(-1);
    return {
      lcpMs: largest?.at ?? NaN,
      lcpElement: largest?.element ?? '(none)',
      cls: windowedShift(records.shifts),
      shifts: records.shifts,
    };
  } finally {
    await context.close();
  }
}
