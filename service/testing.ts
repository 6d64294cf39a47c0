import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { closeDemoServer, createDemoServer, type DemoServerOptions } from './server';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: () => any;
}

export interface RequestInit {
  method?: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

export interface DemoHandle {
  port: number;
  origin: string;
  /** Sends the path exactly as given, on a connection of its own. */
  request: (path: string, init?: RequestInit) => Promise<Reply>;
  control: (action: string, body?: unknown) => Promise<Reply>;
  close: () => Promise<void>;
}

/**
 * Test client over node:http: the test environment's global fetch is the
 * app's, and a raw client also sends paths without normalising them.
 */
export async function startDemo(options: Partial<DemoServerOptions> = {}): Promise<DemoHandle> {
  const server = createDemoServer({ distDir: options.distDir ?? '/nonexistent-dist', ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const request = (path: string, init: RequestInit = {}) =>
    new Promise<Reply>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, bytes, json: () => JSON.parse(text) });
        });
      });
      req.on('error', reject);
      req.end(init.body);
    });
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    request,
    control: (action, body) =>
      action === 'requests' || action === 'devices'
        ? request(`/__demo/${action}`)
        : request(`/__demo/${action}`, { method: 'POST', headers: JSON_HEADERS, body: body === undefined ? undefined : JSON.stringify(body) }),
    close: () => closeDemoServer(server),
  };
}

export const API = '/api/v1/public';

export const JSON_HEADERS = { 'content-type': 'application/json' };
