import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord, parseJson } from '../json';
import { readArticleDetail } from '../readers/articles';
import type { ArticleDetail } from '../records';
import { setMakingRoom } from './eviction';
import { isSavedKey, SAVED_PREFIX, savedKey } from './keys';
import { encodeRecord } from './record';

/**
 * How many saved stories one store call reads: each is a whole story, so a
 * call for all of them would hand the store's largest values over at once.
 */
const READ_BATCH = 20;

/** The story of a stored value, or null for one that is missing or damaged. */
function storyOf(value: string | null | undefined): ArticleDetail | null {
  const parsed = value ? parseJson(value) : undefined;
  if (!isRecord(parsed)) return null;
  try {
    return readArticleDetail(parsed.data);
  } catch {
    return null;
  }
}

/** The kept copy of the saved story, or null when there is none that can be read. Never fails. */
export async function readSavedStory(slug: string): Promise<ArticleDetail | null> {
  try {
    return storyOf(await AsyncStorage.getItem(savedKey(slug)));
  } catch {
    return null;
  }
}

/**
 * Keeps the story's whole text under its own key. A refused write makes room
 * among the cached responses, never among the other saved stories, and is
 * tried once more. Resolves to whether the story is kept; never fails.
 */
export async function writeSavedStory(article: ArticleDetail): Promise<boolean> {
  const key = savedKey(article.slug);
  try {
    await setMakingRoom(key, encodeRecord(article, Date.now()));
    return true;
  } catch {
    return false;
  }
}

/** Removes the kept copies of the slugs; a failed removal leaves them for the next walk over saved stories. */
export async function removeSavedStories(slugs: readonly string[]): Promise<void> {
  if (slugs.length === 0) return;
  try {
    await AsyncStorage.multiRemove(slugs.map(savedKey));
  } catch {
    // Left over copies are found again by `savedStorySlugs`.
  }
}

/** The slugs of every kept copy in the store, readable or not. Rejects when the store fails. */
export async function savedStorySlugs(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter(isSavedKey).map((key) => key.slice(SAVED_PREFIX.length));
}

/** Which of the slugs have a kept copy that can be read. Rejects when the store fails. */
export async function readKeptSlugs(slugs: readonly string[]): Promise<Set<string>> {
  const kept = new Set<string>();
  for (let start = 0; start < slugs.length; start += READ_BATCH) {
    const batch = slugs.slice(start, start + READ_BATCH);
    const values = await AsyncStorage.multiGet(batch.map(savedKey));
    values.forEach(([, value], index) => {
      if (storyOf(value) !== null) kept.add(batch[index]);
    });
  }
  return kept;
}
