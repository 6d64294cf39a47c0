/** The demo service serving a web build, and Debian's Chromium, for the benchmarks that drive the app. */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';

const ROOT = join(__dirname, '..');

export interface ServedApp {
  origin: string;
  browser: Browser;
  close: () => Promise<void>;
}

async function waitForService(origin: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/__demo/requests`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('demo service did not start');
}

/** Builds the web app into `dist` when it is missing, serves it on `port` and opens a browser. */
export async function serveApp(port: number, dist: string): Promise<ServedApp> {
  if (!existsSync(join(ROOT, dist, 'index.html'))) {
    spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: ROOT, stdio: 'inherit' });
  }
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: dist },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const origin = `http://127.0.0.1:${port}`;
  const exited = new Promise<void>((resolve) => service.once('exit', () => resolve()));
  /** Ends both, and waits for the service to let go of its port before the next benchmark takes it. */
  const close = async () => {
    await browser.close();
    service.kill();
    await exited;
  };
  try {
    await waitForService(origin);
  } catch (failure) {
    await close();
    throw failure;
  }
  return { origin, browser, close };
}
