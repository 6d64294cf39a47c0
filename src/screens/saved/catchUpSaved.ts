import { catchUpSavedStories, type ArticleDetail } from '../../data';
import { keepStoryPictures } from '../../widgets';

/** Keeps the saved stories that are not kept yet, their pictures with them; resolves to the stories kept. */
export async function catchUpSaved(): Promise<ArticleDetail[]> {
  const kept = await catchUpSavedStories();
  for (const story of kept) void keepStoryPictures(story);
  return kept;
}
