import { useEffect, useState } from 'react';

import {
  isBookmarked,
  loadTextScale,
  mobileApi,
  toggleBookmark,
  type ArticleDetail,
  type ArticleSummary,
  type Id,
} from '../../data';
import type { Locale } from '../../domain';
import { pickRelated } from './derive';
import { useMounted } from '../useMounted';

const RELATED_REQUEST_LIMIT = 4;

export interface ArticleLoad {
  article: ArticleDetail | null;
  related: ArticleSummary[];
  saved: boolean;
  fromCache: boolean;
  textScale: number;
  notFound: boolean;
}

const INITIAL: ArticleLoad = {
  article: null,
  related: [],
  saved: false,
  fromCache: false,
  textScale: 1,
  notFound: false,
};

async function loadRelated(categorySlug: string, openId: Id): Promise<ArticleSummary[]> {
  try {
    const { data } = await mobileApi.articles({ category: categorySlug }, 1, RELATED_REQUEST_LIMIT);
    return pickRelated(data.items, openId);
  } catch {
    return [];
  }
}

/**
 * Loads the story of `slug`, again when the slug or the locale changes: text
 * scale, story, bookmark state, view count (network copies only) and related
 * stories, in that order. Results that arrive after the screen has gone are dropped.
 */
export function useArticle(slug: string, locale: Locale) {
  const [load, setLoad] = useState<ArticleLoad>(INITIAL);
  const mounted = useMounted();

  useEffect(() => {
    let live = true;
    void (async () => {
      const textScale = await loadTextScale();
      let result;
      try {
        result = await mobileApi.article(slug);
      } catch {
        if (live) setLoad((previous) => ({ ...previous, notFound: true }));
        return;
      }
      const saved = await isBookmarked(slug);
      if (!live) return;
      const { data: article, fromCache } = result;
      setLoad({ article, related: [], saved, fromCache, textScale, notFound: false });
      if (!fromCache) mobileApi.recordView(slug);
      if (!article.primaryCategory) return;
      const related = await loadRelated(article.primaryCategory.slug, article.id);
      if (live) setLoad((previous) => ({ ...previous, related }));
    })();
    return () => {
      live = false;
    };
  }, [slug, locale]);

  /** Saves or removes the story; a failed store write leaves the shown state as it was. */
  const toggleSaved = () => {
    const { article } = load;
    if (!article) return;
    toggleBookmark(article).then(
      (saved) => mounted.current && setLoad((previous) => ({ ...previous, saved })),
      () => undefined,
    );
  };

  return { ...load, toggleSaved };
}
