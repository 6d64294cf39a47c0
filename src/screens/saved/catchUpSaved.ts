import type { ArticleDetail } from '../../data';
import { catchUpSaved as keepSavedStories } from '../../reads';
import { keepStoryPictures } from '../../widgets';

/**
 * Keeps the saved stories that are not kept yet; resolves to the stories
 * kept, while their pictures follow one story after another, so that a long
 * list of them does not crowd the line.
 */
export async function catchUpSaved(): Promise<ArticleDetail[]> {
  const kept = await keepSavedStories();
  void keepPicturesInTurn(kept);
  return kept;
}

async function keepPicturesInTurn(stories: readonly ArticleDetail[]): Promise<void> {
  for (const story of stories) await keepStoryPictures(story);
}
