import { onStoredCopy, type CachedResult } from '../data';

declare const keyBrand: unique symbol;

/**
 * What a read is known by. A service read is keyed by its request path (the
 * key its answer is stored under, built by `apiPaths`), a read of the
 * device's store by its store key; a read made of several is keyed by the
 * read it cannot do without, through `derivedKey`.
 */
export type ReadKey = string & { readonly [keyBrand]: true };

export const pathKey = (path: string): ReadKey => path as ReadKey;

export const storeKey = (key: string): ReadKey => key as ReadKey;

/**
 * The key of a read built on the read of `base` (the front page on its latest
 * list): the base with a fragment naming the read, which no request path has.
 */
export const derivedKey = (base: string, name: string): ReadKey => `${base}#${name}` as ReadKey;

/** How a read made of several asks for each of them. */
export type Ask = <U>(key: ReadKey, load: Load<U>) => Promise<CachedResult<U>>;

/** Runs a read; one made of several asks for them through `ask`, so that they join or renew as it does. */
export type Load<T> = (ask: Ask) => Promise<CachedResult<T>>;

/**
 * A reader's hold on a read: its answer, what may be shown until it comes,
 * and the way to say it no longer waits for it.
 */
export interface Reading<T> {
  pending: Promise<CachedResult<T>>;
  /**
   * Tells `listener` of each interim answer until the answer comes: the
   * stored copy of a read the network has not answered within the grace, or
   * for a composed read, what its parts give so far. The latest one is told
   * at once. Returns the way to stop.
   */
  onInterim: (listener: (interim: CachedResult<T>) => void) => () => void;
  leave: () => void;
}

/** The reads a read asked for, left all at once when it no longer waits for them, and what each has given so far. */
interface Parts {
  leaves: Array<() => void>;
  left: boolean;
  given: Map<ReadKey, { value: CachedResult<unknown>; final: boolean }>;
}

/** The loads that compose an interim answer of their parts' interim and final ones (see `composed`). */
const composing = new WeakSet<Load<unknown>>();

/**
 * Marks a read made of several as one whose screen may show it before all
 * its parts have come: each time a part gives an answer or an interim one,
 * `load` runs again over what the parts have given, a part not yet given
 * failing, and its outcome is the read's interim answer. `load` must do
 * nothing but read when it runs so.
 */
export function composed<T>(load: Load<T>): Load<T> {
  composing.add(load as Load<unknown>);
  return load;
}

class NotYetGiven extends Error {}

/** Whether a part of a composed read failed only because it has not given an answer yet, in an interim run of its load. */
export const notYetGiven = (failure: unknown): boolean => failure instanceof NotYetGiven;

interface Entry<T> {
  pending: Promise<CachedResult<T>>;
  answer?: CachedResult<T>;
  interim?: CachedResult<T>;
  watchers: Set<(interim: CachedResult<T>) => void>;
  ended: boolean;
  /** Started ahead of its screens: kept, once it has ended too, until so many more readers have taken it over. */
  primed: number;
  readers: number;
  parts: Parts;
}

/**
 * The reads in flight and the primed ones, one per key. A read that every
 * reader has left is no longer joined: it may be stalling, and whoever asks
 * next asks afresh. It still runs to its end, and keeps its answer in the store.
 */
const entries = new Map<ReadKey, Entry<unknown>>();

function detach(key: ReadKey, entry: Entry<unknown>): void {
  if (entries.get(key) === entry) entries.delete(key);
  entry.parts.left = true;
  for (const leave of entry.parts.leaves.splice(0)) leave();
}

function offer<T>(entry: Entry<T>, interim: CachedResult<T>): void {
  if (entry.ended) return;
  entry.interim = interim;
  for (const watcher of [...entry.watchers]) watcher(interim);
}

