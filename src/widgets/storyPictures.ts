import type { ArticleDetail } from '../data';
import { keepPictures } from './image';
import { youtubeId, youtubeThumbnail } from './links/youtube';

/** Every picture a story shows: its featured picture, the body's pictures and its videos' stills, each once. */
export function storyPictures(article: ArticleDetail): string[] {
  const addresses = [article.featuredImageUrl];
  for (const { type, url } of article.body) {
    if (type === 'image') addresses.push(url);
    const video = type === 'embed' ? youtubeId(url) : null;
    if (video) addresses.push(youtubeThumbnail(video));
  }
  return [...new Set(addresses.filter((address): address is string => Boolean(address)))];
}

/** Fetches a story's pictures ahead, for reading it offline; never fails. */
export function keepStoryPictures(article: ArticleDetail): Promise<void> {
  return keepPictures(storyPictures(article));
}
