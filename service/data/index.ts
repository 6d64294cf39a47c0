import type { Comment, NotificationItem } from '../../src/data/records';
import { buildArchive } from './archive';
import { buildArticles } from './articles';
import { CATEGORY_BASES, JOURNALISTS, TAGS } from './catalogue';
import { minutesBeforeBase } from './clock';
import { COMMENT_SEEDS } from './comments';
import { DISTRICTS } from './districts';
import { MARKET_PRICES } from './markets';
import { MENU } from './menu';
import { PLAIN_NOTICES, STORY_NOTICES } from './notifications';
import { SETTINGS } from './settings';
import type { SampleArticle, SampleData } from './types';
import { WEATHER } from './weather';

export type * from './types';

const MINUTE = 60_000;

function later(iso: string, minutes: number): string {
  return new Date(Date.parse(iso) + minutes * MINUTE).toISOString();
}

function articleBySlug(articles: SampleArticle[], slug: string): SampleArticle {
  const article = articles.find((entry) => entry.slug === slug);
  if (!article) throw new Error(`Unknown article ${slug}`);
  return article;
}

function buildComments(articles: SampleArticle[]): Record<number, Comment[]> {
  let nextId = 5001;
  const result: Record<number, Comment[]> = {};
  for (const [slug, seeds] of COMMENT_SEEDS) {
    const article = articleBySlug(articles, slug);
    const start = article.publishedAt ?? minutesBeforeBase(0);
    result[article.id] = seeds
      .map(([authorName, body, minutesAfter]) => ({ id: nextId++, authorName, body, createdAt: later(start, minutesAfter) }))
      .reverse();
  }
  return result;
}

function buildNotifications(articles: SampleArticle[]): NotificationItem[] {
  const fromStories = STORY_NOTICES.map(([slug, channel], index): NotificationItem => {
    const article = articleBySlug(articles, slug);
    const notice: NotificationItem = { id: 3001 + index, channel, title: article.title, body: article.summary ?? '', articleSlug: slug };
    if (article.publishedAt) notice.sentAt = later(article.publishedAt, 5);
    return notice;
  });
  const plain = PLAIN_NOTICES.map(([title, body, channel, minutesBefore], index): NotificationItem => {
    const notice: NotificationItem = { id: 3101 + index, channel, title, body };
    if (minutesBefore === null) notice.sentAt = null;
    else if (minutesBefore !== undefined) notice.sentAt = minutesBeforeBase(minutesBefore);
    return notice;
  });
  return [...fromStories, ...plain];
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Newest first by the given time; those without one last, in their written order. */
function newestFirst<T>(records: T[], timeOf: (record: T) => string | null | undefined): T[] {
  const time = new Map(records.map((record) => [record, timeOf(record) ? Date.parse(timeOf(record)!) : Number.NEGATIVE_INFINITY]));
  return [...records].sort((a, b) => {
    const [at, bt] = [time.get(a)!, time.get(b)!];
    return at === bt ? 0 : bt > at ? 1 : -1;
  });
}

function buildSampleData(): SampleData {
  const articles = newestFirst([...buildArticles(), ...buildArchive()], (article) => article.publishedAt);
  const categories = CATEGORY_BASES.map((base) => ({
    ...base,
    articleCount: articles.filter((article) => article.primaryCategory?.slug === base.slug).length,
  }));
  return {
    articles,
    categories,
    tags: TAGS,
    journalists: JOURNALISTS,
    menu: MENU,
    marketPrices: MARKET_PRICES,
    districts: DISTRICTS,
    weather: WEATHER,
    settings: SETTINGS,
    notifications: newestFirst(buildNotifications(articles), (notice) => notice.sentAt),
    comments: buildComments(articles),
  };
}

/** The sample data as shipped. Frozen: the service's changing state lives in its store. */
export const SAMPLE_DATA: SampleData = deepFreeze(buildSampleData());
