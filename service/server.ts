import http from 'node:http';
import path from 'node:path';
import { handleApi } from './api';
import { answerControl, CONTROL_BASE, createDemoState } from './control';
import { CORS_HEADERS } from './http';
import { SAMPLE_DATA } from './data';
import { MEDIA_BASE, PictureCache, pictureNames, serveMedia } from './images';
import { pageOriginsFromEnvironment, type PageOrigins } from './policy';
import { serveStatic } from './static';

export interface DemoServerOptions {
  /** Folder of the built web app. */
  distDir: string;
  /** How long a stalling chaos answer waits before it ends; 20000 ms unless given. */
  stallMs?: number;
  /** Largest request body accepted, in bytes; 65536 unless given. */
  bodyLimit?: number;
  /** How long a client may take to send a request's headers, and the whole request; 10 s and 30 s unless given. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  /** The clock used for the time of posted comments. */
  now?: () => Date;
  /** The name the service was told to listen on (HOST); the control surface answers to it besides 127.0.0.1 and localhost. */
  host?: string;
  /** Origins the web app's pages may reach besides their own; from the EXPO_PUBLIC_* variables unless given. */
  pageOrigins?: PageOrigins;
}

const DEFAULT_STALL_MS = 20_000;
const DEFAULT_BODY_LIMIT = 64 * 1024;
const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function under(pathname: string, base: string): boolean {
  return pathname === base || pathname.startsWith(`${base}/`);
}

export function createDemoServer(options: DemoServerOptions): http.Server {
  const distDir = path.resolve(options.distDir);
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const pageOrigins = options.pageOrigins ?? pageOriginsFromEnvironment();
  const state = createDemoState();
  const pictures = { names: pictureNames(SAMPLE_DATA), cache: new PictureCache() };
  const timers = new Set<NodeJS.Timeout>();
  const apiOptions = {
    bodyLimit,
    stallMs: options.stallMs ?? DEFAULT_STALL_MS,
    now: options.now ?? (() => new Date()),
    later(res: http.ServerResponse, ms: number, work: () => void) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) work();
      }, ms);
      timers.add(timer);
      res.on('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
      });
    },
  };

  const headersTimeout = options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS;
  const requestTimeout = Math.max(headersTimeout, options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
  // Node looks for late requests at this interval (30 s of its own), so it sets how soon one is cut off.
  const checkingInterval = Math.min(1000, Math.ceil(headersTimeout / 4));
  const server = http.createServer({ headersTimeout, requestTimeout, connectionsCheckingInterval: checkingInterval }, (req, res) => {
    res.setHeader('x-content-type-options', 'nosniff');
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://demo.invalid');
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const { pathname } = url;
    const isApi = under(pathname, '/api');
    const isControl = under(pathname, CONTROL_BASE);
    const isMedia = under(pathname, MEDIA_BASE.slice(0, -1));
    if (req.method === 'OPTIONS' && isApi) {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (isMedia && state.settings.mode === 'offline') {
      // An outage takes the pictures with it: the connection goes without an answer.
      req.socket.destroy();
      return;
    }
    const work = isApi
      ? handleApi(req, res, url, state, apiOptions)
      : isControl
        ? answerControl(req, res, state, pathname, { bodyLimit, host: options.host, now: apiOptions.now })
        : isMedia
          ? serveMedia(req, res, pathname, pictures.names, pictures.cache)
          : serveStatic(req, res, pathname, distDir, pageOrigins);
    work.catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
  server.on('close', () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  return server;
}

/** Stops the server at once, cutting open and stalled connections. */
export function closeDemoServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
