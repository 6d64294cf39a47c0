/*
 * Checks which source answers `mobileApi.article`: the network first, then the cached copy, then
 * the copy kept with a saved story. A test saves through `toggleBookmark`, sets the network with
 * `serve` or `offline`, then reads and compares both the data and `fromCache`. The tests share
 * AsyncStorage, emptied before each one, and `restore`, which undoes the network set up last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { goOffline, serveApi } from '../testing/offline';
import { mobileApi } from './api';
import type { ArticleDetail } from './records';
import { toggleBookmark } from './storage/bookmarks';
import { readSavedStory } from './storage/savedStories';

const NOW = Date.UTC(2025, 5, 10, 8, 0, 0);
const WEEK = 7 * 24 * 60 * 60 * 1000;

const story = (text: string): ArticleDetail => ({
  id: 7,
  slug: 'boro-harvest',
  title: 'Boro harvest begins',
  featuredImageUrl: 'https://img.example.test/boro.jpg',
  body: [{ type: 'paragraph', text }],
});
const PATH = '/public/articles/boro-harvest';
const CACHE_KEY = `sobujpat.cache.${PATH}`;

let restore: () => void = () => undefined;

function serve(article: ArticleDetail): void {
  // `restore` holds one undo function, so the earlier setup is undone before its function is
  // overwritten and lost.
  restore();
  restore = serveApi({ [PATH]: article });
}

function offline(): void {
  restore();
  restore = goOffline();
}

beforeEach(async () => {
  // The clock stands at `NOW`, which makes an entry stamped `NOW - WEEK` exactly a week old.
  // `nextTick` and `setImmediate` stay real so that work waiting on them goes on without the test
  // moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  restore();
  restore = () => undefined;
});

describe('the story read of a saved story', () => {
  it('answers the kept copy, as a stored copy, when there is no network and no cached copy', async () => {
    await toggleBookmark(story('As saved.'));
    offline();
    await expect(mobileApi.article('boro-harvest')).resolves.toEqual({ data: story('As saved.'), fromCache: true });
  });

  it('answers the cached copy when there is one', async () => {
    await toggleBookmark(story('As saved.'));
    // The cached copy wins although its stamp is a week older than the save just made: the kept
    // copy is consulted only after the read itself has failed.
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ storedAt: NOW - WEEK, data: story('As read last.') }));
    offline();
    await expect(mobileApi.article('boro-harvest')).resolves.toEqual({ data: story('As read last.'), fromCache: true });
  });

  it('takes the network answer, which replaces the kept copy', async () => {
    await toggleBookmark(story('As saved.'));
    serve(story('Corrected since.'));
    await expect(mobileApi.article('boro-harvest')).resolves.toEqual({ data: story('Corrected since.'), fromCache: false });
    await expect(readSavedStory('boro-harvest')).resolves.toEqual(story('Corrected since.'));
  });
});

describe('the story read of a story that is not saved', () => {
  it('keeps no copy of the network answer', async () => {
    serve(story('Fresh.'));
    await mobileApi.article('boro-harvest');
    expect(await AsyncStorage.getItem('sobujpat.saved.boro-harvest')).toBeNull();
  });

  it('fails with no network and no cached copy, and so does a saved story whose kept copy is damaged', async () => {
    offline();
    await expect(mobileApi.article('boro-harvest')).rejects.toThrow('Network request failed');
    await toggleBookmark(story('As saved.'));
    // Written after the toggle, which would otherwise put a whole copy over it. The bookmark is
    // still listed, but the cut-off JSON gives no story, so the network's own error is thrown
    // again.
    await AsyncStorage.multiSet([['sobujpat.saved.boro-harvest', '{"storedAt":1,"da']]);
    await expect(mobileApi.article('boro-harvest')).rejects.toThrow('Network request failed');
  });
});
