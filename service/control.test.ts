/** @jest-environment node */
import { readNotifications } from '../src/data/readers/notifications';
import { drawFault, FAULTS, seededRandom, type Fault } from './chaos';
import { createDemoState, LOG_LIMIT, logRequest } from './control';
import { API, JSON_HEADERS, startDemo, type DemoHandle, type Reply } from './testing';

const STALL_MS = 150;
let demo: DemoHandle;

beforeAll(async () => {
  demo = await startDemo({ stallMs: STALL_MS });
});
afterAll(() => demo.close());
beforeEach(() => demo.control('reset'));

const CATEGORIES = `${API}/categories`;

/** The first seed whose first chaos draw, at share 1, is `fault`. */
function seedFor(fault: Fault): number {
  for (let seed = 1; ; seed += 1) if (drawFault(seededRandom(seed), 1) === fault) return seed;
}

async function timed(path: string): Promise<{ reply: Reply; ms: number }> {
  const start = Date.now();
  const reply = await demo.request(path);
  return { reply, ms: Date.now() - start };
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('mode', () => {
  it.each([
    [{ mode: 'sleepy' }],
    [{ mode: 'chaos', share: 1.5 }],
    [{ mode: 'chaos', seed: 1.5 }],
    [{ mode: 'online', latencyMs: -1 }],
    [{ mode: 'online', latency: 100 }],
    ['not json'],
  ])('rejects %j and keeps the mode', async (body) => {
    await demo.control('mode', { mode: 'offline' });
    const reply = await demo.request('/__demo/mode', { method: 'POST', headers: JSON_HEADERS, body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(reply.status).toBe(400);
    await expect(demo.request(CATEGORIES)).rejects.toThrow();
  });

  it('offline drops API connections but not the control surface, and logs them', async () => {
    expect((await demo.control('mode', { mode: 'offline' })).json().data).toEqual({ mode: 'offline', latencyMs: 0, seed: 1, share: 0.5 });
    await expect(demo.request(CATEGORIES)).rejects.toThrow();
    await expect(demo.request(`${API}/articles/1001/comments`, { method: 'POST', headers: JSON_HEADERS, body: '{"authorName":"a","body":"bb"}' })).rejects.toThrow();
    const log = (await demo.control('requests')).json();
    expect(log.map((entry: { path: string; body: string | null }) => [entry.path, entry.body])).toEqual([
      [CATEGORIES, null],
      [`${API}/articles/1001/comments`, '{"authorName":"a","body":"bb"}'],
    ]);
    expect((await demo.control('comments/approve')).json().data.approved).toBe(0);
  });

  it('delays API answers by latencyMs', async () => {
    await demo.control('mode', { mode: 'online', latencyMs: 300 });
    const { reply, ms } = await timed(CATEGORIES);
    expect(reply.status).toBe(200);
    expect(ms).toBeGreaterThanOrEqual(290);
  });
});

describe('chaos', () => {
  it.each(FAULTS.map((fault) => [fault]))('answers with the %s fault', async (fault) => {
    const normal = (await demo.request(CATEGORIES)).text;
    await demo.control('mode', { mode: 'chaos', seed: seedFor(fault), share: 1 });
    const { reply, ms } = await timed(CATEGORIES);
    const checks: Record<Fault, () => void> = {
      'server-error': () => expect(reply.status).toBe(500),
      html: () => expect(reply.headers['content-type']).toMatch(/^text\/html/),
      refused: () => expect(reply.json()).toEqual({ success: false, error: { message: expect.any(String) } }),
      truncated: () => expect([parses(reply.text), normal.startsWith(reply.text)]).toEqual([false, true]),
      stall: () => expect([reply.text, ms >= STALL_MS - 10]).toEqual([normal, true]),
      'wrong-types': () => expect([reply.json().success, reply.text === normal]).toEqual([true, false]),
    };
    checks[fault]();
  });

  async function outcomes(seed: number, share: number, count: number): Promise<string[]> {
    await demo.control('mode', { mode: 'chaos', seed, share });
    const result: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const reply = await demo.request(CATEGORIES);
      result.push(`${reply.status} ${reply.text}`);
    }
    return result;
  }

  it('spoils about the given share, the same requests for the same seed', async () => {
    const normal = `200 ${(await demo.request(CATEGORIES)).text}`;
    const first = await outcomes(7, 0.3, 100);
    const spoilt = first.filter((outcome) => outcome !== normal).length;
    expect(spoilt / first.length).toBeGreaterThan(0.18);
    expect(spoilt / first.length).toBeLessThan(0.42);
    expect(await outcomes(7, 0.3, 100)).toEqual(first);
    expect(await outcomes(8, 0.3, 100)).not.toEqual(first);
  });

  it('leaves the control surface alone', async () => {
    await demo.control('mode', { mode: 'chaos', share: 1, seed: 3 });
    for (let i = 0; i < 10; i += 1) expect(Array.isArray((await demo.control('requests')).json())).toBe(true);
  });

  it('does not keep a closing server waiting for a stalled answer', async () => {
    const slow = await startDemo({ stallMs: 60_000 });
    await slow.control('mode', { mode: 'chaos', seed: seedFor('stall'), share: 1 });
    const outcome = slow.request(CATEGORIES).then(
      () => 'answered',
      () => 'cut off',
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    await slow.close();
    expect(await outcome).toBe('cut off');
  });
});

describe('settings', () => {
  const settings = () => demo.request(`${API}/settings`).then((reply) => reply.json().data as Record<string, unknown>);
  const fertiliserKeys = (map: Record<string, unknown>) => Object.keys(map).filter((key) => key.startsWith('fertiliser.'));

  it('serves the settings without their fertiliser figures until switched back or reset', async () => {
    const shipped = await settings();
    expect(fertiliserKeys(shipped).length).toBeGreaterThan(0);
    expect((await demo.control('settings', { fertiliser: false })).json().data).toEqual({ fertiliser: false });
    const bare = await settings();
    expect([fertiliserKeys(bare), bare['ads.admob.enabled']]).toEqual([[], shipped['ads.admob.enabled']]);
    await demo.control('settings', { fertiliser: true });
    expect(await settings()).toEqual(shipped);
    await demo.control('settings', { fertiliser: false });
    await demo.control('reset');
    expect(await settings()).toEqual(shipped);
  });

  it.each([[{}], [{ fertiliser: 'no' }], [{ fertiliser: false, ads: false }], ['not json']])('rejects %j', async (body) => {
    const reply = await demo.request('/__demo/settings', { method: 'POST', headers: JSON_HEADERS, body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });
});

describe('request log and reset', () => {
  it('logs API requests exactly as received, oldest first', async () => {
    const search = `${API}/search?q=${encodeURIComponent('ধান')}&limit=20&locale=bn`;
    const odd = `${API}/articles?page=1&limit=11&locale=bn&x=%7e%20`;
    await demo.request(search, { headers: { accept: 'application/json', 'x-client': 'mobile' } });
    await demo.request(odd);
    await demo.request('/__demo/requests');
    await demo.request(`${API}/articles/1001/view`, { method: 'POST' });
    const log = (await demo.control('requests')).json();
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${search}`,
      `GET ${odd}`,
      `POST ${API}/articles/1001/view`,
    ]);
    expect(log[0].headers).toMatchObject({ accept: 'application/json', 'x-client': 'mobile' });
    expect(log[2].body).toBeNull();
  });

  it.each([
    ['4096 bytes', 'a'.repeat(4096), 'a'.repeat(4096), false],
    ['4097 bytes', 'a'.repeat(4097), 'a'.repeat(4096), true],
    ['4096 bytes whose last letter is Bengali', `a${'ক'.repeat(1365)}`, `a${'ক'.repeat(1365)}`, false],
    ['a Bengali letter across the 4096th byte', `aa${'ক'.repeat(1365)}`, `aa${'ক'.repeat(1364)}`, true],
    ['the largest body taken', 'b'.repeat(64 * 1024), 'b'.repeat(4096), true],
  ])('logs %s whole or cut before a character that does not fit', async (_case, sent, kept, cut) => {
    await demo.request(`${API}/articles/1001/view`, { method: 'POST', headers: JSON_HEADERS, body: sent });
    const [entry] = (await demo.control('requests')).json();
    expect([entry.body, entry.bodyTruncated ?? false]).toEqual([kept, cut]);
    expect(Buffer.byteLength(entry.body)).toBeLessThanOrEqual(4096);
  });

  it(`keeps the newest ${LOG_LIMIT} entries`, () => {
    const state = createDemoState();
    for (let n = 0; n <= LOG_LIMIT; n += 1) logRequest(state, { method: 'GET', path: `/${n}`, headers: {}, body: null });
    expect([state.log.length, state.log[0].path, state.log[LOG_LIMIT - 1].path]).toEqual([LOG_LIMIT, '/1', `/${LOG_LIMIT}`]);
  });

  it('restores the shipped data, the online mode and an empty log', async () => {
    const slug = 'rangpure-aman-katar-utsob';
    const article = () => demo.request(`${API}/articles/${slug}`).then((reply) => reply.json().data);
    const comments = () => demo.request(`${API}/articles/1001/comments`).then((reply) => reply.json().data);
    const [shipped, shippedComments] = [await article(), await comments()];
    await demo.request(`${API}/articles/${slug}/view`, { method: 'POST' });
    await demo.request(`${API}/articles/1001/comments`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ authorName: 'কেউ', body: 'মন্তব্য' }) });
    await demo.control('comments/approve');
    expect((await article()).viewCount).toBe(shipped.viewCount + 1);
    expect(await comments()).toHaveLength(shippedComments.length + 1);
    await demo.control('mode', { mode: 'offline' });

    expect((await demo.control('reset')).json().data).toEqual({ mode: 'online', latencyMs: 0, seed: 1, share: 0.5 });
    expect((await demo.control('requests')).json()).toEqual([]);
    expect(await article()).toEqual(shipped);
    expect(await comments()).toEqual(shippedComments);
  });

  it('answers unknown control paths and wrong methods with errors', async () => {
    expect((await demo.request('/__demo/nothing', { method: 'POST', headers: JSON_HEADERS })).status).toBe(404);
    expect((await demo.request('/__demo/reset')).status).toBe(405);
  });
});

describe('who may drive it', () => {
  const offline = JSON.stringify({ mode: 'offline' });
  const stillOnline = async () => expect((await demo.request(CATEGORIES)).status).toBe(200);

  it.each([
    ['GET', '/__demo/requests', {}],
    ['POST', '/__demo/mode', { 'content-type': 'application/json' }],
    ['OPTIONS', '/__demo/mode', { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' }],
    ['OPTIONS', '/__demo/reset', { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST' }],
  ])('sends no CORS header to %s %s', async (method, path, headers) => {
    const reply = await demo.request(path, { method, headers, body: method === 'POST' ? JSON.stringify({ mode: 'online' }) : undefined });
    expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    if (method === 'OPTIONS') expect(reply.status).toBeGreaterThanOrEqual(400);
  });

  it.each([
    ['no type', {}],
    ['text/plain', { 'content-type': 'text/plain' }],
    ['text/plain with a charset', { 'content-type': 'text/plain;charset=UTF-8' }],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }],
    ['a JSON-like type', { 'content-type': 'application/jsonx' }],
  ])('refuses a POST of %s with 415 and keeps the mode', async (_case, headers) => {
    const reply = await demo.request('/__demo/mode', { method: 'POST', headers, body: offline });
    expect([reply.status, reply.json().success]).toEqual([415, false]);
    await stillOnline();
  });

  it('refuses a reset without a JSON type, even with no body', async () => {
    await demo.control('mode', { mode: 'offline' });
    expect((await demo.request('/__demo/reset', { method: 'POST' })).status).toBe(415);
    await expect(demo.request(CATEGORIES)).rejects.toThrow();
  });

  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;charset=UTF-8'])('takes a POST of %s', async (type) => {
    expect((await demo.request('/__demo/mode', { method: 'POST', headers: { 'content-type': type }, body: offline })).status).toBe(200);
    await expect(demo.request(CATEGORIES)).rejects.toThrow();
  });

  it.each([
    ['another name', (port: number) => `rebound.example:${port}`],
    ['another name without a port', () => 'rebound.example'],
    ['a name ending in a local one', (port: number) => `localhost.rebound.example:${port}`],
    ['a local name on another port', (port: number) => `127.0.0.1:${port + 1}`],
    ['localhost without the port', () => 'localhost'],
    ['a local name with more after it', (port: number) => `127.0.0.1:${port}@rebound.example`],
  ])('answers 403 to a Host of %s, on every control path', async (_case, host) => {
    const headers = { ...JSON_HEADERS, host: host(demo.port) };
    for (const [method, path] of [
      ['GET', '/__demo/requests'],
      ['POST', '/__demo/mode'],
      ['POST', '/__demo/reset'],
    ]) {
      const reply = await demo.request(path, { method, headers, body: method === 'POST' ? offline : undefined });
      expect([path, reply.status, reply.json().success]).toEqual([path, 403, false]);
    }
    await stillOnline();
  });

  it('answers to 127.0.0.1 and localhost with the port, and serves the API under any Host', async () => {
    for (const host of [`127.0.0.1:${demo.port}`, `localhost:${demo.port}`, `LOCALHOST:${demo.port}`]) {
      expect((await demo.request('/__demo/requests', { headers: { host } })).status).toBe(200);
    }
    expect((await demo.request(CATEGORIES, { headers: { host: `rebound.example:${demo.port}` } })).status).toBe(200);
  });

  it('answers to the name it was told to listen on', async () => {
    const named = await startDemo({ host: 'farm-desk.lan' });
    try {
      expect((await named.request('/__demo/requests', { headers: { host: `farm-desk.lan:${named.port}` } })).status).toBe(200);
      expect((await named.request('/__demo/requests', { headers: { host: `other-desk.lan:${named.port}` } })).status).toBe(403);
    } finally {
      await named.close();
    }
  });

  it.each([
    ['another site', 403, () => 'http://elsewhere.test'],
    ['an opaque origin', 403, () => 'null'],
    ['the same address on another port', 403, (port: number) => `http://127.0.0.1:${port + 1}`],
    ['its own page', 200, (port: number) => `http://127.0.0.1:${port}`],
  ])('answers a POST sent from a page of %s with %i', async (_case, status, origin) => {
    const reply = await demo.request('/__demo/mode', { method: 'POST', headers: { ...JSON_HEADERS, origin: origin(demo.port) }, body: offline });
    expect(reply.status).toBe(status);
  });
});

describe('alerts', () => {
  const NOW = '2027-01-05T06:30:00.000Z';
  let alerts: DemoHandle;
  beforeAll(async () => {
    alerts = await startDemo({ now: () => new Date(NOW) });
  });
  afterAll(() => alerts.close());
  beforeEach(() => alerts.control('reset'));

  const register = (token: string, platform: string, locale: string) =>
    alerts.request(`${API}/devices`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ token, platform, locale }) });
  const notices = async () => (await alerts.request(`${API}/notifications?limit=30`)).json().data;

  it('lists the registered devices, oldest first, with the time of registration, until a reset', async () => {
    expect((await alerts.control('devices')).json()).toEqual({ success: true, data: [] });
    await register('tok-android', 'android', 'bn');
    await register('tok-ios', 'ios', 'en');
    expect((await alerts.control('devices')).json().data).toEqual([
      { token: 'tok-android', platform: 'android', locale: 'bn', registeredAt: NOW },
      { token: 'tok-ios', platform: 'ios', locale: 'en', registeredAt: NOW },
    ]);
    await alerts.control('reset');
    expect((await alerts.control('devices')).json().data).toEqual([]);
  });

  it('puts an added notice at the head of the list, in the shipped notices’ shape, newest added first, until a reset', async () => {
    const shipped = await notices();
    const first = await alerts.control('notices', { titleBn: 'বন্যা সতর্কতা', title: 'Flood warning', body: 'নদীর পানি বাড়ছে।', articleSlug: 'rangpure-aman-katar-utsob', channel: 'email' });
    expect(first.status).toBe(201);
    const record = first.json().data;
    expect(record).toEqual({ id: expect.any(Number), channel: 'email', title: 'বন্যা সতর্কতা', body: 'নদীর পানি বাড়ছে।', sentAt: NOW, articleSlug: 'rangpure-aman-katar-utsob' });
    expect(shipped.map((notice: { id: number }) => notice.id)).not.toContain(record.id);
    const second = (await alerts.control('notices', { title: 'Market closed', body: 'The wholesale market is closed today.' })).json().data;
    expect(second).toEqual({ id: record.id + 1, channel: 'push', title: 'Market closed', body: 'The wholesale market is closed today.', sentAt: NOW });

    const listed = await notices();
    expect(listed).toEqual([second, record, ...shipped.slice(0, 28)]);
    expect(readNotifications(listed).slice(0, 2)).toEqual([second, record]);
    await alerts.control('reset');
    expect(await notices()).toEqual(shipped);
  });

  it.each([
    [{}],
    [{ title: 'শিরোনাম' }],
    [{ body: 'লেখা' }],
    [{ title: '   ', body: 'লেখা' }],
    [{ title: 'শিরোনাম', body: 42 }],
    [{ title: 'শিরোনাম', body: 'লেখা', titleBn: '' }],
    [{ title: 'শিরোনাম', body: 'লেখা', channel: 3 }],
    [{ title: 'শিরোনাম', body: 'লেখা', articleSlug: null }],
    [{ title: 'শিরোনাম', body: 'লেখা', sentAt: NOW }],
    [{ title: 'শ'.repeat(201), body: 'লেখা' }],
    ['not json'],
  ])('refuses the notice %j and adds nothing', async (body) => {
    const shipped = await notices();
    const reply = await alerts.request('/__demo/notices', { method: 'POST', headers: JSON_HEADERS, body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect([reply.status, reply.json().success]).toEqual([400, false]);
    expect(await notices()).toEqual(shipped);
  });

  it('keeps both to the control surface’s rules: JSON only, and a Host naming the service', async () => {
    const notice = JSON.stringify({ title: 'শিরোনাম', body: 'লেখা' });
    const shipped = await notices();
    expect((await alerts.request('/__demo/notices', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: notice })).status).toBe(415);
    expect((await alerts.request('/__demo/notices', { method: 'POST', headers: { ...JSON_HEADERS, host: `rebound.example:${alerts.port}` }, body: notice })).status).toBe(403);
    expect(await notices()).toEqual(shipped);
    await register('tok', 'android', 'bn');
    const listing = await alerts.request('/__demo/devices', { headers: { host: `rebound.example:${alerts.port}` } });
    expect([listing.status, listing.text.includes('tok')]).toEqual([403, false]);
    expect(listing.headers['access-control-allow-origin']).toBeUndefined();
  });
});
