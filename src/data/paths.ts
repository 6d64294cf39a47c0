import type { Locale } from '../domain/i18n';
import type { Id } from './records';
import { withQuery, type QueryValue } from './query';

/** Query keys of an article list, sent in the record's key order. */
export type ArticleFilter = Readonly<Record<string, QueryValue>>;

const ARTICLES = '/public/articles';

const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * The path of every request the client sends, after "/api/v1". A read's path
 * is also the key its answer is stored under and the key of its read while
 * in flight. Ids and slugs are encoded, so that no value the service sends
 * reaches another path or query.
 */
export const apiPaths = {
  articles: (filter: ArticleFilter, page: number, limit: number, locale: Locale): string =>
    withQuery(ARTICLES, Object.entries({ page, limit, ...filter, locale })),
  latest: (page: number, category: string | null | undefined, limit: number, locale: Locale): string =>
    withQuery(ARTICLES, [
      ['page', page],
      ['limit', limit],
      ['category', category],
      ['locale', locale],
    ]),
  mostRead: (limit: number, locale: Locale): string =>
    withQuery(ARTICLES, [
      ['limit', limit],
      ['sort', 'views'],
      ['locale', locale],
    ]),
  article: (slug: string): string => `${ARTICLES}/${segment(slug)}`,
  view: (slug: string): string => `${ARTICLES}/${segment(slug)}/view`,
  comments: (articleId: Id): string => `${ARTICLES}/${segment(articleId)}/comments`,
  search: (q: string, locale: Locale): string =>
    withQuery('/public/search', [
      ['q', q],
      ['limit', 20],
      ['locale', locale],
    ]),
  categories: (): string => '/public/categories',
  menu: (): string => '/public/menu',
  tag: (slug: string): string => `/public/tags/${segment(slug)}`,
  journalist: (slug: string): string => `/public/journalists/${segment(slug)}`,
  notifications: (): string => withQuery('/public/notifications', [['limit', 30]]),
  marketPrices: (): string => '/public/market-prices',
  settings: (): string => '/public/settings',
  districts: (): string => '/public/locations/districts',
  weather: (districtId: string): string => `/public/weather/${segment(districtId)}`,
  devices: (): string => '/public/devices',
};
