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
 * Reads the path from the network and checks the payload with `read`, keeping
 * the checked copy; on any failure, a malformed payload included, answers from
 * the stored copy when that passes the same check. A copy stored after this
 * read began came from a later read that reached the network: it is as fresh
 * as a network answer, so a read that stalled while another got through does
 * not bring the offline notice back.
 */
export async function cachedGet<T>(path: string, read: Reader<T>): Promise<CachedResult<T>> {
  const began = Date.now();
  let data: T;
  try {
    data = read(await getJson(path));
  } catch (failure) {
    const stored = await storedCopy(path, read);
    if (stored === null) throw failure;
    return { data: stored.data, fromCache: !(stored.storedAt !== undefined && stored.storedAt > began) };
  }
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
