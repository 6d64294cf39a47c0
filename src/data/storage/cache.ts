import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord, parseJson } from '../json';
import { evictCacheFor } from './eviction';
import { cacheKey, isCacheKey } from './keys';
import { encodeRecord, isExpired, isStampedAhead, storedAtOf } from './record';

/**
 * Stores the payload for the path. A refused write frees room among the other
 * cached responses and is tried once more; a second refusal leaves the older
 * copy in place. Never fails.
 */
export async function writeCache(path: string, data: unknown): Promise<void> {
  const key = cacheKey(path);
  try {
    const text = encodeRecord(data, Date.now());
    if (await accepted(key, text)) return;
    await evictCacheFor(key, text.length);
    await AsyncStorage.setItem(key, text);
  } catch {
    // The older copy, if any, stays.
  }
}

async function accepted(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The stored payload for the path, or null. Never fails. */
export async function readCache(path: string): Promise<unknown> {
  return (await readCacheEntry(path))?.data ?? null;
}

/** The stored payload for the path with its `storedAt` (undefined when it has none that is a number), or null. Never fails. */
export async function readCacheEntry(path: string): Promise<{ data: unknown; storedAt: number | undefined } | null> {
  try {
    const value = await AsyncStorage.getItem(cacheKey(path));
    const parsed = value ? parseJson(value) : undefined;
    if (!isRecord(parsed) || parsed.data === undefined || parsed.data === null) return null;
    return { data: parsed.data, storedAt: storedAtOf(parsed) };
  } catch {
    return null;
  }
}

/**
 * How many stored responses the prune reads in one call: one call for each
 * entry would make start-up wait for thousands of round trips to the store,
 * one call for all would hand a phone's whole cache over at once.
 */
const PRUNE_BATCH = 100;

/**
 * Removes expired and unreadable cached responses, and those stamped more than
 * a day ahead of the clock; returns how many, or 0 on any failure.
 */
export async function pruneCache(): Promise<number> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(isCacheKey);
    const marked: string[] = [];
    const now = Date.now();
    for (let start = 0; start < keys.length; start += PRUNE_BATCH) {
      for (const [key, value] of await AsyncStorage.multiGet(keys.slice(start, start + PRUNE_BATCH))) {
        if (value && isPrunable(value, now)) marked.push(key);
      }
    }
    if (marked.length > 0) await AsyncStorage.multiRemove(marked);
    return marked.length;
  } catch {
    return 0;
  }
}

function isPrunable(value: string, now: number): boolean {
  const parsed = parseJson(value);
  if (parsed === undefined || parsed === null) return true;
  const storedAt = storedAtOf(parsed);
  return storedAt !== undefined && (isExpired(storedAt, now) || isStampedAhead(storedAt, now));
}
