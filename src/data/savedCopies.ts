import type { CachedResult } from './cached';
import type { ArticleDetail } from './records';
import { refreshSavedStory } from './storage/bookmarks';
import { readSavedStory } from './storage/savedStories';

/**
 * The story read with the saved stories behind it: a fresh network answer
 * for a saved story replaces its kept copy, and when the read fails with no
 * cached copy either, a saved story is answered from its kept copy, as a
 * stored copy.
 */
export async function withSavedCopy(
  slug: string,
  read: () => Promise<CachedResult<ArticleDetail>>,
): Promise<CachedResult<ArticleDetail>> {
  let answer: CachedResult<ArticleDetail>;
  try {
    answer = await read();
  } catch (failure) {
    const kept = await readSavedStory(slug);
    if (kept === null) throw failure;
    return { data: kept, fromCache: true };
  }
  if (!answer.fromCache) await refreshSavedStory(answer.data);
  return answer;
}
