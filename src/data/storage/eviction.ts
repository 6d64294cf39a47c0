import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseJson } from '../json';
import { isCacheKey } from './keys';
import { isStampedAhead, storedAtOf } from './record';

interface Entry {
  key: string;
  storedAt: number;
  size: number;
}

/**
 * Makes room after the store refused a cache write of `incomingSize` characters.
 * Only other cached responses go: those that cannot be read, carry no
 * `storedAt` or are stamped more than a day ahead of the clock first, then
 * the oldest by `storedAt`, until the removed values add up to a quarter of
 * all cached text or to the incoming value, whichever is more. One read per
 * entry and a single batch removal.
 */
export async function evictCacheFor(keepKey: string, incomingSize: number): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => isCacheKey(key) && key !== keepKey);
  const entries: Entry[] = [];
  for (const key of keys) entries.push(await describe(key, Date.now()));
  entries.sort((a, b) => (a.storedAt < b.storedAt ? -1 : a.storedAt > b.storedAt ? 1 : 0));

  const total = entries.reduce((sum, entry) => sum + entry.size, 0);
  const goal = Math.max(incomingSize, total / 4);
  const victims: string[] = [];
  let freed = 0;
  for (const entry of entries) {
    if (freed >= goal) break;
    victims.push(entry.key);
    freed += entry.size;
  }
  if (victims.length > 0) await AsyncStorage.multiRemove(victims);
}

async function describe(key: string, now: number): Promise<Entry> {
  try {
    const value = (await AsyncStorage.getItem(key)) ?? '';
    const storedAt = value ? storedAtOf(parseJson(value)) : undefined;
    const trusted = storedAt !== undefined && !isStampedAhead(storedAt, now);
    return { key, storedAt: trusted ? storedAt : -Infinity, size: value.length };
  } catch {
    return { key, storedAt: -Infinity, size: 0 };
  }
}

/** Sets the value; a refusal makes room among the cached responses and is tried once more, and a second refusal rejects. */
export async function setMakingRoom(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    await evictCacheFor(key, text.length);
    await AsyncStorage.setItem(key, text);
  }
}