function start<T>(key: ReadKey, load: Load<T>, anew: boolean, primed: number): Entry<T> {
  const parts: Parts = { leaves: [], left: false, given: new Map() };
  let composedCount = 0;
  let offeredCount = 0;
  const compose = () => {
    if (!composing.has(load as Load<unknown>) || entry.ended) return;
    composedCount += 1;
    const count = composedCount;
    const givenAsk: Ask = <U>(partKey: ReadKey) => {
      const given = parts.given.get(partKey);
      return given ? Promise.resolve(given.value as CachedResult<U>) : Promise.reject(new NotYetGiven());
    };
    load(givenAsk).then(
      (interim) => {
        // An interim composed earlier never replaces one composed later.
        if (count < offeredCount) return;
        offeredCount = count;
        offer(entry, interim);
      },
      () => undefined,
    );
  };
  const give = (partKey: ReadKey, value: CachedResult<unknown>, final: boolean) => {
    if (parts.given.get(partKey)?.final) return;
    parts.given.set(partKey, { value, final });
    compose();
  };
  const ask: Ask = (partKey, partLoad) => {
    const part = read(partKey, partLoad, anew);
    if (parts.left) part.leave();
    else parts.leaves.push(part.leave);
    // Given after this turn: the read asking may still be starting.
    parts.leaves.push(part.onInterim((interim) => void Promise.resolve().then(() => give(partKey, interim, false))));
    part.pending.then((answer) => give(partKey, answer, true), () => undefined);
    return part.pending;
  };
  const entry: Entry<T> = { pending: load(ask), watchers: new Set(), ended: false, primed, readers: 0, parts };
  const unlisten = onStoredCopy(key, (copy) => offer(entry, copy as CachedResult<T>));
  const end = () => {
    entry.ended = true;
    entry.watchers.clear();
    unlisten();
    if (entry.primed === 0) detach(key, entry as Entry<unknown>);
  };
  // A failure is for the readers to show.
  entry.pending.then((answer) => {
    entry.answer = answer;
    end();
  }, end);
  entries.set(key, entry as Entry<unknown>);
  return entry;
}

/**
 * Reads `key` as one more reader: the read in flight under the key is joined
 * (a primed one taken over, by as many readers as it was primed for), else `load` starts now; with `anew`, `load`
 * starts now whatever is in flight, asking anew for its parts too, and later
 * readers join it. The reader leaves once the answer has come, or sooner by `leave`.
 */
export function read<T>(key: ReadKey, load: Load<T>, anew = false): Reading<T> {
  const found = anew ? undefined : (entries.get(key) as Entry<T> | undefined);
  const entry = found ?? start(key, load, anew, 0);
  if (entry.primed > 0) {
    entry.primed -= 1;
    if (entry.primed === 0 && entry.ended) detach(key, entry as Entry<unknown>);
  }
  entry.readers += 1;
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    entry.readers -= 1;
    if (entry.readers === 0 && !entry.ended && entry.primed === 0) detach(key, entry as Entry<unknown>);
  };
  entry.pending.then(leave, leave);
  const onInterim = (listener: (interim: CachedResult<T>) => void) => {
    if (entry.ended || left) return () => undefined;
    entry.watchers.add(listener);
    if (entry.interim) listener(entry.interim);
    return () => void entry.watchers.delete(listener);
  };
  return { pending: entry.pending, onInterim, leave };
}

/** Reads `key` as a reader that waits for the answer, joining a read of it in flight. */
export const request: Ask = (key, load) => read(key, load).pending;

/**
 * Starts the read of `key` ahead of its screens, for the first `takers`
 * readers of the key to take over: one request for all of them, however far
 * apart they come.
 */
export function prime<T>(key: ReadKey, load: Load<T>, takers = 1): void {
  const entry = entries.get(key);
  if (entry) entry.primed = Math.max(entry.primed, takers);
  else start(key, load, false, takers);
}

/** The answer of the read primed under `key` when it has come: a screen drawn after that shows it in its first render. */
export function arrived<T>(key: ReadKey): CachedResult<T> | undefined {
  const entry = entries.get(key) as Entry<T> | undefined;
  return entry && entry.primed > 0 ? entry.answer : undefined;
}

/** Forgets the primed reads that no reader took over, so that a screen shown later reads afresh. */
export function dropPrimed(): void {
  for (const [key, entry] of entries) {
    if (entry.primed === 0) continue;
    entry.primed = 0;
    detach(key, entry);
  }
}

/** Forgets every read: a test's reads are not the next test's. */
export function resetReads(): void {
  entries.clear();
}
