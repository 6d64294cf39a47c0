import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ArticleDetail, ArticleSummary } from '../records';
import { parseJson } from '../json';
import { readArticleSummary } from '../readers/articles';
import { optional } from '../readers/fields';
import { BOOKMARKS_KEY } from './keys';

const BOOKMARK_LIMIT = 200;

/** A stored element that is no article record (a damaged or foreign value) is left out, and gone after the next toggle. */
const readBookmark = optional(readArticleSummary);

/** Saved articles, newest first; [] when nothing readable is stored. */
export async function listBookmarks(): Promise<ArticleSummary[]> {
  try {
    return await readBookmarks();
  } catch {
    return [];
  }
}

export async function isBookmarked(slug: string): Promise<boolean> {
  return (await listBookmarks()).some((bookmark) => bookmark.slug === slug);
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Saves the article, or removes every bookmark of its slug; resolves to true
 * when it is now saved. Toggles run one after another so that quick taps each
 * see the list the one before wrote. A failed read or write rejects.
 */
export function toggleBookmark(article: ArticleSummary): Promise<boolean> {
  const toggle = queue.then(() => toggleNow(article));
  queue = toggle.catch(() => undefined);
  return toggle;
}

async function toggleNow(article: ArticleSummary): Promise<boolean> {
  const stored = await readBookmarks();
  const saved = stored.some((bookmark) => bookmark.slug === article.slug);
  const next = saved
    ? stored.filter((bookmark) => bookmark.slug !== article.slug)
    : [withoutBody(article), ...stored].slice(0, BOOKMARK_LIMIT);
  await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(next));
  return !saved;
}

/** Rejects when the store fails, so that an unread list is never overwritten. */
async function readBookmarks(): Promise<ArticleSummary[]> {
  const value = await AsyncStorage.getItem(BOOKMARKS_KEY);
  const parsed = value ? parseJson(value) : undefined;
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readBookmark).filter((bookmark): bookmark is ArticleSummary => bookmark !== undefined);
}

/** An opened bookmark is fetched afresh, so the body would only weigh on the store. */
function withoutBody(article: ArticleSummary & Partial<Pick<ArticleDetail, 'body'>>): ArticleSummary {
  const { body: _body, ...row } = article;
  return row;
}
