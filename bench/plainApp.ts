/**
 * The plain Expo app of bench/plain-app (the reader app's stack and tab bar,
 * no data), built from this repository's node_modules and served by the demo
 * service's own static serving, so both apps travel the same way.
 */
import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { closeDemoServer, createDemoServer } from '../service/server';

const PLAIN_ROOT = join(__dirname, 'plain-app');

export interface ServedPlainApp {
  origin: string;
  dist: string;
  close: () => Promise<void>;
}

/** Builds the plain app into a temporary folder named after the reader app's build (`dist`, `dist-x`) and serves it. */
export async function servePlainApp(appDist: string): Promise<ServedPlainApp> {
  const dist = join(tmpdir(), `sobujpat-plain-app-${basename(appDist)}`);
  // Built without blocking: a service already serving keeps its idle connections' ends in view, and a
  // fetch after the build never reuses a connection the service has closed meanwhile.
  const built = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: PLAIN_ROOT, stdio: 'ignore' });
  const status = await new Promise<number | null>((resolve) => built.once('exit', resolve));
  if (status !== 0) throw new Error('the plain app did not build');
  const server = createDemoServer({ distDir: dist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, dist, close: () => closeDemoServer(server) };
}
