import { MalformedRecord } from './errors';
import { getJson } from './http';
import type { Reader } from './readers';
import { readCache, writeCache } from './storage/cache';

/** A read's payload, and whether it is the stored copy because the network read failed. */
export interface CachedResult<T> {
  data: T;
  fromCache: boolean;
}

/**
 * Reads the path from the network and checks the payload with `read`, keeping
 * the checked copy; on any failure, a malformed payload included, answers from
 * the stored copy when that passes the same check.
 */
export async function cachedGet<T>(path: string, read: Reader<T>): Promise<CachedResult<T>> {
  let data: T;
  try {
    data = read(await getJson(path));
  } catch (failure) {
    const stored = await storedCopy(path, read);
    if (stored === null) throw failure;
    return { data: stored.data, fromCache: true };
  }
  await writeCache(path, data);
  return { data, fromCache: false };
}

async function storedCopy<T>(path: string, read: Reader<T>): Promise<{ data: T } | null> {
  const stored = await readCache(path);
  if (stored === null) return null;
  try {
    return { data: read(stored) };
  } catch (failure) {
    if (failure instanceof MalformedRecord) return null;
    throw failure;
  }
}
