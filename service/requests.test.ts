/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';
import { API, JSON_HEADERS, startDemo, type DemoHandle } from './testing';

/**
 * The largest body the service reads, in bytes: 65536 passes and 65537 is refused.
 */
const LIMIT = 64 * 1024;
const COMMENTS = `${API}/articles/1001/comments`;
let demo: DemoHandle;

// One service is shared by the tests up to the slow clients, which start their own. The reset
// before each test keeps a stored comment or count from leaking into the next.
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());
beforeEach(() => demo.control('reset'));

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * A POST sent as given: its body in these pieces (chunked unless a length is
 * declared), or only its headers when `pieces` is null. Settles with the
 * answer whatever the client had still to send; fails when the connection
 * breaks before an answer.
 */
function post(path: string, headers: Record<string, string>, pieces: Buffer[] | null): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so one that the service closes
    // after a 413 cannot affect a later request.
    const req = http.request({ host: '127.0.0.1', port: demo.port, path, method: 'POST', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') });
        // The answer may be complete while part of the body is still unsent; destroying the
        // request frees the connection. An error after this changes nothing, as the promise is
        // already settled.
        req.destroy();
      });
    });
    req.on('error', reject);
    if (pieces === null) {
      // Node holds the headers back until the first write or the end, so without the flush nothing
      // would be sent. The request is left unfinished on purpose.
      req.flushHeaders();
      return;
    }
    // With no content-length among the headers, Node sends these writes chunked, which is what the
    // "streamed" cases rely on.
    for (const piece of pieces) req.write(piece);
    req.end();
  });
}

/** A comment whose JSON is exactly `size` bytes: over the service's 4000 characters, so a body read whole is answered 422. */
function commentOf(size: number): Buffer {
  // The head is 26 bytes and the tail 2, so a size of 65536 takes 65508 letters. All of it is
  // ASCII, which makes characters and bytes the same count.
  const head = '{"authorName":"a","body":"';
  const tail = '"}';
  return Buffer.from(head + 'x'.repeat(size - head.length - tail.length) + tail);
}

/**
 * Cuts the body into views on the same memory, without copying. At the default size 65536 bytes
 * give 4 pieces, and 65537 give a fifth of one byte.
 */
function pieces(body: Buffer, size = 16 * 1024): Buffer[] {
  const result: Buffer[] = [];
  for (let at = 0; at < body.length; at += size) result.push(body.subarray(at, at + size));
  return result;
}

const declared = (body: Buffer) => ({ ...JSON_HEADERS, 'content-length': String(body.length) });

describe('request bodies', () => {
  it.each([
    ['declared', LIMIT, 422],
    ['declared', LIMIT + 1, 413],
    ['streamed', LIMIT, 422],
    ['streamed', LIMIT + 1, 413],
  ])('answers a %s body of %i bytes with %i', async (how, size, status) => {
    const body = commentOf(size);
    const answer = await post(COMMENTS, how === 'declared' ? declared(body) : JSON_HEADERS, pieces(body));
    // Both outcomes are failures, so the status tells them apart: 422 means the body was read
    // whole and its text found too long, 413 that it was refused for its size.
    expect([answer.status, JSON.parse(answer.text).success]).toEqual([status, false]);
    if (status === 413) expect(answer.headers.connection).toBe('close');
  });

  it('answers 413 to a declared length over the limit before the body is sent', async () => {
    // No body ever follows, so a service that waited for it would leave this request hanging until
    // the test timed out.
    const answer = await post(COMMENTS, { ...JSON_HEADERS, 'content-length': String(LIMIT + 1) }, null);
    expect([answer.status, answer.headers.connection, JSON.parse(answer.text)]).toEqual([413, 'close', { success: false, error: { message: expect.any(String) } }]);
  });

  it.each([
    ['declared', 'a comment', COMMENTS],
    ['streamed', 'a comment', COMMENTS],
    ['declared', 'the control surface', '/__demo/mode'],
    ['streamed', 'the control surface', '/__demo/mode'],
  ])('answers a %s body of 2 MB to %s with 413, not a reset, and goes on serving', async (how, _where, path) => {
    const body = commentOf(2 * 1024 * 1024);
    // Eight pieces of 256 KB, far more than the limit, so the client is still sending when the
    // refusal is decided. A connection reset at that moment would reject `post` and fail the test.
    const answer = await post(path, how === 'declared' ? declared(body) : JSON_HEADERS, pieces(body, 256 * 1024));
    expect([answer.status, answer.headers.connection]).toEqual([413, 'close']);
    // Approving what is pending counts 0, which shows that nothing of the refused body was kept.
    expect((await demo.control('comments/approve')).json().data.approved).toBe(0);
    expect((await demo.request(`${API}/categories`)).status).toBe(200);
  });

  it('sends no CORS header with the control surface’s 413', async () => {
    const answer = await post('/__demo/mode', { ...JSON_HEADERS, 'content-length': String(LIMIT + 1) }, null);
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([413, undefined]);
  });
});

