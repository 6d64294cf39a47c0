/*
 * Checks that saved stories survive damage, refused writes and cache clean-up, by driving the
 * bookmark functions against a mocked AsyncStorage. A saved story lives in two places: a row
 * without its body in one newest-first list, and the whole story under a key of its own. The tests
 * therefore compare both after each operation, since either can exist without the other. Most
 * start from a seeded store and a clock fixed at one instant, then make setItem refuse or plant a
 * broken value. The setItem implementation is shared between tests and put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ArticleDetail } from '../records';
import { keptSavedSlugs, listBookmarks, refreshSavedStory, savedStoriesNotKept, toggleBookmark } from './bookmarks';
import { pruneCache, writeCache } from './cache';
import { isCacheKey } from './keys';
import { readSavedStory } from './savedStories';

/**
 * Months count from zero in Date.UTC, so this is 10 June 2025, 08:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 10, 8, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
const BOOKMARKS = 'sobujpat.bookmarks';

const store = jest.mocked(AsyncStorage);
/**
 * Taken before any test replaces setItem, so the working implementation can be restored later and
 * called from inside a replacement.
 */
const realSetItem = store.setItem.getMockImplementation()!;

const story = (slug: string, text = `The story of ${slug}.`): ArticleDetail => ({
  id: slug,
  slug,
  title: `Title ${slug}`,
  featuredImageUrl: `https://img.example.test/${slug}.jpg`,
  body: [
    { type: 'paragraph', text },
    { type: 'image', url: `https://img.example.test/${slug}-field.jpg`, caption: 'In the field' },
  ],
});
/**
 * The list row of a story is the story minus its body, so comparing against it also proves that no
 * body text slipped into the list.
 */
const row = ({ body: _body, ...summary }: ArticleDetail) => summary;
const keyOf = (slug: string) => `sobujpat.saved.${slug}`;

async function savedKeys(): Promise<string[]> {
  // Sorted so that the expectations do not depend on the order in which the store returns its
  // keys.
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('sobujpat.saved.')).sort();
}

async function bookmarkSlugs(): Promise<string[]> {
  return (await listBookmarks()).map((bookmark) => bookmark.slug);
}

/** Saved stories as toggles leave them, oldest first in `slugs`, without running a toggle for each. */
async function seedSaved(slugs: readonly string[]): Promise<void> {
  // The list is stored newest first while callers name slugs oldest first: boro, hilsa gives the
  // rows hilsa, boro.
  const newestFirst = [...slugs].reverse();
  await AsyncStorage.multiSet([
    [BOOKMARKS, JSON.stringify(newestFirst.map((slug) => row(story(slug))))],
    ...newestFirst.map((slug): [string, string] => [keyOf(slug), JSON.stringify({ storedAt: NOW, data: story(slug) })]),
  ]);
}

beforeEach(async () => {
  // Freezes Date.now at NOW, so stamps written during a test and ages computed from them come out
  // the same on each run.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks does not undo a replaced implementation, so without this line a refusing
  // setItem from one test would carry over into the next.
  store.setItem.mockImplementation(realSetItem);
});

describe('a saved story', () => {
  it('is kept whole under a key of its own, one value for each story, beside the list of rows', async () => {
    await toggleBookmark(story('boro'));
    await toggleBookmark(story('hilsa'));
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('hilsa')]);
    await expect(readSavedStory('hilsa')).resolves.toEqual(story('hilsa'));
    expect(JSON.parse((await AsyncStorage.getItem(BOOKMARKS)) ?? '[]')).toEqual([row(story('hilsa')), row(story('boro'))]);
    await expect(keptSavedSlugs()).resolves.toEqual(new Set(['boro', 'hilsa']));
  });

  it('loses its kept copy when it is removed, and the others keep theirs', async () => {
    await seedSaved(['boro', 'hilsa', 'onion']);
    await expect(toggleBookmark(story('hilsa'))).resolves.toEqual({ saved: false, kept: false });
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('onion')]);
    await expect(readSavedStory('hilsa')).resolves.toBeNull();
    expect(await bookmarkSlugs()).toEqual(['onion', 'boro']);
  });

  it('is saved and kept once after quick taps, or not at all after an even number', async () => {
    // The toggles start together without waiting for one another. Three must act as save, remove,
    // save; if they all read the list before any of them wrote it, the two taps on hilsa below
    // would leave it saved.
    await Promise.all([toggleBookmark(story('boro')), toggleBookmark(story('boro')), toggleBookmark(story('boro'))]);
    expect(await bookmarkSlugs()).toEqual(['boro']);
    expect(await savedKeys()).toEqual([keyOf('boro')]);
    await Promise.all([toggleBookmark(story('hilsa')), toggleBookmark(story('hilsa'))]);
    expect(await bookmarkSlugs()).toEqual(['boro']);
    expect(await savedKeys()).toEqual([keyOf('boro')]);
  });
});

