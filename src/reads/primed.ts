import type { CachedResult } from '../data';

/**
 * Reads started ahead of the screen that shows them (the front page's, at the
 * end of start-up), each waiting under the key that screen reads with.
 */
const primed = new Map<string, Promise<CachedResult<unknown>>>();

/** Starts `read` now, for the first read under `key` to take over instead of asking again. */
export function prime<T>(key: string, read: () => Promise<CachedResult<T>>): void {
  const pending = read();
  // A failure is for the screen that takes the read over to show.
  pending.catch(() => undefined);
  primed.set(key, pending);
}

/** The read started ahead under `key`, handed out once. */
export function takePrimed<T>(key: string): Promise<CachedResult<T>> | undefined {
  const pending = primed.get(key);
  primed.delete(key);
  return pending as Promise<CachedResult<T>> | undefined;
}

/** Forgets the reads that no screen took over, so that a screen shown later reads afresh. */
export function dropPrimed(): void {
  primed.clear();
}
