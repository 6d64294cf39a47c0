/**
 * Loads a page in a fresh browser context, optionally on a slowed CPU and a
 * shaped network, and times it from navigation until a marked element is on
 * screen, counting the bytes that crossed the network until then.
 */
import type { Browser } from '@playwright/test';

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

/** Where the page counts as shown: an element with this label or this test id, inside the window. */
export type Mark = { label: string } | { testId: string };

export interface Load {
  /** Milliseconds from the start of navigation until the mark was on screen. */
  ms: number;
  /** Bytes received over the network until then, headers included. */
  bytes: number;
}

const SHOWN_TIMEOUT_MS = 120_000;

export async function timedLoad(browser: Browser, url: string, mark: Mark, profile: Profile): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'bn-BD' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    cdp.on('Network.dataReceived', (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength));
    cdp.on('Network.responseReceived', (event: { response: { encodedDataLength?: number } }) => (bytes += event.response.encodedDataLength ?? 0));
    await cdp.send('Network.enable');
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
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (wanted) => {
        const nodes = 'label' in wanted
          ? Array.from(document.querySelectorAll('[aria-label]')).filter((node) => node.getAttribute('aria-label') === wanted.label)
          : Array.from(document.querySelectorAll(`[data-testid="${wanted.testId}"]`));
        const onScreen = nodes.some((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
        });
        return onScreen ? performance.now() : false;
      },
      mark,
      { polling: 'raf', timeout: SHOWN_TIMEOUT_MS },
    );
    const ms = (await shown.jsonValue()) as number;
    return { ms, bytes };
  } finally {
    await context.close();
  }
}