describe('at most 200 saved stories', () => {
  const slugs = (count: number) => Array.from({ length: count }, (_, index) => `s${index}`);

  // The limit is on the count after saving: 199 plus one makes 200 and fits, 200 plus one makes
  // 201, so s0 goes.
  it.each([
    [199, []],
    [200, ['s0']],
  ])('with %i saved, saving one more drops the kept copies of %j, the oldest, with their rows', async (count, dropped) => {
    await seedSaved(slugs(count));
    await expect(toggleBookmark(story('fresh'))).resolves.toEqual({ saved: true, kept: true });
    const expected = ['fresh', ...slugs(count).filter((slug) => !dropped.includes(slug))];
    // The expected slugs are fresh followed by the rest oldest first, so just the rest is
    // reversed: for 200 that gives fresh, s199, down to s1.
    expect(await bookmarkSlugs()).toEqual([expected[0], ...expected.slice(1).reverse()]);
    expect(await savedKeys()).toEqual(expected.map(keyOf).sort());
  });
});

describe('the cache walks', () => {
  // Thirty days is well past the seven-day limit for cached responses, so age alone would remove
  // these values if the cache walk looked at them.
  const OLD = NOW - 30 * DAY;

  // Runs after the outer set-up. It leaves an aged copy of boro, a truncated copy with no row, and
  // a cached response holding the same story, which differ from one another by key prefix as well
  // as content.
  beforeEach(async () => {
    await seedSaved(['boro', 'hilsa']);
    await AsyncStorage.multiSet([
      [keyOf('boro'), JSON.stringify({ storedAt: OLD, data: story('boro') })],
      [keyOf('damaged'), '{"storedAt":'],
      ['sobujpat.cache./public/articles/boro', JSON.stringify({ storedAt: OLD, data: story('boro') })],
    ]);
  });

  it('are not saved stories, which no start-up and no "Clear old cache" removes, however old or damaged', async () => {
    expect([keyOf('boro'), keyOf('damaged')].filter(isCacheKey)).toEqual([]);
    // The single removal is the cached response for boro; the equally old saved copy and the
    // damaged one are not counted.
    await expect(pruneCache()).resolves.toBe(1);
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('damaged'), keyOf('hilsa')]);
    await expect(readSavedStory('boro')).resolves.toEqual(story('boro'));
  });

  it('make room for a refused response among the other responses only', async () => {
    await AsyncStorage.setItem('sobujpat.cache./public/menu', JSON.stringify({ storedAt: NOW - DAY, data: [] }));
    // Queued after the menu entry is written, so the refusal falls on the settings write. The
    // 30-day-old article response is then the oldest and big enough to cover the room needed
    // alone, which is why menu stays.
    store.setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    await writeCache('/public/settings', { 'ads.admob.enabled': true });
    expect((await AsyncStorage.getAllKeys()).filter(isCacheKey).sort()).toEqual(['sobujpat.cache./public/menu', 'sobujpat.cache./public/settings']);
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('damaged'), keyOf('hilsa')]);
  });
});

describe('a store that refuses to keep a story', () => {
  // Refuses the given number of writes to the kept copy of onion and lets other keys through, so
  // the list write still succeeds. Infinity minus one is still Infinity, so that count never runs
  // out.
  const refuse = (refusals: number) => {
    let left = refusals;
    store.setItem.mockImplementation(async (key, value) => {
      if (key === keyOf('onion') && left > 0) {
        left -= 1;
        throw new Error('database or disk is full');
      }
      return realSetItem(key, value);
    });
  };

  beforeEach(async () => {
    await seedSaved(['boro', 'hilsa']);
    // The menu record is 5036 characters and the settings record 36, so a quarter of the cached
    // text is 1268. Removing the older menu entry already exceeds that and the size of the story,
    // so eviction stops before settings.
    await AsyncStorage.multiSet([
      ['sobujpat.cache./public/menu', JSON.stringify({ storedAt: NOW - 3 * DAY, data: 'x'.repeat(5000) })],
      ['sobujpat.cache./public/settings', JSON.stringify({ storedAt: NOW - DAY, data: {} })],
    ]);
  });

  it('once keeps it after making room among the oldest cached responses', async () => {
    refuse(1);
    await expect(toggleBookmark(story('onion'))).resolves.toEqual({ saved: true, kept: true });
    await expect(readSavedStory('onion')).resolves.toEqual(story('onion'));
    expect((await AsyncStorage.getAllKeys()).filter(isCacheKey)).toEqual(['sobujpat.cache./public/settings']);
  });

  // A write is tried twice at most, once before and once after making room, so two refusals end
  // the same way as endless ones.
  it.each([2, Infinity])('%s times leaves it saved but not kept, and the other stories and the list intact', async (refusals) => {
    refuse(refusals);
    await expect(toggleBookmark(story('onion'))).resolves.toEqual({ saved: true, kept: false });
    expect(await bookmarkSlugs()).toEqual(['onion', 'hilsa', 'boro']);
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('hilsa')]);
    await expect(readSavedStory('boro')).resolves.toEqual(story('boro'));
    await expect(savedStoriesNotKept()).resolves.toEqual([row(story('onion'))]);
  });

  it('on the list itself makes room among the cached responses and saves the story', async () => {
    store.setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(toggleBookmark(story('onion'))).resolves.toEqual({ saved: true, kept: true });
    expect(await bookmarkSlugs()).toEqual(['onion', 'hilsa', 'boro']);
    expect((await AsyncStorage.getAllKeys()).filter(isCacheKey)).toEqual(['sobujpat.cache./public/settings']);
  });

  it('on the list itself twice rejects, and changes nothing', async () => {
    // The two rejections hit the first two setItem calls, so this passes only when the list is
    // written before the copy. A copy refused twice would resolve as saved but not kept instead of
    // rejecting.
    store.setItem.mockRejectedValueOnce(new Error('database or disk is full')).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(toggleBookmark(story('onion'))).rejects.toThrow('full');
    expect(await bookmarkSlugs()).toEqual(['hilsa', 'boro']);
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('hilsa')]);
  });
});

