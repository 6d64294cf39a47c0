import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord, parseJson } from '../json';
import { evictCacheFor } from './eviction';
import { cacheKey, isCacheKey } from './keys';
import { encodeRecord, storedAtOf } from './record';

const CACHE_MAX_AGE_MS = 604800000;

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
  try {
    const value = await AsyncStorage.getItem(cacheKey(path));
    const parsed = value ? parseJson(value) : undefined;
    return isRecord(parsed) ? (parsed.data ?? null) : null;
  } catch {
    return null;
  }
}

/** Removes expired and unreadable cached responses; returns how many, or 0 on any failure. */
export async function pruneCache(): Promise<number> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(isCacheKey);
    const marked: string[] = [];
    for (const key of keys) {
      const value = await AsyncStorage.getItem(key);
      if (value && isPrunable(value, Date.now())) marked.push(key);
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
  return storedAt !== undefined && now - storedAt > CACHE_MAX_AGE_MS;
}
