import { MalformedRecord } from './errors';
import { getJson } from './http';
import type { Reader } from './readers';
import { readCacheEntry, writeCache } from './storage/cache';

/** A read's payload, and whether it is the stored copy because the network read failed. */
export interface CachedResult<T> {
  data: T;
  fromCache: boolean;
}

/**
 * How long a read waits for the network before it offers its stored copy.
 * A second: an answer on a working phone network comes well within it, so
 * the copy does not flash before fresh stories; a stalled or slow one leaves
 * the reader with the copy after a second instead of the 12 s time-out.
 */
export const STORED_COPY_GRACE_MS = 1000;

type StoredCopyListener = (copy: CachedResult<unknown>) => void;

const storedCopyListeners = new Map<string, Set<StoredCopyListener>>();

/**
 * Tells `listener` of the stored copy of `path` when a read of it has not
 * been answered within the grace; the read goes on. Returns the way to stop.
 */
export function onStoredCopy(path: string, listener: StoredCopyListener): () => void {
  const listeners = storedCopyListeners.get(path) ?? new Set<StoredCopyListener>();
  storedCopyListeners.set(path, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && storedCopyListeners.get(path) === listeners) storedCopyListeners.delete(path);
  };
}

async function offerStoredCopy<T>(path: string, read: Reader<T>, settled: () => boolean): Promise<void> {
  if (!storedCopyListeners.has(path)) return;
  const stored = await storedCopy(path, read).catch(() => null);
  if (stored === null || settled()) return;
  for (const listener of [...(storedCopyListeners.get(path) ?? [])]) listener({ data: stored.data, fromCache: true });
}

/**
 * Reads the path from the network and checks the payload with `read`, keeping
 * the checked copy; on any failure, a malformed payload included, answers from
 * the stored copy when that passes the same check. A copy stored after this
 * read began came from a later read that reached the network: it is as fresh
 * as a network answer, so a read that stalled while another got through does
 * not bring the offline notice back. A read the network has not answered
 * within `STORED_COPY_GRACE_MS` offers its stored copy to `onStoredCopy`'s
 * listeners meanwhile.
 */
export async function cachedGet<T>(path: string, read: Reader<T>): Promise<CachedResult<T>> {
  const began = Date.now();
  let settled = false;
  const grace = setTimeout(() => void offerStoredCopy(path, read, () => settled), STORED_COPY_GRACE_MS);
  let data: T;
  try {
    data = read(await getJson(path));
  } catch (failure) {
    settled = true;
    clearTimeout(grace);
    const stored = await storedCopy(path, read);
    if (stored === null) throw failure;
    return { data: stored.data, fromCache: !(stored.storedAt !== undefined && stored.storedAt > began) };
  }
  settled = true;
  clearTimeout(grace);
  await writeCache(path, data);
  return { data, fromCache: false };
}

async function storedCopy<T>(path: string, read: Reader<T>): Promise<{ data: T; storedAt: number | undefined } | null> {
  const stored = await readCacheEntry(path);
  if (stored === null) return null;
  try {
    return { data: read(stored.data), storedAt: stored.storedAt };
  } catch (failure) {
    if (failure instanceof MalformedRecord) return null;
    throw failure;
  }
}
