import type {
  ArticleDetail,
  ArticleList,
  Category,
  Comment,
  District,
  Id,
  Journalist,
  MarketPrice,
  MenuItem,
  NotificationItem,
  SettingsMap,
  WeatherReport,
} from './records';
import { cachedGet, type CachedResult } from './cached';
import { apiLocale } from './locale';
import { withQuery, type QueryValue } from './query';
import { postComment, recordView, registerDevice } from './writes';

/** Query keys of an article list, sent in the record's key order. */
export type ArticleFilter = Readonly<Record<string, QueryValue>>;

const ARTICLES = '/public/articles';

/** The app's only client of the web service. */
export const mobileApi = {
  async articles(filter: ArticleFilter = {}, page = 1, limit = 20): Promise<CachedResult<ArticleList>> {
    return cachedGet(withQuery(ARTICLES, Object.entries({ page, limit, ...filter, locale: apiLocale() })));
  },
  async latest(page = 1, category?: string | null, limit = 20): Promise<CachedResult<ArticleList>> {
    return cachedGet(
      withQuery(ARTICLES, [
        ['page', page],
        ['limit', limit],
        ['category', category],
        ['locale', apiLocale()],
      ]),
    );
  },
  async mostRead(limit = 5): Promise<CachedResult<ArticleList>> {
    return cachedGet(
      withQuery(ARTICLES, [
        ['limit', limit],
        ['sort', 'views'],
        ['locale', apiLocale()],
      ]),
    );
  },
  async districts(): Promise<CachedResult<District[]>> {
    return cachedGet('/public/locations/districts');
  },
  async weather(districtId: string): Promise<CachedResult<WeatherReport | null>> {
    return cachedGet(`/public/weather/${encodeURIComponent(districtId)}`);
  },
  async settings(): Promise<CachedResult<SettingsMap>> {
    return cachedGet('/public/settings');
  },
  async article(slug: string): Promise<CachedResult<ArticleDetail>> {
    return cachedGet(`${ARTICLES}/${encodeURIComponent(slug)}`);
  },
  async categories(): Promise<CachedResult<Category[]>> {
    return cachedGet('/public/categories');
  },
  async menu(): Promise<CachedResult<MenuItem[]>> {
    return cachedGet('/public/menu');
  },
  async tag(slug: string): Promise<CachedResult<unknown>> {
    return cachedGet(`/public/tags/${encodeURIComponent(slug)}`);
  },
  async journalist(slug: string): Promise<CachedResult<Journalist>> {
    return cachedGet(`/public/journalists/${encodeURIComponent(slug)}`);
  },
  async comments(articleId: Id): Promise<CachedResult<Comment[]>> {
    return cachedGet(`${ARTICLES}/${articleId}/comments`);
  },
  postComment,
  async notifications(): Promise<CachedResult<NotificationItem[]>> {
    return cachedGet(withQuery('/public/notifications', [['limit', 30]]));
  },
  async marketPrices(): Promise<CachedResult<MarketPrice[]>> {
    return cachedGet('/public/market-prices');
  },
  async search(q: string): Promise<CachedResult<ArticleList>> {
    return cachedGet(
      withQuery('/public/search', [
        ['q', q],
        ['limit', 20],
        ['locale', apiLocale()],
      ]),
    );
  },
  recordView,
  registerDevice,
};
