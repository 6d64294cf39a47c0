import { isApiError } from '../domain/newsroom/service';
import type { Id } from './records';
import { envelopeMessage } from './envelope';
import { MobileApiError, REQUEST_FAILED } from './errors';
import { apiUrl, isSuccess } from './http';
import { parseJson } from './json';
import { apiPaths } from './paths';

/**
 * Sends a reader's comment for moderation; a refusal raises `MobileApiError`.
 * A 2xx answer counts only when its body, if it has one, is JSON that does not
 * say `success` false: a captive portal's page or a refusal wrapped in a 200
 * means the comment never reached the newsroom, and the reader must not be
 * thanked for it.
 */
export async function postComment(articleId: Id, authorName: string, body: string): Promise<void> {
  const response = await fetch(apiUrl(apiPaths.comments(articleId)), {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', 'x-client': 'mobile' },
    body: JSON.stringify({ authorName, body }),
  });
  const text = await response.text().catch(() => undefined);
  const reply = text === undefined ? undefined : parseJson(text);
  if (isSuccess(response.status) && (text === '' || (reply !== undefined && !isApiError(reply)))) return;
  throw new MobileApiError(envelopeMessage(reply) ?? REQUEST_FAILED, response.status);
}

/** Counts a page view; returns at once and never fails. */
export function recordView(slug: string): void {
  void quietly(() =>
    fetch(apiUrl(apiPaths.view(slug)), {
      method: 'POST',
      headers: { 'x-client': 'mobile' },
    }),
  );
}

/** Registers a device for push messages; completes with the response, or undefined on failure. */
export function registerDevice(token: string, platform: string, locale: string): Promise<Response | undefined> {
  return quietly(() =>
    fetch(apiUrl(apiPaths.devices()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, platform, locale }),
    }),
  );
}

/**
 * Whether the service kept a registration, from what `registerDevice`
 * completed with: a 2xx whose body, if it has one, is JSON that does not say
 * `success` false. A captive portal's page answers 200 too.
 */
export async function registrationKept(response: Response | undefined): Promise<boolean> {
  if (!response || !isSuccess(response.status)) return false;
  const text = await response.text().catch(() => undefined);
  if (text === '') return true;
  const reply = text === undefined ? undefined : parseJson(text);
  return reply !== undefined && !isApiError(reply);
}

async function quietly(send: () => Promise<Response>): Promise<Response | undefined> {
  try {
    return await send();
  } catch {
    return undefined;
  }
}
