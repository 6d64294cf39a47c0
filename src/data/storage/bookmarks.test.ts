import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ArticleDetail } from '../records';
import { summary } from '../../testing/records';
import { isBookmarked, listBookmarks, toggleBookmark } from './bookmarks';

const KEY = 'sobujpat.bookmarks';
const store = jest.mocked(AsyncStorage);

const article = (slug: string) => summary(slug, { slug, title: `Title ${slug}` });
/** A row without a body: saved, with nothing to keep. */
const SAVED = { saved: true, kept: false };
const REMOVED = { saved: false, kept: false };

async function stored(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('toggleBookmark', () => {
  it('puts a new article first and removes it on the next toggle', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([article('old')]));
    await expect(toggleBookmark(article('new'))).resolves.toEqual(SAVED);
    expect(await listBookmarks()).toEqual([article('new'), article('old')]);
    await expect(isBookmarked('new')).resolves.toBe(true);
    await expect(toggleBookmark(article('new'))).resolves.toEqual(REMOVED);
    expect(await listBookmarks()).toEqual([article('old')]);
  });

  it('removes every record of the slug and keeps the order of the rest', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['a', 'b', 'a', 'c'].map(article)));
    await expect(toggleBookmark(article('a'))).resolves.toEqual(REMOVED);
    expect(await stored()).toEqual([article('b'), article('c')]);
  });

  it('keeps at most 200, dropping the oldest', async () => {
    const full = Array.from({ length: 200 }, (_, i) => article(`s${i}`));
    await AsyncStorage.setItem(KEY, JSON.stringify(full));
    await toggleBookmark(article('fresh'));
    const list = await listBookmarks();
    expect(list).toHaveLength(200);
    expect(list[0].slug).toBe('fresh');
    expect(list[199].slug).toBe('s198');
  });

  it('lists the article without its body, which is kept under a key of its own', async () => {
    const detail: ArticleDetail = {
      ...article('long-read'),
      summary: 'Standfirst',
      body: [{ type: 'paragraph', text: 'x'.repeat(50000) }],
    };
    await expect(toggleBookmark(detail)).resolves.toEqual({ saved: true, kept: true });
    expect(await stored()).toEqual([{ id: 'long-read', slug: 'long-read', title: 'Title long-read', summary: 'Standfirst' }]);
    expect(JSON.parse((await AsyncStorage.getItem('sobujpat.saved.long-read')) ?? 'null')).toEqual({ storedAt: expect.any(Number), data: detail });
  });

  it('runs overlapping toggles one after another', async () => {
    await expect(Promise.all([toggleBookmark(article('a')), toggleBookmark(article('b'))])).resolves.toEqual([SAVED, SAVED]);
    expect(await stored()).toEqual([article('b'), article('a')]);
    await expect(Promise.all([toggleBookmark(article('c')), toggleBookmark(article('c'))])).resolves.toEqual([SAVED, REMOVED]);
    expect(await stored()).toEqual([article('b'), article('a')]);
  });

  it('rejects when the list cannot be read and leaves the stored value intact', async () => {
    const saved = JSON.stringify([article('kept')]);
    await AsyncStorage.setItem(KEY, saved);
    jest.clearAllMocks();
    store.getItem.mockRejectedValueOnce(new Error('read failed'));
    await expect(toggleBookmark(article('new'))).rejects.toThrow('read failed');
    expect(store.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe(saved);
  });

  it('runs the next toggle after a failed one', async () => {
    store.getItem.mockRejectedValueOnce(new Error('read failed'));
    const failed = toggleBookmark(article('new'));
    const next = toggleBookmark(article('later'));
    await expect(failed).rejects.toThrow('read failed');
    await expect(next).resolves.toEqual(SAVED);
    expect(await stored()).toEqual([article('later')]);
  });

  it('passes a write refused again after making room to the caller', async () => {
    store.setItem.mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    await expect(toggleBookmark(article('a'))).rejects.toThrow('full');
    expect(await listBookmarks()).toEqual([]);
  });
});

describe('a stored value that is not a list', () => {
  it.each(['not json', '{"slug":"a"}', '42', 'null'])('%p lists as empty and a toggle starts a new list', async (value) => {
    await AsyncStorage.setItem(KEY, value);
    await expect(listBookmarks()).resolves.toEqual([]);
    await expect(isBookmarked('a')).resolves.toBe(false);
    await expect(toggleBookmark(article('a'))).resolves.toEqual(SAVED);
    expect(await stored()).toEqual([article('a')]);
  });

  it('leaves out elements that are not article records, and drops them at the next toggle', async () => {
    const damaged = [
      null,
      'a',
      { id: 1, title: 'No slug' },
      { id: 2, slug: { text: 'x' }, title: 'Slug of the wrong type' },
      { id: 3, slug: 'no-title' },
      { slug: 'no-id', title: 'No id' },
      { ...article('b'), featuredImageUrl: 42 },
    ];
    await AsyncStorage.setItem(KEY, JSON.stringify(damaged));
    await expect(listBookmarks()).resolves.toEqual([article('b')]);
    await expect(isBookmarked('no-title')).resolves.toBe(false);
    await toggleBookmark(article('c'));
    expect(await stored()).toEqual([article('c'), article('b')]);
  });
});

it('lists nothing when the store fails', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([article('a')]));
  store.getItem.mockRejectedValueOnce(new Error('x'));
  await expect(listBookmarks()).resolves.toEqual([]);
});