describe('a damaged kept copy', () => {
  // The values break at different points: the empty text is never parsed, null parses but is no
  // record, and the last records fail as stories. JSON.stringify leaves out an undefined title, so
  // that field is absent from the stored text.
  it.each([
    ['not JSON', '{"storedAt":1749542400000,"data":{"id":"boro","sl'],
    ['JSON null', 'null'],
    ['a record without data', '{"storedAt":1}'],
    ['a story without a title', JSON.stringify({ storedAt: NOW, data: { ...story('boro'), title: undefined } })],
    ['a story whose body is no list', JSON.stringify({ storedAt: NOW, data: { ...story('boro'), body: 'text' } })],
    ['the empty text', ''],
  ])('(%s) reads as not kept, and its row stays', async (_name, value) => {
    await seedSaved(['boro', 'hilsa']);
    await AsyncStorage.setItem(keyOf('boro'), value);
    await expect(readSavedStory('boro')).resolves.toBeNull();
    await expect(keptSavedSlugs()).resolves.toEqual(new Set(['hilsa']));
    expect(await bookmarkSlugs()).toEqual(['hilsa', 'boro']);
    // The surviving row is what lets the damaged story be reported here as one without a readable
    // copy.
    await expect(savedStoriesNotKept()).resolves.toEqual([row(story('boro'))]);
  });
});

describe('refreshSavedStory', () => {
  it('replaces the kept copy of a saved story', async () => {
    await seedSaved(['boro']);
    await expect(refreshSavedStory(story('boro', 'Corrected.'))).resolves.toBe(true);
    await expect(readSavedStory('boro')).resolves.toEqual(story('boro', 'Corrected.'));
  });

  it('keeps nothing of a story that is not saved, nor of one removed by a toggle started before it', async () => {
    await seedSaved(['boro']);
    // Deliberately not awaited: the refresh must still see the list as the removal leaves it.
    // Otherwise it would write the copy of boro back and leave it without a row.
    const removed = toggleBookmark(story('boro'));
    await expect(Promise.all([refreshSavedStory(story('boro')), refreshSavedStory(story('hilsa'))])).resolves.toEqual([false, false]);
    await removed;
    expect(await savedKeys()).toEqual([]);
  });

  it('answers not kept when the store fails', async () => {
    await seedSaved(['boro']);
    // The failed read must turn into the answer false, not a rejection.
    store.getItem.mockRejectedValueOnce(new Error('x'));
    await expect(refreshSavedStory(story('boro'))).resolves.toBe(false);
  });
});

describe('savedStoriesNotKept', () => {
  it('removes kept copies whose row is gone, and answers the rows without a copy, newest first', async () => {
    await seedSaved(['boro', 'hilsa', 'onion']);
    // Replaces the list but not the copies, so the two disagree both ways: jute and potato have
    // rows without copies, onion and left-over have copies without rows.
    await AsyncStorage.multiSet([
      [BOOKMARKS, JSON.stringify(['jute', 'hilsa', 'potato', 'boro'].map((slug) => row(story(slug))))],
      [keyOf('left-over'), JSON.stringify({ storedAt: NOW, data: story('left-over') })],
    ]);
    await expect(savedStoriesNotKept()).resolves.toEqual([row(story('jute')), row(story('potato'))]);
    expect(await savedKeys()).toEqual([keyOf('boro'), keyOf('hilsa')]);
  });

  it('leaves every kept copy while the list cannot be read', async () => {
    await seedSaved(['boro']);
    // An unreadable list must not pass for an empty one, because then each kept copy would seem to
    // have lost its row and boro would be deleted.
    await AsyncStorage.setItem(BOOKMARKS, '[{"slug":');
    await expect(savedStoriesNotKept()).resolves.toEqual([]);
    expect(await savedKeys()).toEqual([keyOf('boro')]);
  });
});
