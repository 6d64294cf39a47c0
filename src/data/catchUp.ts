import { mobileApi } from './api';
import { MalformedRecord, MobileApiError } from './errors';
import type { ArticleDetail } from './records';
import { refreshSavedStory, savedStoriesNotKept } from './storage/bookmarks';
import { readKeptSlugs } from './storage/savedStories';

/**
 * The service answered for this story alone (it has it no more, or sent it
 * damaged): the walk goes on to the next one. No network, a time-out or a
 * failing service (5xx) would fail the next ones too.
 */
function storyRefused(failure: unknown): boolean {
  return (failure instanceof MobileApiError && failure.status < 500) || failure instanceof MalformedRecord;
}

let walking: Promise<ArticleDetail[]> | null = null;

/**
 * Reads in full, one after another, the saved stories that have no kept copy
 * (saved before stories were kept whole, or whose copy is damaged or could
 * not be written) and keeps them; a cached copy serves as well as the
 * network's. The walk ends at the first failure that is not about the story
 * itself, to be tried again the next time. Resolves to the stories it kept;
 * never fails. One walk at a time: a call during a walk gets that walk.
 */
export function catchUpSavedStories(): Promise<ArticleDetail[]> {
  walking ??= walk()
    .catch(() => [])
    .finally(() => {
      walking = null;
    });
  return walking;
}

async function walk(): Promise<ArticleDetail[]> {
  const read: ArticleDetail[] = [];
  for (const { slug } of await savedStoriesNotKept()) {
    try {
      const { data, fromCache } = await mobileApi.article(slug);
      // A network answer is kept by the story read itself.
      if (fromCache) await refreshSavedStory(data);
      read.push(data);
    } catch (failure) {
      if (!storyRefused(failure)) break;
    }
  }
  const kept = await readKeptSlugs(read.map((story) => story.slug));
  return read.filter((story) => kept.has(story.slug));
}