describe('media types', () => {
  it.each([
    ['text/plain', { 'content-type': 'text/plain' }],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no type', {}],
  ])('refuses a comment sent as %s with 415 and keeps nothing', async (_case, headers) => {
    // The JSON itself is a valid comment, so the media type is the only reason left for a refusal.
    const reply = await demo.request(COMMENTS, { method: 'POST', headers, body: JSON.stringify({ authorName: 'রহিম', body: 'ভালো খবর' }) });
    expect([reply.status, reply.json()]).toEqual([415, { success: false, error: { message: expect.any(String) } }]);
    expect((await demo.control('comments/approve')).json().data.approved).toBe(0);
  });

  it('refuses a device registration as text/plain and takes it as JSON', async () => {
    const body = JSON.stringify({ token: 'tok', platform: 'android', locale: 'bn' });
    expect((await demo.request(`${API}/devices`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body })).status).toBe(415);
    // The same body as above is accepted here, and the charset parameter after the media type does
    // not get in the way.
    expect((await demo.request(`${API}/devices`, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body })).status).toBe(201);
  });

  it('counts a view sent, as the app sends it, with no body and no type', async () => {
    // A POST without a body has no media type to check, so the 415 rule must not reach it.
    const reply = await demo.request(`${API}/articles/rangpure-aman-katar-utsob/view`, { method: 'POST', headers: { 'x-client': 'mobile' } });
    expect([reply.status, reply.json().success]).toEqual([200, true]);
  });
});

describe('HEAD', () => {
  it.each(['/categories', '/articles?page=1&limit=20&locale=bn', '/articles/rangpure-aman-katar-utsob', '/notifications?limit=30'])(
    'answers HEAD %s as its GET, without the body',
    async (path) => {
      const headers = { 'accept-encoding': 'br' };
      // The GET is awaited before the HEAD starts; both ask for brotli, so the lengths compared
      // are of the same encoding.
      const [get, head] = [await demo.request(API + path, { headers }), await demo.request(API + path, { method: 'HEAD', headers })];
      expect([head.status, head.text]).toEqual([200, '']);
      // The name is paired with the value so that a failure tells which header differs.
      for (const name of ['content-type', 'content-length', 'content-encoding', 'cache-control']) expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
    },
  );

  // A HEAD is matched as a GET, so on a path that takes only POST it is refused; a path with a GET
  // route lists HEAD beside it.
  it.each([
    ['HEAD', '/articles/rangpure-aman-katar-utsob/view', 'POST'],
    ['POST', '/categories', 'GET, HEAD'],
  ])('answers %s %s with 405 and Allow: %s', async (method, path, allow) => {
    const reply = await demo.request(API + path, { method, headers: JSON_HEADERS, body: method === 'POST' ? '{}' : undefined });
    expect([reply.status, reply.headers.allow]).toEqual([405, allow]);
  });
});

describe('slow clients', () => {
  /** Sends `text` on a bare connection and keeps it open; settles with all the service sent once it closes the connection. */
  function stall(port: number, text: string): Promise<string> {
    return new Promise((resolve, reject) => {
      // A bare socket is used because an HTTP client would finish the request properly.
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (received += chunk));
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
    });
  }

  it.each([
    ['its headers', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['its body', `POST ${COMMENTS} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"authorName"`],
  ])('answers 408 and closes the connection of a client that never finishes %s', async (_case, text) => {
    // A separate service with short timeouts lets the 408 come within the test's time and leaves
    // the shared one as it is. The second case declares 40 bytes and sends 13, so its body never
    // completes.
    const slow = await startDemo({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
    try {
      expect(await stall(slow.port, text)).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      await slow.close();
    }
  });
});
