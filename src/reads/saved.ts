import { BOOKMARKS_KEY, catchUpSavedStories, keptSavedSlugs, listBookmarks, type ArticleDetail, type ArticleSummary } from '../data';
import { derivedKey } from './registry';
import { fresh, useRead, type Read } from './useRead';

/** The bookmarked stories, newest first, read again for every new `visit` (counted from 1; 0 reads nothing). */
export const useSavedStories = (visit: number): Read<ArticleSummary[]> =>
  useRead(visit === 0 ? null : derivedKey(BOOKMARKS_KEY, `visit-${visit}`), () => fresh(listBookmarks()), { keepWhileReloading: true });

/**
 * The slugs of the saved stories kept whole on the phone, read again for
 * every new `visit` (0 reads nothing) and every new `round` of catching up.
 */
export const useKeptSlugs = (visit: number, round: number): Read<ReadonlySet<string>> =>
  useRead(visit === 0 ? null : derivedKey(BOOKMARKS_KEY, `kept-${visit}-${round}`), () => fresh(keptSavedSlugs()), {
    keepWhileReloading: true,
  });

/** Keeps the saved stories not kept yet, as far as the network allows; resolves to the stories kept, never fails. */
export const catchUpSaved = (): Promise<ArticleDetail[]> => catchUpSavedStories();
