import { BOOKMARKS_KEY, listBookmarks, type ArticleSummary } from '../data';
import { derivedKey } from './registry';
import { fresh, useRead, type Read } from './useRead';

/** The bookmarked stories, newest first, read again for every new `visit` (counted from 1; 0 reads nothing). */
export const useSavedStories = (visit: number): Read<ArticleSummary[]> =>
  useRead(visit === 0 ? null : derivedKey(BOOKMARKS_KEY, `visit-${visit}`), () => fresh(listBookmarks()), { keepWhileReloading: true });
