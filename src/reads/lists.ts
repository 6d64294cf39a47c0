import { apiPaths, mobileApi, type ArticleFilter, type ArticleList, type ArticleSummary, type Journalist } from '../data';
import type { Locale } from '../domain/i18n';
import { pathKey } from './registry';
import { usePagedRead, type PagedRead } from './usePagedRead';
import { useRead, type Read } from './useRead';

const PAGE_SIZE = 20;

/** What a list page lists: a section's stories (all stories for an empty slug), a tag's or an author's. */
export type ListPageKind = 'category' | 'tag' | 'author';

/** A list's query by its kind. */
function listFilter(kind: ListPageKind, slug: string): ArticleFilter {
  if (kind === 'tag') return { tag: slug };
  if (kind === 'author') return { journalist: slug };
  return slug === '' ? {} : { category: slug };
}

/** A page of a list; the list as a whole is keyed by the path of its first page. */
const listPageKey = (kind: ListPageKind, slug: string, locale: Locale, page: number) =>
  pathKey(apiPaths.articles(listFilter(kind, slug), page, PAGE_SIZE, locale));

export interface ListPageRead {
  list: PagedRead<ArticleSummary>;
  /** The author's profile, read for an author's list only. */
  profile: Read<Journalist>;
}

/** One endless list of a section's, a tag's or an author's stories in `locale`, 20 a page, with the author's profile. */
export function useListPage(kind: ListPageKind, slug: string, locale: Locale): ListPageRead {
  const filter = listFilter(kind, slug);
  const list = usePagedRead<ArticleSummary>(listPageKey(kind, slug, locale, 1), (page) => ({
    key: listPageKey(kind, slug, locale, page),
    load: () => mobileApi.articles(filter, page, PAGE_SIZE),
  }));
  const profile = useRead(kind === 'author' ? pathKey(apiPaths.journalist(slug)) : null, () => mobileApi.journalist(slug));
  return { list, profile };
}

const VIDEO_SECTION = 'video';

/** The newest stories of the video section. */
export function useVideos(locale: Locale): Read<ArticleList> {
  return useRead(pathKey(apiPaths.latest(1, VIDEO_SECTION, PAGE_SIZE, locale)), () => mobileApi.latest(1, VIDEO_SECTION, PAGE_SIZE));
}
