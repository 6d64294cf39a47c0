import type http from 'node:http';

import { ANSWER_QUALITY, compress, encodingFor } from './compress';

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, OPTIONS',
  'access-control-allow-headers': 'accept, content-type, x-client',
  'access-control-max-age': '600',
};

export interface ApiReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export function ok(data: unknown, status = 200): ApiReply {
  return { status, body: { success: true, data } };
}

export function fail(status: number, message: string, headers?: Record<string, string>): ApiReply {
  return { status, body: { success: false, error: { message } }, headers };
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** Whether a Content-Type header names JSON (parameters such as the charset aside). */
export function isJsonType(contentType: string | undefined): boolean {
  return contentType !== undefined && /^\s*application\/json\s*(;|$)/i.test(contentType);
}

export interface SendOptions {
  /** Whether pages of other origins may read the answer; true unless given. */
  cors?: boolean;
}

/** An answer as it goes on the wire: status, headers and the body, compressed where it is. */
export interface WireAnswer {
  status: number;
  headers: http.OutgoingHttpHeaders;
  body: Buffer;
}

/** The answer as JSON, compressed when the client accepts it. */
export function encodeJson(req: http.IncomingMessage, reply: ApiReply, { cors = true }: SendOptions = {}): WireAnswer {
  const text = Buffer.from(JSON.stringify(reply.body));
  const encoding = encodingFor(req.headers['accept-encoding'], JSON_TYPE, text.length);
  const body = encoding ? compress(text, encoding, ANSWER_QUALITY) : text;
  const headers = {
    ...(cors ? CORS_HEADERS : {}),
    'content-type': JSON_TYPE,
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
    'content-length': String(body.length),
    ...reply.headers,
  };
  return { status: reply.status, headers, body };
}

export function sendAnswer(res: http.ServerResponse, answer: WireAnswer): void {
  res.writeHead(answer.status, answer.headers);
  res.end(answer.body);
}

/** Sends the answer as JSON, compressed when the client accepts it. */
export function sendJson(res: http.ServerResponse, reply: ApiReply, options: SendOptions = {}): void {
  sendAnswer(res, encodeJson(res.req, reply, options));
}

export interface ReceivedBody {
  /** The body as text; null when the request had none or it was too large. */
  text: string | null;
  tooLarge: boolean;
}

/** Whether the request says it carries a body. */
export function hasBody(req: http.IncomingMessage): boolean {
  return req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
}

/**
 * Reads the whole body, up to `limit` bytes. A body declared larger is not
 * read at all, and one that passes the limit as it streams in is given up at
 * that point: either way the caller answers at once (`refuseTooLarge`).
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<ReceivedBody> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve({ text: null, tooLarge: true });
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const settle = (body: ReceivedBody) => {
      done = true;
      resolve(body);
    };
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) settle({ text: null, tooLarge: true });
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) settle({ text: size === 0 ? null : Buffer.concat(chunks).toString('utf8'), tooLarge: false });
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
    req.on('close', () => {
      if (!done && !req.complete) reject(new Error('Request aborted'));
    });
  });
}

/** How long the rest of a refused body is read and dropped before the connection is closed. */
const LINGER_MS = 2000;

/**
 * Answers 413 at once, with `Connection: close`. The client may still be
 * sending: the rest of its body is read and dropped until it ends (for at
 * most `LINGER_MS`), and only then is the connection closed, since closing
 * with unread data resets the connection, and a client can lose the answer
 * with it.
 */
export function refuseTooLarge(req: http.IncomingMessage, res: http.ServerResponse, { cors = true }: SendOptions = {}): void {
  const body = Buffer.from(JSON.stringify(fail(413, 'The request body is too large.').body));
  res.writeHead(413, {
    ...(cors ? CORS_HEADERS : {}),
    'content-type': JSON_TYPE,
    'cache-control': 'no-store',
    connection: 'close',
    'content-length': String(body.length),
  });
  res.write(body);
  const close = () => {
    clearTimeout(timer);
    if (!res.writableEnded) res.end();
  };
  const timer = setTimeout(close, LINGER_MS);
  if (req.complete) {
    close();
    return;
  }
  req.on('end', close);
  req.on('close', close);
  req.resume();
}

/** The scheme and host the client used, for making media addresses absolute. */
export function requestOrigin(req: http.IncomingMessage): string {
  const host = req.headers.host;
  if (host && /^[A-Za-z0-9.\-_~[\]:]+$/.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  const shown = address.includes(':') ? `[${address}]` : address;
  return `http://${shown}:${req.socket.localPort ?? 80}`;
}
