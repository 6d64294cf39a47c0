import AsyncStorage from '@react-native-async-storage/async-storage';
import { pruneCache, readCache, writeCache } from './cache';

const NOW = Date.UTC(2025, 5, 10, 8, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
const PREFERENCES: Record<string, string> = {
  'sobujpat.locale': 'en',
  'sobujpat.textScale': '1.25',
  'sobujpat.district': 'd-7',
  'sobujpat.bookmarks': 'not json',
};

const store = jest.mocked(AsyncStorage);
const realSetItem = store.setItem.getMockImplementation()!;
const realGetItem = store.getItem.getMockImplementation()!;

const entry = (storedAt: number, data: unknown) => JSON.stringify({ storedAt, data });

async function seed(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await realSetItem(key, value);
}

async function contents(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await realGetItem(key)])));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  store.setItem.mockImplementation(realSetItem);
  store.getItem.mockImplementation(realGetItem);
});

describe('writeCache and readCache', () => {
  it('stores storedAt first, then the payload, under the path', async () => {
    await writeCache('/public/settings', { 'ads.admob.enabled': true });
    expect(await AsyncStorage.getItem('sobujpat.cache./public/settings')).toBe(
      `{"storedAt":${NOW},"data":{"ads.admob.enabled":true}}`,
    );
    await expect(readCache('/public/settings')).resolves.toEqual({ 'ads.admob.enabled': true });
  });

  it('returns an entry of any age', async () => {
    await seed({ 'sobujpat.cache./public/menu': entry(NOW - 30 * DAY, [{ id: 1 }]) });
    await expect(readCache('/public/menu')).resolves.toEqual([{ id: 1 }]);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"storedAt":1,"da'],
    ['JSON null', 'null'],
    ['a stored null payload', entry(NOW, null)],
    ['a record without data', '{"storedAt":1}'],
  ])('reads %s as no stored copy', async (_name, value) => {
    if (value !== undefined) await seed({ 'sobujpat.cache./p': value });
    await expect(readCache('/p')).resolves.toBeNull();
  });

  it('reads a failing store as no stored copy', async () => {
    store.getItem.mockRejectedValueOnce(new Error('row too big'));
    await expect(readCache('/p')).resolves.toBeNull();
  });

  it('swallows a payload that cannot be serialized and keeps the older copy', async () => {
    await seed({ 'sobujpat.cache./p': entry(1, 'old') });
    await expect(writeCache('/p', { big: BigInt(1) })).resolves.toBeUndefined();
    await expect(readCache('/p')).resolves.toBe('old');
  });
});

describe('a refused cache write', () => {
  const TARGET = 'sobujpat.cache./public/articles?page=1&limit=20&locale=bn';
  const filler = (n: number) => 'x'.repeat(n);
  const incoming = { items: filler(1500) };

  beforeEach(async () => {
    await seed({
      ...PREFERENCES,
      [TARGET]: entry(NOW - 20 * DAY, 'older copy'),
      'sobujpat.cache./a': entry(NOW - 4 * DAY, filler(1000)),
      'sobujpat.cache./b': entry(NOW - 3 * DAY, filler(1000)),
      'sobujpat.cache./c': entry(NOW - 2 * DAY, filler(1000)),
      'sobujpat.cache./d': entry(NOW - 1 * DAY, filler(1000)),
      'sobujpat.cache./broken': '{"stor',
      'sobujpat.cache./huge': entry(NOW, 'unreadable on this phone'),
    });
    store.getItem.mockImplementation(async (key: string) => {
      if (key === 'sobujpat.cache./huge') throw new Error('row too big');
      return realGetItem(key);
    });
  });

  function refuseLargeWrites(times: number): void {
    let left = times;
    store.setItem.mockImplementation(async (key: string, value: string) => {
      if (value.length > 1200 && left > 0) {
        left -= 1;
        throw new Error('database or disk is full');
      }
      return realSetItem(key, value);
    });
  }

  it('removes unreadable then the oldest other responses and lands on the second try', async () => {
    refuseLargeWrites(1);
    await writeCache('/public/articles?page=1&limit=20&locale=bn', incoming);
    const after = await contents();
    expect(Object.keys(after)).toEqual(
      [...Object.keys(PREFERENCES), TARGET, 'sobujpat.cache./c', 'sobujpat.cache./d'].sort(),
    );
    for (const [key, value] of Object.entries(PREFERENCES)) expect(after[key]).toBe(value);
    expect(after[TARGET]).toBe(entry(NOW, incoming));
    expect(store.multiRemove).toHaveBeenCalledTimes(1);
  });

  it('removes a response stamped far ahead of the clock before the oldest ones', async () => {
    await seed({ 'sobujpat.cache./ahead': entry(NOW + 30 * DAY, filler(1000)) });
    refuseLargeWrites(1);
    await writeCache('/public/articles?page=1&limit=20&locale=bn', incoming);
    const after = await contents();
    expect(after['sobujpat.cache./ahead']).toBeUndefined();
    expect(after['sobujpat.cache./a']).toBeUndefined();
    expect(after['sobujpat.cache./b']).toBe(entry(NOW - 3 * DAY, filler(1000)));
    expect(after[TARGET]).toBe(entry(NOW, incoming));
  });

  it('keeps the older copy of the path when the second try fails too', async () => {
    refuseLargeWrites(2);
    await expect(writeCache('/public/articles?page=1&limit=20&locale=bn', incoming)).resolves.toBeUndefined();
    const after = await contents();
    expect(after[TARGET]).toBe(entry(NOW - 20 * DAY, 'older copy'));
    expect(after['sobujpat.bookmarks']).toBe('not json');
    expect(store.setItem).toHaveBeenCalledTimes(2);
  });
});

