/** A failure that the web service reported: a status outside 2xx, or an envelope with `success` false. */
export class MobileApiError extends Error {
  override readonly name = 'MobileApiError';
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.status = status;
  }
}

export const REQUEST_FAILED = 'Request failed.';

/** A payload, or a stored copy of one, that lacks a member the app relies on or holds it with the wrong type. */
export class MalformedRecord extends Error {
  override readonly name = 'MalformedRecord';

  constructor(member: string) {
    super(`Malformed record: ${member}.`);
  }
}

/** A read that got no whole answer within its time. */
export class ReadTimeout extends Error {
  override readonly name = 'ReadTimeout';

  constructor() {
    super('The request timed out.');
  }
}

/**
 * Whether a read failed on its way, with no answer from the service: no
 * connection (the platform's fetch fails with a `TypeError`), the time-out,
 * or an early read given up.
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (failure instanceof TypeError || failure instanceof ReadTimeout) return true;
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError';
}
