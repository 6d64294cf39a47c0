import { getJson } from './http';
import { readCache, writeCache } from './storage/cache';

/** A read's payload, and whether it is the stored copy because the network read failed. */
export interface CachedResult<T> {
  data: T;
  fromCache: boolean;
}

/** Reads the path from the network, keeping a copy; on any failure answers from the copy. */
export async function cachedGet<T>(path: string): Promise<CachedResult<T>> {
  let data: T;
  try {
    data = (await getJson(path)) as T;
  } catch (failure) {
    const stored = await readCache(path);
    if (stored === null) throw failure;
    return { data: stored as T, fromCache: true };
  }
  await writeCache(path, data);
  return { data, fromCache: false };
}
