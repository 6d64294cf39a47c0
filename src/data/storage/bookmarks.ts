import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ArticleDetail, ArticleSummary } from '../records';
import { parseJson } from '../json';
import { readArticleSummary } from '../readers/articles';
import { optional } from '../readers/fields';
import { setMakingRoom } from './eviction';
import { BOOKMARKS_KEY } from './keys';
import { readKeptSlugs, removeSavedStories, savedStorySlugs, writeSavedStory } from './savedStories';

const BOOKMARK_LIMIT = 200;

/** A stored element that is no article record (a damaged or foreign value) is left out, and gone after the next toggle. */
const readBookmark = optional(readArticleSummary);

/** Saved articles, newest first; [] when nothing readable is stored. */
export async function listBookmarks(): Promise<ArticleSummary[]> {
  try {
    return (await readBookmarks()) ?? [];
  } catch {
    return [];
  }
}

export async function isBookmarked(slug: string): Promise<boolean> {
  return (await listBookmarks()).some((bookmark) => bookmark.slug === slug);
}

/** What a toggle did: the article is now saved or not, and when saved, whether its whole text is kept on the phone. */
export interface BookmarkToggle {
  saved: boolean;
  kept: boolean;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs the work after every bookmark change started before it, so that each
 * sees the list, and the kept copies, the one before left.
 */
function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Saves the article, or removes every bookmark of its slug with its kept
 * copy. A saved article with a body is kept whole under a key of its own; the
 * list holds its row without the body. Toggles run one after another so that
 * quick taps each see the list the one before wrote. A failed read or write of
 * the list rejects; a story that cannot be kept leaves the bookmark saved, with
 * `kept` false.
 */
export function toggleBookmark(article: ArticleSummary | ArticleDetail): Promise<BookmarkToggle> {
  return queued(() => toggleNow(article));
}

async function toggleNow(article: ArticleSummary | ArticleDetail): Promise<BookmarkToggle> {
  const stored = (await readBookmarks()) ?? [];
  if (stored.some((bookmark) => bookmark.slug === article.slug)) {
    await writeBookmarks(stored.filter((bookmark) => bookmark.slug !== article.slug));
    await removeSavedStories([article.slug]);
    return { saved: false, kept: false };
  }
  const next = [withoutBody(article), ...stored];
  const listed = next.slice(0, BOOKMARK_LIMIT);
  await writeBookmarks(listed);
  const remaining = new Set(listed.map((bookmark) => bookmark.slug));
  await removeSavedStories(next.slice(BOOKMARK_LIMIT).flatMap(({ slug }) => (remaining.has(slug) ? [] : [slug])));
  return { saved: true, kept: hasBody(article) && (await writeSavedStory(article)) };
}

/**
 * Replaces the kept copy of a saved story by a fresher one; an article that
 * is not saved is left alone. Resolves to whether the story is now kept;
 * never fails.
 */
export function refreshSavedStory(article: ArticleDetail): Promise<boolean> {
  return queued(async () => {
    const stored = await readBookmarks();
    return Boolean(stored?.some((bookmark) => bookmark.slug === article.slug)) && writeSavedStory(article);
  }).catch(() => false);
}

/**
 * The saved stories, newest first, that have no kept copy that can be read,
 * after removing the kept copies whose bookmark is gone (a removal that
 * failed). Rejects when the store fails.
 */
export function savedStoriesNotKept(): Promise<ArticleSummary[]> {
  return queued(async () => {
    const stored = await readBookmarks();
    // Kept copies are never taken for leftovers while the list itself cannot be read.
    if (stored === null) return [];
    const listed = new Set(stored.map((bookmark) => bookmark.slug));
    await removeSavedStories((await savedStorySlugs()).filter((slug) => !listed.has(slug)));
    const kept = await readKeptSlugs([...listed]);
    return stored.filter((bookmark) => !kept.has(bookmark.slug));
  });
}

/** The slugs of the saved stories whose whole text is kept on the phone; none when the store fails. */
export async function keptSavedSlugs(): Promise<ReadonlySet<string>> {
  try {
    return await readKeptSlugs((await listBookmarks()).map((bookmark) => bookmark.slug));
  } catch {
    return new Set();
  }
}

/**
 * The stored list, or null when the stored value is there but is no list.
 * Rejects when the store fails, so that an unread list is never overwritten.
 */
async function readBookmarks(): Promise<ArticleSummary[] | null> {
  const value = await AsyncStorage.getItem(BOOKMARKS_KEY);
  if (!value) return [];
  const parsed = parseJson(value);
  if (!Array.isArray(parsed)) return null;
  return parsed.map(readBookmark).filter((bookmark): bookmark is ArticleSummary => bookmark !== undefined);
}

function writeBookmarks(list: readonly ArticleSummary[]): Promise<void> {
  return setMakingRoom(BOOKMARKS_KEY, JSON.stringify(list));
}

function hasBody(article: ArticleSummary | ArticleDetail): article is ArticleDetail {
  return 'body' in article && Array.isArray(article.body);
}

/** The list is the Saved tab's rows: the body lives in the story's kept copy. */
function withoutBody(article: ArticleSummary | ArticleDetail): ArticleSummary {
  if (!hasBody(article)) return article;
  const { body: _body, ...row } = article;
  return row;
}
