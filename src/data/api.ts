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
import { apiLocale } from './apiLocale';
import { withQuery, type QueryValue } from './query';
import {
  readArticleDetail,
  readArticleList,
  readCategories,
  readComments,
  readDistricts,
  readJournalist,
  readMarketPrices,
  readMenu,
  readNotifications,
  readSettings,
  readWeather,
} from './readers';
import { withSavedCopy } from './savedCopies';
import { commentsPath, postComment, recordView, registerDevice } from './writes';

/** Query keys of an article list, sent in the record's key order. */
export type ArticleFilter = Readonly<Record<string, QueryValue>>;

const ARTICLES = '/public/articles';

/** Tag pages are not read by the app, so their payload is kept as sent. */
const asSent = (payload: unknown): unknown => payload;

/** The app's only client of the web service. */
export const mobileApi = {
  async articles(filter: ArticleFilter = {}, page = 1, limit = 20): Promise<CachedResult<ArticleList>> {
    const query = Object.entries({ page, limit, ...filter, locale: apiLocale() });
    return cachedGet(withQuery(ARTICLES, query), readArticleList);
  },
  async latest(page = 1, category?: string | null, limit = 20): Promise<CachedResult<ArticleList>> {
    return cachedGet(
      withQuery(ARTICLES, [
        ['page', page],
        ['limit', limit],
        ['category', category],
        ['locale', apiLocale()],
      ]),
      readArticleList,
    );
  },
  async mostRead(limit = 5): Promise<CachedResult<ArticleList>> {
    return cachedGet(
      withQuery(ARTICLES, [
        ['limit', limit],
        ['sort', 'views'],
        ['locale', apiLocale()],
      ]),
      readArticleList,
    );
  },
  async districts(): Promise<CachedResult<District[]>> {
    return cachedGet('/public/locations/districts', readDistricts);
  },
  async weather(districtId: string): Promise<CachedResult<WeatherReport | null>> {
    return cachedGet(`/public/weather/${encodeURIComponent(districtId)}`, readWeather);
  },
  async settings(): Promise<CachedResult<SettingsMap>> {
    return cachedGet('/public/settings', readSettings);
  },
  async article(slug: string): Promise<CachedResult<ArticleDetail>> {
    return withSavedCopy(slug, () => cachedGet(`${ARTICLES}/${encodeURIComponent(slug)}`, readArticleDetail));
  },
  async categories(): Promise<CachedResult<Category[]>> {
    return cachedGet('/public/categories', readCategories);
  },
  async menu(): Promise<CachedResult<MenuItem[]>> {
    return cachedGet('/public/menu', readMenu);
  },
  async tag(slug: string): Promise<CachedResult<unknown>> {
    return cachedGet(`/public/tags/${encodeURIComponent(slug)}`, asSent);
  },
  async journalist(slug: string): Promise<CachedResult<Journalist>> {
    return cachedGet(`/public/journalists/${encodeURIComponent(slug)}`, readJournalist);
  },
  async comments(articleId: Id): Promise<CachedResult<Comment[]>> {
    return cachedGet(commentsPath(articleId), readComments);
  },
  postComment,
  async notifications(): Promise<CachedResult<NotificationItem[]>> {
    return cachedGet(withQuery('/public/notifications', [['limit', 30]]), readNotifications);
  },
  async marketPrices(): Promise<CachedResult<MarketPrice[]>> {
    return cachedGet('/public/market-prices', readMarketPrices);
  },
  async search(q: string): Promise<CachedResult<ArticleList>> {
    return cachedGet(
      withQuery('/public/search', [
        ['q', q],
        ['limit', 20],
        ['locale', apiLocale()],
      ]),
      readArticleList,
    );
  },
  recordView,
  registerDevice,
};
