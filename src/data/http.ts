/*
 * Carries out the GET behind every cached read: builds the address, races the exchange against a
 * timer, and unwraps the envelope. Failures leave as exceptions, which `cachedGet` answers with a
 * stored copy where it can.
 */
import { config } from '../config';
import { isApiError } from '../domain/newsroom/service';
import { earlyReads } from './earlyReads';
import { envelopeMessage } from './envelope';
import { MobileApiError, ReadTimeout, REQUEST_FAILED } from './errors';
import { isRecord } from './json';

export const READ_TIMEOUT_MS = 12000;

const READ_HEADERS = { accept: 'application/json', 'x-client': 'mobile' };

export function apiUrl(path: string): string {
  return `${config().apiOrigin.replace(/\/+$/, '')}/api/v1${path}`;
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * GETs the path, or takes over the page's early read of it, and returns the
 * envelope's `data`. The time-out covers the whole exchange, body included,
 * even where the transport ignores the signal.
 */
export async function getJson(path: string): Promise<unknown> {
  const url = apiUrl(path);
  const controller = new AbortController();
  const aborted = abortion(controller.signal);
  const timer = setTimeout(() => controller.abort(), READ_TIMEOUT_MS);
  try {
    // An early read was started without this controller's signal, so only the race can end the
    // wait for it.
    const response = await Promise.race([
      earlyReads.take(url) ?? fetch(url, { method: 'GET', headers: READ_HEADERS, signal: controller.signal }),
      aborted,
    ]);
    // Headers may arrive and the body then stall, hence a second race against the same deadline.
    const text = await Promise.race([response.text(), aborted]);
    return unwrap(JSON.parse(text) as unknown, response.status);
  } finally {
    clearTimeout(timer);
  }
}

function abortion(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new ReadTimeout()));
  });
}

function unwrap(body: unknown, status: number): unknown {
  // A 2xx status is not enough: a body that is an array, or that `isApiError` accepts, still
  // throws, with a status such as 200.
  if (isSuccess(status) && isRecord(body) && !isApiError(body)) return body.data;
  const message = isApiError(body) ? envelopeMessage(body) : undefined;
  throw new MobileApiError(message ?? REQUEST_FAILED, status);
}
