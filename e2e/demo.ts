import type { APIRequestContext, Page, Request } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
  /** Set when the service kept only the body's first 4096 bytes. */
  bodyTruncated?: true;
}

export interface DemoMode {
  mode: 'online' | 'offline' | 'chaos';
  latencyMs?: number;
  seed?: number;
  share?: number;
}

/**
 * Drives the demo service's control surface, from Node: it answers only to a
 * Host naming the service's own address and to JSON, even where a POST has no
 * body, and sends no CORS headers, so a page cannot drive it.
 */
export function demo(request: APIRequestContext) {
  const post = async (action: string, data: object = {}) => {
    const response = await request.post(`/__demo/${action}`, { data });
    if (!response.ok()) throw new Error(`/__demo/${action} answered ${response.status()}: ${await response.text()}`);
  };
  return {
    reset: () => post('reset'),
    mode: (mode: DemoMode) => post('mode', mode),
    settingsWithFertiliser: (fertiliser: boolean) => post('settings', { fertiliser }),
    approveComments: () => post('comments/approve'),
    requests: async (): Promise<LoggedRequest[]> => (await request.get('/__demo/requests')).json(),
  };
}

/** Collects uncaught page errors so a test can assert there were none. */
export function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The API requests of `page` that went out and have not been answered yet, by path. */
export function unanswered(page: Page): () => string[] {
  const open = new Map<Request, string>();
  const path = (request: Request) => new URL(request.url()).pathname + new URL(request.url()).search;
  page.on('request', (request) => {
    if (path(request).startsWith('/api/')) open.set(request, path(request));
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => [...open.values()];
}

/** Stack screens below the top one stay in the page, hidden; only what the reader sees counts. */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The sample data as shipped, the service online, and the browser's storage empty. */
export async function freshStart(request: APIRequestContext, page: Page): Promise<void> {
  await demo(request).reset();
  await page.goto('/__demo/requests');
  await page.evaluate(() => localStorage.clear());
}
