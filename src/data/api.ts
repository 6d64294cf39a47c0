/*
 * Joins three parts for every read: a path from `apiPaths`, a reader that checks the payload, and
 * `cachedGet`, which goes to the network and falls back to the stored copy. Callers get the data
 * with `fromCache`, or a rejection when neither source serves. The language is looked up at the
 * moment of the call, so `setApiLocale` must run before the first list is asked for; as part of
 * the path it also keeps the stored lists of the two languages apart.
 */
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
import { apiPaths, type ArticleFilter } from './paths';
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
import { postComment, recordView, registerDevice } from './writes';

/** Tag pages are not read by the app, so their payload is kept as sent. */
const asSent = (payload: unknown): unknown => payload;

/** The app's only client of the web service; lists and searches ask in the language set by `setApiLocale`. */
export const mobileApi = {
  // The filter is spread over `page` and `limit`, so a `page` inside it wins over the argument,
  // while the locale wins over the filter. `articles({ tag: 'x' }, 2)` in Bengali asks for
  // `?page=2&limit=20&tag=x&locale=bn`.
  async articles(filter: ArticleFilter = {}, page = 1, limit = 20): Promise<CachedResult<ArticleList>> {
    return cachedGet(apiPaths.articles(filter, page, limit, apiLocale()), readArticleList);
  },
  // A null or undefined category drops out of the query, but an empty string is sent as
  // `category=`.
  async latest(page = 1, category?: string | null, limit = 20): Promise<CachedResult<ArticleList>> {
    return cachedGet(apiPaths.latest(page, category, limit, apiLocale()), readArticleList);
  },
  async mostRead(limit = 5): Promise<CachedResult<ArticleList>> {
    return cachedGet(apiPaths.mostRead(limit, apiLocale()), readArticleList);
  },
  async districts(): Promise<CachedResult<District[]>> {
    return cachedGet(apiPaths.districts(), readDistricts);
  },
  async weather(districtId: string): Promise<CachedResult<WeatherReport | null>> {
    return cachedGet(apiPaths.weather(districtId), readWeather);
  },
  async settings(): Promise<CachedResult<SettingsMap>> {
    return cachedGet(apiPaths.settings(), readSettings);
  },
  // The read is passed as a function, not as a started promise, which leaves `withSavedCopy` to
  // start it. The path holds no locale, so a story has one cache entry whatever the language.
  async article(slug: string): Promise<CachedResult<ArticleDetail>> {
    return withSavedCopy(slug, () => cachedGet(apiPaths.article(slug), readArticleDetail));
  },
  async categories(): Promise<CachedResult<Category[]>> {
    return cachedGet(apiPaths.categories(), readCategories);
  },
  async menu(): Promise<CachedResult<MenuItem[]>> {
    return cachedGet(apiPaths.menu(), readMenu);
  },
  async tag(slug: string): Promise<CachedResult<unknown>> {
    return cachedGet(apiPaths.tag(slug), asSent);
  },
  async journalist(slug: string): Promise<CachedResult<Journalist>> {
    return cachedGet(apiPaths.journalist(slug), readJournalist);
  },
  async comments(articleId: Id): Promise<CachedResult<Comment[]>> {
    return cachedGet(apiPaths.comments(articleId), readComments);
  },
  postComment,
  async notifications(): Promise<CachedResult<NotificationItem[]>> {
    return cachedGet(apiPaths.notifications(), readNotifications);
  },
  async marketPrices(): Promise<CachedResult<MarketPrice[]>> {
    return cachedGet(apiPaths.marketPrices(), readMarketPrices);
  },
  // Each distinct text is its own path and so its own stored answer.
  async search(q: string): Promise<CachedResult<ArticleList>> {
    return cachedGet(apiPaths.search(q, apiLocale()), readArticleList);
  },
  recordView,
  registerDevice,
};
