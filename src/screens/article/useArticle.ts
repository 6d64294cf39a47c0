import { useState } from 'react';

import {
  isBookmarked,
  loadTextScale,
  mobileApi,
  toggleBookmark,
  type ArticleDetail,
  type ArticleSummary,
  type CachedResult,
  type Id,
} from '../../data';
import type { Locale } from '../../domain/i18n';
import { useRead } from '../../reads';
import { keepStoryPictures } from '../../widgets';
import { pickRelated } from './derive';

const RELATED_REQUEST_LIMIT = 4;

interface StoryRead {
  article: ArticleDetail;
  textScale: number;
  saved: boolean;
}

/** Text scale, story and bookmark state, in that order; the story's origin is the read's. */
async function readStory(slug: string): Promise<CachedResult<StoryRead>> {
  const textScale = await loadTextScale();
  const { data: article, fromCache } = await mobileApi.article(slug);
  const saved = await isBookmarked(slug);
  return { data: { article, textScale, saved }, fromCache };
}

/** The section whose stories are related to the open one; none without a section. */
interface RelatedQuery {
  section: string;
  openId: Id;
}

function relatedQuery(article: ArticleDetail | null): RelatedQuery | null {
  const section = article?.primaryCategory?.slug;
  return article && section !== undefined ? { section, openId: article.id } : null;
}

async function readRelated(query: RelatedQuery | null): Promise<CachedResult<ArticleSummary[]>> {
  if (!query) return { data: [], fromCache: false };
  const { data, fromCache } = await mobileApi.articles({ category: query.section }, 1, RELATED_REQUEST_LIMIT);
  return { data: pickRelated(data.items, query.openId), fromCache };
}

export interface ArticleLoad {
  article: ArticleDetail | null;
  related: ArticleSummary[];
  saved: boolean;
  /** The last save kept the bookmark but not the story's whole text. */
  notKept: boolean;
  fromCache: boolean;
  textScale: number;
  notFound: boolean;
  toggleSaved: () => void;
}

/**
 * Loads the story of `slug`, again when the slug or the locale changes: text
 * scale, story, bookmark state, view count (network copies only), then the
 * related stories of its section.
 */
export function useArticle(slug: string, locale: Locale): ArticleLoad {
  const [saved, setSaved] = useState(false);
  const [notKept, setNotKept] = useState(false);
  const story = useRead(`${locale}|${slug}`, () => readStory(slug), {
    onReady: (loaded, fromCache) => {
      setSaved(loaded.saved);
      if (!fromCache) mobileApi.recordView(slug);
    },
  });

  const ready = story.state.status === 'ready' ? story.state : null;
  const article = ready?.data.article ?? null;
  const query = relatedQuery(article);
  const related = useRead(query && `${locale}|${slug}|${query.section}`, () => readRelated(query));

  /** Saves the story, its pictures too, or removes it; a failed store write leaves the shown state as it was. */
  const toggleSaved = () => {
    if (!article) return;
    toggleBookmark(article).then(({ saved: now, kept }) => {
      setSaved(now);
      setNotKept(now && !kept);
      if (now) void keepStoryPictures(article);
    }, () => undefined);
  };

  return {
    article,
    // A related list that cannot be read leaves the section out.
    related: related.state.status === 'ready' ? related.state.data : [],
    saved,
    notKept,
    fromCache: ready?.fromCache ?? false,
    textScale: ready?.data.textScale ?? 1,
    notFound: story.state.status === 'failed',
    toggleSaved,
  };
}
