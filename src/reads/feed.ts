import { mobileApi, type CachedResult } from '../../data';
import { buildFeed, GALLERY, LATEST_LIMIT, MOST_READ_LIMIT, storyBlock, VIDEO, type HomeFeed, type StoryBlock } from './feed';
import { nextCategory, sectionOf, SECTION_REQUEST_LIMIT, shownIds, type HomeSection } from './sections';

async function orAbsent<T>(read: Promise<CachedResult<T>>): Promise<T | undefined> {
  try {
    return (await read).data;
  } catch {
    return undefined;
  }
}

async function firstWithStories(block: { slug: string; limit: number }): Promise<StoryBlock | undefined> {
  const list = await orAbsent(mobileApi.latest(1, block.slug, block.limit));
  return list && storyBlock(block.slug, list, block.limit);
}

/**
 * The front page's seven requests, run together. Only the latest list is
 * required: its failure fails the load, once all seven have ended, and its
 * origin alone decides `fromCache`.
 */
export async function loadHomeFeed(): Promise<CachedResult<HomeFeed>> {
  const [[latest], mostRead, prices, video, gallery, categories, settings] = await Promise.all([
    Promise.allSettled([mobileApi.latest(1, null, LATEST_LIMIT)]),
    orAbsent(mobileApi.mostRead(MOST_READ_LIMIT)),
    orAbsent(mobileApi.marketPrices()),
    firstWithStories(VIDEO),
    firstWithStories(GALLERY),
    orAbsent(mobileApi.categories()),
    orAbsent(mobileApi.settings()),
  ]);
  if (latest.status === 'rejected') throw latest.reason;
  const feed = buildFeed({ latest: latest.value.data, mostRead, prices, video, gallery, categories, settings });
  return { data: feed, fromCache: latest.value.fromCache };
}

/** The sections with the next category's section added; without a next category, the sections as they are. */
export async function withNextSection(feed: HomeFeed, sections: readonly HomeSection[]): Promise<CachedResult<HomeSection[]>> {
  const category = nextCategory(feed, sections);
  if (!category) return { data: [...sections], fromCache: false };
  const { data, fromCache } = await mobileApi.latest(1, category.slug, SECTION_REQUEST_LIMIT);
  return { data: [...sections, sectionOf(category, data.items, shownIds(feed, sections))], fromCache };
}
