import type { CachedResult } from '../data';

/** A read started ahead of its screen, with its answer once it has come. */
export interface PrimedRead<T> {
  pending: Promise<CachedResult<T>>;
  answer?: CachedResult<T>;
}

/**
 * Reads started ahead of the screen that shows them (the front page's, at the
 * end of start-up), each waiting under the key that screen reads with.
 */
const primed = new Map<string, PrimedRead<unknown>>();

/** Starts `read` now, for the first read under `key` to take over instead of asking again. */
export function prime<T>(key: string, read: () => Promise<CachedResult<T>>): void {
  const entry: PrimedRead<T> = { pending: read() };
  // A failure is for the screen that takes the read over to show.
  entry.pending.then(
    (answer) => (entry.answer = answer),
    () => undefined,
  );
  primed.set(key, entry);
}

/**
 * The answer of the read primed under `key` if it has already come, left in
 * place: a screen drawn after it came shows it in its first render.
 */
export function arrivedPrimed<T>(key: string): CachedResult<T> | undefined {
  return (primed.get(key) as PrimedRead<T> | undefined)?.answer;
}

/** The read started ahead under `key`, handed out once. */
export function takePrimed<T>(key: string): PrimedRead<T> | undefined {
  const entry = primed.get(key);
  primed.delete(key);
  return entry as PrimedRead<T> | undefined;
}

/** Forgets the reads that no screen took over, so that a screen shown later reads afresh. */
export function dropPrimed(): void {
  primed.clear();
}
