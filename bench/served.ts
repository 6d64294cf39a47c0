/** The demo service serving a web build, and Debian's Chromium, for the benchmarks that drive the app. */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

export interface Service {
  origin: string;
  close: () => Promise<void>;
}

/** Serves the web build in `dist` (under this repository, or an absolute path) with the demo service on `port`. */
export async function serveBuild(port: number, dist: string): Promise<Service> {
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: dist },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  const exited = new Promise<void>((done) => service.once('exit', () => done()));
  /** Waits for the service to let go of its port before the next benchmark takes it. */
  const close = async () => {
    service.kill();
    await exited;
  };
  try {
    await waitForService(origin);
  } catch (failure) {
    await close();
    throw failure;
  }
  return { origin, close };
}

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Builds the web app into `dist` when it is missing, serves it on `port` and opens a browser. */
export async function serveApp(port: number, dist: string): Promise<ServedApp> {
  if (!existsSync(join(resolve(ROOT, dist), 'index.html'))) {
    spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: ROOT, stdio: 'inherit' });
  }
  const service = await serveBuild(port, dist);
  const browser = await launchBrowser().catch(async (failure: unknown) => {
    await service.close();
    throw failure;
  });
  const close = async () => {
    await browser.close();
    await service.close();
  };
  return { origin: service.origin, browser, close };
}