describe('pruneCache', () => {
  it('removes expired, unreadable and null entries and leaves everything else', async () => {
    const kept = {
      'sobujpat.cache./exactly-seven-days': entry(NOW - 7 * DAY, 1),
      'sobujpat.cache./fresh': entry(NOW, 2),
      'sobujpat.cache./no-stamp': '{"data":3}',
      'sobujpat.cache./text-stamp': '{"storedAt":"0","data":4}',
      'sobujpat.other': entry(0, 5),
      ...PREFERENCES,
    };
    await seed({
      ...kept,
      'sobujpat.cache./seven-days-and-1ms': entry(NOW - 7 * DAY - 1, 6),
      'sobujpat.cache./truncated': '{"storedAt":17',
      'sobujpat.cache./null': 'null',
    });
    await expect(pruneCache()).resolves.toBe(3);
    expect(store.multiRemove).toHaveBeenCalledTimes(1);
    expect(await contents()).toEqual(Object.fromEntries(Object.entries(kept).sort()));
  });

  it.each([
    ['exactly one day ahead', NOW + DAY, 0],
    ['one day and 1 ms ahead', NOW + DAY + 1, 1],
    ['a year ahead', NOW + 365 * DAY, 1],
  ])('treats an entry stamped %s of the clock by its stamp', async (_name, storedAt, removed) => {
    await seed({ 'sobujpat.cache./ahead': entry(storedAt, 1), 'sobujpat.cache./fresh': entry(NOW, 2) });
    await expect(pruneCache()).resolves.toBe(removed);
    expect(Object.keys(await contents())).toEqual(
      removed ? ['sobujpat.cache./fresh'] : ['sobujpat.cache./ahead', 'sobujpat.cache./fresh'],
    );
  });

  it.each([
    ['an empty store', {}],
    ['a store without cached responses', PREFERENCES],
  ])('makes no removal call for %s', async (_name, values) => {
    await seed(values);
    await expect(pruneCache()).resolves.toBe(0);
    expect(store.multiRemove).not.toHaveBeenCalled();
  });

  it('stops at a failed read before removing anything and reports 0', async () => {
    const stored = Object.fromEntries(Array.from({ length: 150 }, (_, n) => [`sobujpat.cache./old-${n}`, entry(0, n)]));
    await seed(stored);
    store.multiGet.mockImplementationOnce(async (keys) => keys.map((key) => [key, stored[key] ?? null] as [string, string | null]));
    store.multiGet.mockRejectedValueOnce(new Error('read failed'));
    await expect(pruneCache()).resolves.toBe(0);
    expect(store.multiRemove).not.toHaveBeenCalled();
    expect(Object.keys(await contents())).toHaveLength(150);
  });

  it('reads the entries in batches, not one store call each, and removes them all in one call', async () => {
    await seed(Object.fromEntries(Array.from({ length: 250 }, (_, n) => [`sobujpat.cache./old-${n}`, entry(n % 2 === 0 ? 0 : NOW, n)])));
    jest.clearAllMocks();
    await expect(pruneCache()).resolves.toBe(125);
    expect(store.getItem).not.toHaveBeenCalled();
    expect(store.multiGet.mock.calls.map(([keys]) => keys.length)).toEqual([100, 100, 50]);
    expect(store.multiRemove).toHaveBeenCalledTimes(1);
    expect(Object.keys(await contents())).toHaveLength(125);
  });

  it.each([
    ['listing the keys', () => store.getAllKeys.mockRejectedValueOnce(new Error('x'))],
    ['the batch removal', () => store.multiRemove.mockRejectedValueOnce(new Error('x'))],
  ])('reports 0 when %s fails', async (_name, fail) => {
    await seed({ 'sobujpat.cache./old': entry(0, 1) });
    fail();
    await expect(pruneCache()).resolves.toBe(0);
  });
});
