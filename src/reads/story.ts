import { useMemo, useState } from 'react';

import {
  apiPaths,
  isBookmarked,
  loadTextScale,
  mobileApi,
  toggleBookmark,
  type ArticleDetail,
  type ArticleSummary,
  type CachedResult,
  type Id,
} from '../data';
import type { Locale } from '../domain/i18n';
import { composed, derivedKey, pathKey, type Ask } from './registry';
import { cardOf } from './storyPreview';
import { useRead } from './useRead';

const RELATED_REQUEST_LIMIT = 4;
const RELATED_LIMIT = 3;

interface StoryRead {
  article: ArticleDetail;
  textScale: number;
  saved: boolean;
}

/** A story with the reader's text size and its bookmark state, keyed on the story's path. */
const storyKey = (slug: string) => derivedKey(apiPaths.article(slug), 'story');

/** The first stories of a section, of which the related ones are chosen. */
const relatedKey = (section: string, locale: Locale) => pathKey(apiPaths.articles({ category: section }, 1, RELATED_REQUEST_LIMIT, locale));

/** Text scale, story and bookmark state, in that order; the story's origin is the read's. */
async function loadStory(slug: string, ask: Ask): Promise<CachedResult<StoryRead>> {
  const textScale = await loadTextScale();
  const { data: article, fromCache } = await ask(pathKey(apiPaths.article(slug)), () => mobileApi.article(slug));
  const saved = await isBookmarked(slug);
  return { data: { article, textScale, saved }, fromCache };
}

/** The section's stories but the open one, at most three. */
function pickRelated(items: readonly ArticleSummary[], openId: Id): ArticleSummary[] {
  return items.filter((item) => item.id !== openId).slice(0, RELATED_LIMIT);
}

export interface StoryLoad {
  article: ArticleDetail | null;
  /** Until the story comes: what the card that opened it showed; null for a story opened by its address. */
  card: ArticleSummary | null;
  related: ArticleSummary[];
  saved: boolean;
  /** The last save kept the bookmark but not the story's whole text. */
  notKept: boolean;
  fromCache: boolean;
  textScale: number;
  /** The story cannot be shown: not served (`notFound`), or neither the network nor a stored copy answered (`offline`). */
  failure: 'notFound' | 'offline' | null;
  /** After a failure: reads the story again. */
  retry: () => void;
  /** Saves or removes the story; a failed store write leaves the shown state as it was. */
  toggleSaved: () => void;
}

/**
 * The story of `slug`: text scale, story, bookmark state, a view counted for
 * a network copy, then the related stories of its section in `locale`.
 * `onSaved` is told of the story each time it is saved.
 */
export function useStory(slug: string, locale: Locale, onSaved?: (article: ArticleDetail) => void): StoryLoad {
  const [saved, setSaved] = useState(false);
  const [notKept, setNotKept] = useState(false);
  const card = useMemo(() => cardOf(slug), [slug]);
  const story = useRead(storyKey(slug), composed((ask) => loadStory(slug, ask)), {
    onReady: (loaded, fromCache) => {
      setSaved(loaded.saved);
      if (!fromCache) mobileApi.recordView(slug);
    },
  });

  const ready = story.state.status === 'ready' ? story.state : null;
  const article = ready?.data.article ?? null;
  const section = article?.primaryCategory?.slug;
  const key = section === undefined ? null : relatedKey(section, locale);
  const related = useRead(key, () => mobileApi.articles({ category: section }, 1, RELATED_REQUEST_LIMIT));

  const toggleSaved = () => {
    if (!article) return;
    toggleBookmark(article).then(({ saved: now, kept }) => {
      setSaved(now);
      setNotKept(now && !kept);
      if (now) onSaved?.(article);
    }, () => undefined);
  };

  return {
    article,
    card: article ? null : card,
    // A related list that cannot be read leaves the section out.
    related: article && related.state.status === 'ready' ? pickRelated(related.state.data.items, article.id) : [],
    saved,
    notKept,
    fromCache: ready?.fromCache ?? false,
    textScale: ready?.data.textScale ?? 1,
    failure: story.state.status !== 'failed' ? null : story.state.offline ? 'offline' : 'notFound',
    retry: story.retry,
    toggleSaved,
  };
}
