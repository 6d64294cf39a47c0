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
