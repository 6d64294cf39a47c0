import type http from 'node:http';

import { ANSWER_QUALITY, compress, encodingFor } from './compress';

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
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

/** Sends the answer as JSON, compressed when the client accepts it. */
export function sendJson(res: http.ServerResponse, reply: ApiReply, { cors = true }: SendOptions = {}): void {
  const body = Buffer.from(JSON.stringify(reply.body));
  const encoding = encodingFor(res.req.headers['accept-encoding'], JSON_TYPE, body.length);
  const sent = encoding ? compress(body, encoding, ANSWER_QUALITY) : body;
  res.writeHead(reply.status, {
    ...(cors ? CORS_HEADERS : {}),
    'content-type': JSON_TYPE,
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
    'content-length': String(sent.length),
    ...reply.headers,
  });
  res.end(sent);
}

export interface ReceivedBody {
  /** The body as text; null when the request had none. */
  text: string | null;
  tooLarge: boolean;
}

/**
 * Reads the whole body. Past `limit` bytes nothing more is kept, and the rest
 * is read and dropped so that the client still gets its answer; a client that
 * sends far more than that is cut off.
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<ReceivedBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * 16) req.destroy();
    });
    req.on('end', () => {
      if (size > limit) resolve({ text: null, tooLarge: true });
      else resolve({ text: size === 0 ? null : Buffer.concat(chunks).toString('utf8'), tooLarge: false });
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('Request aborted'));
    });
  });
}

/** The scheme and host the client used, for making media addresses absolute. */
export function requestOrigin(req: http.IncomingMessage): string {
  const host = req.headers.host;
  if (host && /^[A-Za-z0-9.\-_~[\]:]+$/.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  const shown = address.includes(':') ? `[${address}]` : address;
  return `http://${shown}:${req.socket.localPort ?? 80}`;
}
