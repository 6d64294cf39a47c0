/**
 * The demo service under load: the service alone in a child process on a free
 * port, and 50 keep-alive connections asking one address each in turn for 15 s
 * (`SERVICE_BENCH_SECONDS` for another length): answers a second, the 50th and
 * 99th percentile of the answer times, errors (anything but a 200, or a
 * failed connection), and the service's memory before and after.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';

import { SAMPLE_DATA } from '../service/data';
import { table } from './measure';

const ROOT = join(__dirname, '..');
const CONNECTIONS = 50;
const SECONDS = Number(process.env.SERVICE_BENCH_SECONDS ?? 15);
const WARM_UP_MS = 1000;
/** What the browser sends with the app's reads. */
const HEADERS = { accept: 'application/json', 'x-client': 'mobile', 'accept-encoding': 'gzip, deflate, br, zstd' };

interface Service {
  child: ChildProcess;
  port: number;
  stop: () => Promise<void>;
}

/** Starts the service on a port the system picks, and reads the port from its start line. */
function startService(): Promise<Service> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: '/nonexistent-dist' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.kill();
    await exited;
  };
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (text: string) => {
      out += text;
      const port = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ child, port: Number(port), stop });
    });
    child.once('exit', (code) => reject(new Error(`the service ended (${code}) before it listened: ${out}`)));
  });
}

/** Resident memory of a process in MB, from /proc; null where there is none. */
function rssMb(pid: number | undefined): number | null {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Math.round(Number(kb) / 1024) : null;
  } catch {
    return null;
  }
}

function get(agent: http.Agent, port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path, agent, headers: HEADERS }, (res) => {
      res.on('data', () => undefined);
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

interface Load {
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
}

function percentile(sorted: Float64Array, share: number): number {
  return sorted.length === 0 ? Number.NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Keeps `CONNECTIONS` requests in flight, each connection asking `next()`'s address as soon as its last answer is in. */
async function load(port: number, next: () => string): Promise<Load> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const times: number[] = [];
  let errors = 0;
  let counting = false;
  const end = Date.now() + WARM_UP_MS + SECONDS * 1000;
  setTimeout(() => {
    counting = true;
  }, WARM_UP_MS);
  let countedFrom = 0n;
  const worker = async () => {
    while (Date.now() < end) {
      const start = process.hrtime.bigint();
      let ok = false;
      try {
        ok = (await get(agent, port, next())) === 200;
      } catch {
        ok = false;
      }
      if (!counting) continue;
      if (countedFrom === 0n) countedFrom = start;
      if (ok) times.push(Number(process.hrtime.bigint() - start) / 1e6);
      else errors += 1;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  const seconds = Number(process.hrtime.bigint() - countedFrom) / 1e9;
  agent.destroy();
  const sorted = Float64Array.from(times).sort();
  return { perSecond: (times.length + errors) / seconds, p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99), errors };
}

function cycle(paths: string[]): () => string {
  let index = 0;
  return () => paths[(index = (index + 1) % paths.length)];
}

const PICTURES = [
  ...new Set(
    SAMPLE_DATA.articles.flatMap((article) =>
      [article.featuredImageUrl, ...article.body.map((block) => (block.type === 'image' ? block.url : null))].filter(
        (url): url is string => typeof url === 'string' && url.startsWith('/media/'),
      ),
    ),
  ),
];

/** More different lists than the service keeps answers for, asked in turn: each one is worked out anew. */
const MANY_LISTS = Array.from({ length: 1200 }, (_, n) => `/api/v1/public/articles?page=${(n % 30) + 1}&limit=${Math.floor(n / 30) + 1}&locale=bn`);

const CASES: { name: string; next: () => string }[] = [
  { name: 'list, page 1 of 20', next: cycle(['/api/v1/public/articles?page=1&limit=20&locale=bn']) },
  { name: `lists, ${MANY_LISTS.length} different in turn`, next: cycle(MANY_LISTS) },
  { name: 'search', next: cycle([`/api/v1/public/search?q=${encodeURIComponent('ধান')}&limit=20&locale=bn`]) },
  { name: `pictures (${PICTURES.length} names in turn)`, next: cycle(PICTURES) },
];

export async function run(): Promise<void> {
  const rows: Record<string, string | number>[] = [];
  const service = await startService();
  try {
    for (const { name, next } of CASES) {
      const before = rssMb(service.child.pid);
      const result = await load(service.port, next);
      const after = rssMb(service.child.pid);
      rows.push({
        case: name,
        'answers/s': Math.round(result.perSecond),
        'p50 ms': result.p50.toFixed(1),
        'p99 ms': result.p99.toFixed(1),
        errors: result.errors,
        'RSS MB before': before ?? 'n/a',
        'RSS MB after': after ?? 'n/a',
      });
    }
  } finally {
    await service.stop();
  }
  process.stdout.write(`${CONNECTIONS} connections, ${SECONDS} s a case (goal for the list: at least 3000 answers/s, p99 under 50 ms, no errors)\n`);
  table(rows);
}
