/**
 * Loads a page in a fresh browser context, optionally on a slowed CPU and a
 * shaped network, and times it from navigation until a marked element is on
 * screen, counting the bytes that crossed the network until then; and watches
 * a page being loaded until its mark is on screen, noting what else it showed
 * on the way.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

/** A slow phone on a slow network, as the browser's developer tools emulate them. */
export interface Profile {
  name: string;
  /** How many times slower the CPU runs; 1 is the machine's own speed. */
  cpuSlowdown: number;
  /** Added to every request's round trip, in milliseconds; absent: the network as it is. */
  latencyMs?: number;
  /** Download and upload rate, in bits per second. */
  bitsPerSecond?: number;
}

export const FAST: Profile = { name: 'fast', cpuSlowdown: 1 };

/**
 * Where the page counts as shown: an element with this label or this test id,
 * or whose whole text is this, inside the window and not hidden from the
 * reader (no `aria-hidden` around it: stack screens below the top one stay in
 * the page).
 */
export type Mark = { label: string } | { testId: string } | { text: string };

export interface Load {
  /** Milliseconds from the start of navigation until the mark was on screen. */
  ms: number;
  /** Bytes received over the network until then, headers included. */
  bytes: number;
}

/** What a watched page showed: when the mark came, and the first of the other marks seen before it (or the time-out). */
export interface Watched {
  /** Milliseconds from the start of navigation until the mark was on screen; null when it never was. */
  ms: number | null;
  /** Which of the other marks was seen first, and when. */
  other: { index: number; ms: number } | null;
}

const SHOWN_TIMEOUT_MS = 120_000;

/** The first story of the front page served at `origin`: the lead slide, labelled with the newest story's title. */
export async function firstStory(origin: string): Promise<{ label: string }> {
  const reply = await fetch(`${origin}/api/v1/public/articles?page=1&limit=11&locale=bn`);
  const { data } = (await reply.json()) as { data: { items: { title: string }[] } };
  return { label: data.items[0].title };
}

/** Slows the page's CPU and shapes its network as `profile` says; the network enabled in the session before. */
export async function emulate(cdp: CDPSession, profile: Profile): Promise<void> {
  if (profile.latencyMs !== undefined && profile.bitsPerSecond !== undefined) {
    const bytesPerSecond = profile.bitsPerSecond / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  if (profile.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/** A phone's window and language. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'bn-BD' });
}

/**
 * Watches the page from now on, a frame at a time, until `mark` is on screen
 * or the page's clock reaches `untilMs`, noting the first of `others` seen on
 * the way (a failure text, say).
 */
export function watch(page: Page, mark: Mark, others: readonly Mark[], untilMs: number): Promise<Watched> {
  // One function without named inner ones: it is sent to the page as its source text.
  return page.evaluate(
    async ({ marks, until }) => {
      let other: Watched['other'] = null;
      for (;;) {
        const now = performance.now();
        const seen = marks.map((wanted) => {
          let nodes: Element[] = [];
          if ('label' in wanted) nodes = Array.from(document.querySelectorAll('[aria-label]')).filter((node) => node.getAttribute('aria-label') === wanted.label);
          else if ('testId' in wanted) nodes = Array.from(document.querySelectorAll(`[data-testid="${wanted.testId}"]`));
          else if (document.body) {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let text = walker.nextNode(); text; text = walker.nextNode()) {
              if (text.parentElement?.textContent === wanted.text) nodes.push(text.parentElement);
            }
          }
          return nodes.some((node) => {
            const box = node.getBoundingClientRect();
            const inWindow = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
            return inWindow && node.closest('[aria-hidden="true"]') === null;
          });
        });
        if (seen[0]) return { ms: now, other };
        const index = seen.indexOf(true, 1);
        if (other === null && index > 0) other = { index: index - 1, ms: now };
        if (now >= until) return { ms: null, other };
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    { marks: [mark, ...others], until: untilMs },
  );
}

export async function timedLoad(browser: Browser, url: string, mark: Mark, profile: Profile): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    cdp.on('Network.dataReceived', (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength));
    cdp.on('Network.responseReceived', (event: { response: { encodedDataLength?: number } }) => (bytes += event.response.encodedDataLength ?? 0));
    await cdp.send('Network.enable');
    await emulate(cdp, profile);
    await page.goto(url, { waitUntil: 'commit' });
    const { ms } = await watch(page, mark, [], SHOWN_TIMEOUT_MS);
    if (ms === null) throw new Error(`nothing marked ${JSON.stringify(mark)} on screen within ${SHOWN_TIMEOUT_MS / 1000} s of ${url}`);
    return { ms, bytes };
  } finally {
    await context.close();
  }
}
