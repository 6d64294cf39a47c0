export type PostStatus = 'idle' | 'sending' | 'sent' | 'error';

export const NAME_MAX_LENGTH = 160;
export const BODY_MAX_LENGTH = 4000;
export const BODY_MIN_LENGTH = 2;

/** A post may start when none is under way, the name is not blank and the comment has two characters. */
export function canSubmit(status: PostStatus, name: string, body: string): boolean {
  return status !== 'sending' && name.trim() !== '' && body.trim().length >= BODY_MIN_LENGTH;
}
