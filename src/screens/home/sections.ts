import type { ArticleSummary, Category } from '../../data';
import { idKey, type HomeFeed } from './feed';

/** Stories asked for per section, before those already shown are dropped. */
export const SECTION_REQUEST_LIMIT = 12;
/** Rows kept per section. */
export const SECTION_ROWS = 6;
/** Distance from the end of the content, in layout points, within which scrolling asks for the next section. */
export const NEAR_END_POINTS = 900;
/** The least time between two reported scroll positions. */
export const SCROLL_REPORT_MS = 250;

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

/** The category of the next section, or none when every category has one. */
export function nextCategory(feed: HomeFeed, sections: readonly HomeSection[]): Category | undefined {
  return feed.categories[sections.length];
}

/** The first rows of the category's stories that are not on the page yet, in the service's order. */
export function sectionOf(category: Category, items: readonly ArticleSummary[], shown: ReadonlySet<string>): HomeSection {
  return { category, items: items.filter((story) => !shown.has(idKey(story.id))).slice(0, SECTION_ROWS) };
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y > contentSize.height - NEAR_END_POINTS;
}
