import AsyncStorage from '@react-native-async-storage/async-storage';
import { pruneCache, readCache, writeCache } from './cache';
import { listBookmarks, isBookmarked, toggleBookmark } from './bookmarks';
import { loadHomeDistrict, loadTextScale, saveHomeDistrict, saveTextScale } from './preferences';

const NOW = Date.UTC(2025, 5, 10, 8, 0, 0);
const HUGE_TRUNCATED = `{"storedAt":${NOW},"data":"${'ধ'.repeat(1_000_000)}`;
const HUGE_NUMBER = '9'.repeat(400);

/** Values a store can hold after a crash mid-write, an old app version or another program. */
const DAMAGED = ['not json', '{"storedAt":', 'null', 'true', '42', '"1.25"', '[1.25]', '{}', HUGE_NUMBER, HUGE_TRUNCATED];

const article = { id: 7, slug: 'boro-harvest', title: 'Boro harvest' };

async function contents(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

describe.each(DAMAGED.map((value) => [value.length > 60 ? `${value.slice(0, 24)}… (${value.length} characters)` : value, value]))(
  'every preference holding %s',
  (_name, value) => {
    beforeEach(async () => {
      await AsyncStorage.multiSet([
        ['sobujpat.textScale', value],
        ['sobujpat.bookmarks', value],
        ['sobujpat.district', value],
      ]);
    });

    it('reads the defaults', async () => {
      await expect(loadTextScale()).resolves.toBe(1);
      await expect(listBookmarks()).resolves.toEqual([]);
      await expect(isBookmarked('boro-harvest')).resolves.toBe(false);
    });

    it('is repaired by the next write of each value', async () => {
      await saveTextScale(1.25);
      await expect(toggleBookmark(article)).resolves.toMatchObject({ saved: true });
      await saveHomeDistrict('d-12');
      await expect(loadTextScale()).resolves.toBe(1.25);
      await expect(listBookmarks()).resolves.toEqual([article]);
      await expect(loadHomeDistrict()).resolves.toBe('d-12');
    });
  },
);

describe('cached responses holding damaged values', () => {
  const key = (index: number) => `sobujpat.cache./damaged/${index}`;
  const unreadable = new Set(['not json', '{"storedAt":', 'null', HUGE_TRUNCATED]);

  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ...DAMAGED.map((value, index): [string, string] => [key(index), value]),
      ['sobujpat.cache./stamp-beyond-range', '{"storedAt":1e400,"data":1}'],
      ['sobujpat.cache./stamp-before-range', '{"storedAt":-1e400,"data":1}'],
    ]);
  });

  it('start-up removes the unreadable ones and those with an impossible stamp, and leaves the others alone', async () => {
    await expect(pruneCache()).resolves.toBe(unreadable.size + 2);
    expect(await contents()).toEqual(DAMAGED.flatMap((value, index) => (unreadable.has(value) ? [] : [key(index)])).sort());
  });

  it('answers no stored copy for each, and the next successful read replaces it', async () => {
    for (const index of DAMAGED.keys()) {
      await expect(readCache(`/damaged/${index}`)).resolves.toBeNull();
      await writeCache(`/damaged/${index}`, { items: [] });
      await expect(readCache(`/damaged/${index}`)).resolves.toEqual({ items: [] });
    }
  });
});
