import { isRecord } from './json';

/** The JSON object around every response of the web service. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data: T;
  error?: { message?: string | null } | null;
}

/** The service's own failure text in a response body, when it carries one. */
export function envelopeMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const { message } = body.error;
  return typeof message === 'string' ? message : undefined;
}
