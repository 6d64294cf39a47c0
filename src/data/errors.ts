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
