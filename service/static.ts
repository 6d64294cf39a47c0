import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { compress, encodingFor, FILE_QUALITY, isCompressible, type Encoding } from './compress';
import { contentSecurityPolicy, type PageOrigins } from './policy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

/** The real path of the file that `pathname` names inside `root`, or null. */
async function resolveFile(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!isInside(root, candidate)) return null;
  try {
    const real = await fs.promises.realpath(candidate);
    if (!isInside(root, real)) return null;
    return (await fs.promises.stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** The build's names that carry their content's hash never change: a new build writes new names. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

function cacheControlFor(root: string, file: string): string {
  if (path.basename(file) === 'index.html') return 'no-cache';
  const relative = path.relative(root, file).split(path.sep).join('/');
  return relative.startsWith('_expo/static/') || HASHED_NAME.test(relative) ? IMMUTABLE : 'public, max-age=3600';
}

interface CodedFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/** Each file of the build compressed once per coding, again only when the file changes. */
const coded = new Map<string, CodedFile>();

async function codedBody(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const known = coded.get(key);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.body;
  const body = compress(await fs.promises.readFile(file), encoding, FILE_QUALITY);
  coded.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

/** Each page's policy, worked out again only when the page changes: it holds the hashes of the page's inline scripts. */
const policies = new Map<string, { mtimeMs: number; size: number; policy: string }>();

async function policyFor(file: string, stat: fs.Stats, origins: PageOrigins): Promise<string> {
  const known = policies.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.policy;
  const policy = contentSecurityPolicy(await fs.promises.readFile(file, 'utf8'), origins);
  policies.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, policy });
  return policy;
}

async function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string, cacheControl: string, origins: PageOrigins): Promise<void> {
  const type = contentType(file);
  const stat = await fs.promises.stat(file);
  const headers: http.OutgoingHttpHeaders = { 'content-type': type, 'cache-control': cacheControl };
  if (isCompressible(type)) headers.vary = 'Accept-Encoding';
  if (type.startsWith('text/html')) headers['content-security-policy'] = await policyFor(file, stat, origins);
  const encoding = encodingFor(req.headers['accept-encoding'], type, stat.size);
  if (encoding) {
    const body = await codedBody(file, stat, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const stream = fs.createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, { ...headers, 'content-length': String(stat.size) });
    if (req.method === 'HEAD') {
      stream.destroy();
      res.end();
    } else {
      stream.pipe(res);
    }
  });
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
    res.end();
  });
}

/**
 * Whether the address names a file rather than a screen of the app: anything
 * under the build's static folder, or a last segment with an extension. The
 * app's own addresses (/article/<slug>, /sections, …) have neither.
 */
function namesAFile(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || /\.[A-Za-z0-9]+$/.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

/**
 * Serves the built web app from `distDir`. A GET of an app address that names
 * no file gets index.html, so the app's own addresses load; a missing file is
 * a 404, not the app page; nothing outside `distDir` is served.
 */
export async function serveStatic(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  distDir: string,
  origins: PageOrigins,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  let root: string;
  try {
    root = await fs.promises.realpath(distDir);
  } catch {
    root = path.resolve(distDir);
  }
  const file = await resolveFile(root, pathname);
  if (file) {
    await sendFile(req, res, file, cacheControlFor(root, file), origins);
    return;
  }
  if (namesAFile(pathname)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : 'Not found');
    return;
  }
  const index = path.join(root, 'index.html');
  if (fs.existsSync(index)) {
    await sendFile(req, res, index, 'no-cache', origins);
    return;
  }
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('The web app has not been built: run "npm run build:web".');
}
