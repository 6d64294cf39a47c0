/*
 * Runs `catchUpSavedStories` against the real storage modules, with `fetch` replaced by a served,
 * offline or failing transport. Each test first writes bookmark rows without kept stories, then
 * picks a transport, walks, and compares three things: the stories returned, the copies kept, and
 * the slugs in `asked`. `switchTo` and the hooks share `restore` and `asked`, so a test that walks
 * twice empties `asked` in between to see the second walk alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { goOffline, serveApi } from '../testing/offline';
import { catchUpSavedStories } from './catchUp';
import type { ArticleDetail, ArticleSummary } from './records';
import { keptSavedSlugs, listBookmarks } from './storage/bookmarks';
import { readSavedStory } from './storage/savedStories';

const NOW = Date.UTC(2025, 5, 10, 8, 0, 0);

const row = (slug: string): ArticleSummary => ({ id: slug, slug, title: `Title ${slug}` });
const story = (slug: string): ArticleDetail => ({ ...row(slug), body: [{ type: 'paragraph', text: `The story of ${slug}.` }] });
const path = (slug: string) => `/public/articles/${slug}`;

/** Bookmarks as the app stored them before stories were kept whole: rows only, newest first. */
async function savedBefore(slugs: readonly string[]): Promise<void> {
  await AsyncStorage.setItem('sobujpat.bookmarks', JSON.stringify(slugs.map(row)));
}

let restore: () => void = () => undefined;
let asked: string[] = [];

/** Puts the transport in place, writing down the slug of every story asked for. */
function switchTo(transport: () => () => void): void {
  // The earlier transport is undone first, so that the new one saves the real `fetch` and not the
  // recorder of the last switch; otherwise requests could be written down twice.
  restore();
  restore = transport();
  const inner = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // `/api/v1/public/articles/hilsa` is written down as `hilsa`.
    asked.push(new URL(String(input)).pathname.replace('/api/v1/public/articles/', ''));
    return inner(input, init);
  }) as typeof fetch;
}

const serve = (slugs: readonly string[]) => switchTo(() => serveApi(Object.fromEntries(slugs.map((slug) => [path(slug), story(slug)]))));
const offline = () => switchTo(goOffline);

beforeEach(async () => {
  // The clock stands still at `NOW`, so the one-second grace and the read time-out do not fire
  // during a walk. `nextTick` and `setImmediate` stay real for asynchronous code that waits on
  // them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  asked = [];
});
afterEach(() => {
  restore();
  restore = () => undefined;
});

describe('catchUpSavedStories', () => {
  it('reads each story saved without its text in full, once, keeps it and answers what it kept', async () => {
    await savedBefore(['onion', 'hilsa', 'boro']);
    serve(['onion', 'hilsa', 'boro']);
    await expect(catchUpSavedStories()).resolves.toEqual([story('onion'), story('hilsa'), story('boro')]);
    await expect(readSavedStory('hilsa')).resolves.toEqual(story('hilsa'));
    await expect(keptSavedSlugs()).resolves.toEqual(new Set(['onion', 'hilsa', 'boro']));
    expect(await listBookmarks()).toEqual(['onion', 'hilsa', 'boro'].map(row));

    asked = [];
    // All three now have kept copies, so the second walk has nothing to ask for.
    await expect(catchUpSavedStories()).resolves.toEqual([]);
    expect(asked).toEqual([]);
  });

  it('stops at the first story without a network, and the next walk online keeps them all', async () => {
    await savedBefore(['onion', 'hilsa', 'boro']);
    offline();
    await expect(catchUpSavedStories()).resolves.toEqual([]);
    // A lost connection is not about the story itself, so the loop breaks before `hilsa`.
    expect(asked).toEqual(['onion']);
    await expect(keptSavedSlugs()).resolves.toEqual(new Set());

    serve(['onion', 'hilsa', 'boro']);
    await catchUpSavedStories();
    await expect(keptSavedSlugs()).resolves.toEqual(new Set(['onion', 'hilsa', 'boro']));
  });

  it('goes on past a story the service no longer has, and asks for it again the next time', async () => {
    await savedBefore(['onion', 'withdrawn', 'boro']);
    serve(['onion', 'boro']);
    await expect(catchUpSavedStories()).resolves.toEqual([story('onion'), story('boro')]);
    asked = [];
    await catchUpSavedStories();
    // The refused story was skipped without any mark, so it is still on the list of stories not
    // kept; the other two have left it.
    expect(asked).toEqual(['withdrawn']);
  });

  it('stops at a failing service, as without a network', async () => {
    await savedBefore(['onion', 'boro']);
    switchTo(() => {
      const realFetch = global.fetch;
      // The body is not JSON, so the read fails while parsing, before the status is looked at.
      // That failure does not count as a refusal by the service either, and the walk ends.
      global.fetch = (async () => ({ status: 503, ok: false, text: async () => 'Service Unavailable' })) as unknown as typeof fetch;
      return () => {
        global.fetch = realFetch;
      };
    });
    await expect(catchUpSavedStories()).resolves.toEqual([]);
    expect(asked).toEqual(['onion']);
  });

  it('keeps a story from its cached copy while offline', async () => {
    await savedBefore(['boro']);
    // `storedAt` equals the time the read begins, not later, so `cachedGet` reports `fromCache:
    // true`; on that flag `walk` keeps the story through `refreshSavedStory`.
    await AsyncStorage.setItem(`sobujpat.cache.${path('boro')}`, JSON.stringify({ storedAt: NOW, data: story('boro') }));
    offline();
    await expect(catchUpSavedStories()).resolves.toEqual([story('boro')]);
    await expect(readSavedStory('boro')).resolves.toEqual(story('boro'));
  });

  it('reads a story whose kept copy is damaged again', async () => {
    await savedBefore(['boro']);
    // The text breaks off inside the object, so it cannot be parsed.
    await AsyncStorage.setItem('sobujpat.saved.boro', '{"storedAt":1,"data":{"id":"bo');
    serve(['boro']);
    await expect(catchUpSavedStories()).resolves.toEqual([story('boro')]);
    await expect(readSavedStory('boro')).resolves.toEqual(story('boro'));
  });

  it('runs one walk at a time', async () => {
    await savedBefore(['onion', 'boro']);
    serve(['onion', 'boro']);
    const [first, second] = [catchUpSavedStories(), catchUpSavedStories()];
    // `toBe` asks for the very same promise. Declaring `catchUpSavedStories` as `async` would wrap
    // it anew on each call and fail here.
    expect(second).toBe(first);
    await first;
    expect(asked).toEqual(['onion', 'boro']);
  });
});
