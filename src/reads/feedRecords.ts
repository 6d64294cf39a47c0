import type { ArticleList, ArticleSummary, Category, Id, MarketPrice, SettingsMap } from '../data';
import { fertiliserPricesFromSettings, type FertiliserSheet } from '../domain/farm';

export const LATEST_LIMIT = 11;
export const LEAD_COUNT = 5;
export const MOST_READ_LIMIT = 5;
export const VIDEO = { slug: 'video', limit: 4 } as const;
export const GALLERY = { slug: 'gallery', limit: 7 } as const;
const EXCLUDED_SECTIONS: ReadonlySet<string> = new Set([VIDEO.slug, GALLERY.slug]);

/** The stories of one category, fetched for its own block. */
export interface StoryBlock {
  slug: string;
  items: ArticleSummary[];
}

/** The front page's blocks that come with reads of their own, after its stories. */
export type FeedPart = 'mostRead' | 'prices' | 'video' | 'gallery' | 'categories' | 'settings';

export interface HomeFeed {
  lead: ArticleSummary[];
  latest: ArticleSummary[];
  mostRead: ArticleSummary[];
  video?: StoryBlock;
  gallery?: StoryBlock;
  prices: MarketPrice[];
  fertiliser: FertiliserSheet;
  /** The categories that become sections, in their order. */
  categories: Category[];
  /** The parts whose reads have not answered yet: none once the feed is whole. */
  coming: FeedPart[];
}

/** What the first load's requests gave; an absent member is a request that failed. */
export interface FeedParts {
  latest: ArticleList;
  mostRead?: ArticleList;
  prices?: MarketPrice[];
  video?: StoryBlock;
  gallery?: StoryBlock;
  categories?: Category[];
  settings?: SettingsMap;
  /** The members absent because their reads have not answered yet, rather than failed. */
  coming?: FeedPart[];
}

export function buildFeed(parts: FeedParts): HomeFeed {
  const stories = parts.latest.items;
  return {
    lead: stories.slice(0, LEAD_COUNT),
    latest: stories.slice(LEAD_COUNT, LATEST_LIMIT),
    mostRead: parts.mostRead?.items.slice(0, MOST_READ_LIMIT) ?? [],
    video: parts.video,
    gallery: parts.gallery,
    prices: parts.prices ?? [],
    fertiliser: fertiliserPricesFromSettings(parts.settings ?? {}),
    categories: sectionCategories(parts.categories ?? []),
    coming: parts.coming ?? [],
  };
}

/** Categories with stories, but never video or gallery, largest first; equal counts keep the service's order. */
export function sectionCategories(categories: readonly Category[]): Category[] {
  return categories
    .filter((category) => category.articleCount > 0 && !EXCLUDED_SECTIONS.has(category.slug))
    .sort((a, b) => b.articleCount - a.articleCount);
}

/** A category's stories as a block of their own, or nothing when there are none. */
export function storyBlock(slug: string, list: ArticleList, limit: number): StoryBlock | undefined {
  return list.items.length > 0 ? { slug, items: list.items.slice(0, limit) } : undefined;
}

const idKey = (id: Id): string => String(id);

/** Stories asked for per section, before those already shown are dropped. */
export const SECTION_REQUEST_LIMIT = 12;
/** Rows kept per section. */
const SECTION_ROWS = 6;

export interface HomeSection {
  category: Category;
  items: ArticleSummary[];
}

/** The ids of every story on the front page but the most-read list. */
export function shownIds(feed: HomeFeed, sections: readonly HomeSection[]): Set<string> {
  const stories = [
    ...feed.lead,
    ...feed.latest,
    ...(feed.video?.items ?? []),
    ...(feed.gallery?.items ?? []),
    ...sections.flatMap((section) => section.items),
  ];
  return new Set(stories.map((story) => idKey(story.id)));
}

/**
 * Whether two feeds give the same sections: the same categories and the same
 * stories above the sections, as records, which a fuller feed of the same
 * read has (its late parts arrived) and a feed read again has not.
 */
export function sameSections(a: HomeFeed, b: HomeFeed): boolean {
  const basis = (feed: HomeFeed) => [...feed.categories, ...feed.lead, ...feed.latest, ...(feed.video?.items ?? []), ...(feed.gallery?.items ?? [])];
  const [before, after] = [basis(a), basis(b)];
  return before.length === after.length && before.every((record, index) => record === after[index]);
}

/** The category of the next section, or none when every category has one. */
export function nextCategory(feed: HomeFeed, sections: readonly HomeSection[]): Category | undefined {
  return feed.categories[sections.length];
}

/** The first rows of the category's stories that are not on the page yet, in the service's order. */
export function sectionOf(category: Category, items: readonly ArticleSummary[], shown: ReadonlySet<string>): HomeSection {
  return { category, items: items.filter((story) => !shown.has(idKey(story.id))).slice(0, SECTION_ROWS) };
}
