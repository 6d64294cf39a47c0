import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPaths, mobileApi, type ArticleList, type CachedResult } from '../data';
import type { Locale } from '../domain/i18n';
import {
  buildFeed,
  GALLERY,
  LATEST_LIMIT,
  MOST_READ_LIMIT,
  nextCategory,
  sameSections,
  sectionOf,
  SECTION_REQUEST_LIMIT,
  shownIds,
  storyBlock,
  VIDEO,
  type FeedPart,
  type HomeFeed,
  type HomeSection,
  type StoryBlock,
} from './feedRecords';
import { marketPricesRead } from './market';
import { composed, derivedKey, notYetGiven, pathKey, prime, read, request, type Ask, type Load, type ReadKey } from './registry';
import { settingsRead } from './settings';
import { useLatestCall } from './useLatestCall';
import { useRead, type Read } from './useRead';

/** The read of a category's newest stories (all stories' for none), as the front page's blocks and sections ask for them. */
const latestRead = (category: string | null, limit: number, locale: Locale): [ReadKey, Load<ArticleList>] => [
  pathKey(apiPaths.latest(1, category, limit, locale)),
  () => mobileApi.latest(1, category, limit),
];

/**
 * The front page's key: the path of its latest list, the one read it cannot
 * do without, with the feed's name. One per language, so a change of
 * language reads again.
 */
const frontPageKey = (locale: Locale) => derivedKey(apiPaths.latest(1, null, LATEST_LIMIT, locale), 'front-page');

/** A part's answer, or nothing when it failed or, in an interim run, has not answered yet; then it is added to `coming`. */
async function partOf<T>(part: FeedPart, pending: Promise<CachedResult<T>>, coming: FeedPart[]): Promise<T | undefined> {
  try {
    return (await pending).data;
  } catch (failure) {
    if (notYetGiven(failure)) coming.push(part);
    return undefined;
  }
}

async function firstWithStories(
  part: 'video' | 'gallery',
  block: { slug: string; limit: number },
  locale: Locale,
  ask: Ask,
  coming: FeedPart[],
): Promise<StoryBlock | undefined> {
  const list = await partOf(part, ask(...latestRead(block.slug, block.limit, locale)), coming);
  return list && storyBlock(block.slug, list, block.limit);
}

/**
 * The front page's seven requests, run together, each asked for by its path
 * through `ask`. Only the latest list is required: its failure fails the
 * load, once all seven have ended, and its origin alone decides `fromCache`.
 * Run over an interim answer's parts, the feed names the parts still to come.
 */
export async function loadFrontPage(locale: Locale, ask: Ask = request): Promise<CachedResult<HomeFeed>> {
  const coming: FeedPart[] = [];
  const [[latest], mostRead, prices, video, gallery, categories, settings] = await Promise.all([
    Promise.allSettled([ask(...latestRead(null, LATEST_LIMIT, locale))]),
    partOf('mostRead', ask(pathKey(apiPaths.mostRead(MOST_READ_LIMIT, locale)), () => mobileApi.mostRead(MOST_READ_LIMIT)), coming),
    partOf('prices', ask(...marketPricesRead()), coming),
    firstWithStories('video', VIDEO, locale, ask, coming),
    firstWithStories('gallery', GALLERY, locale, ask, coming),
    partOf('categories', ask(pathKey(apiPaths.categories()), () => mobileApi.categories()), coming),
    partOf('settings', ask(...settingsRead()), coming),
  ]);
  if (latest.status === 'rejected') throw latest.reason;
  const feed = buildFeed({ latest: latest.value.data, mostRead, prices, video, gallery, categories, settings, coming });
  return { data: feed, fromCache: latest.value.fromCache };
}

/** The front page shows its stories once the latest list has come, and each other block as its read arrives. */
const frontPageLoad = (locale: Locale) => composed((ask) => loadFrontPage(locale, ask));

/**
 * Starts the front page's first load at the end of start-up, while the
 * navigation tree is still being built; the front page takes it over when it
 * is first shown.
 */
export function primeFrontPage(locale: Locale): void {
  prime(frontPageKey(locale), frontPageLoad(locale));
}

/**
 * The read of the next category's section after `sections`, joined before the
 * call it serves begins: a feed replaced by a fuller one of the same front
 * page (its parts arriving) asks for the same section, and joins the request
 * in flight instead of leaving it and asking again. Null when every category has one.
 */
function nextSectionRead(feed: HomeFeed, sections: readonly HomeSection[], locale: Locale) {
  const category = nextCategory(feed, sections);
  return category ? { category, reading: read(...latestRead(category.slug, SECTION_REQUEST_LIMIT, locale)) } : null;
}

/** The sections with the next category's section added, once its read has answered. */
async function withNextSection(feed: HomeFeed, sections: readonly HomeSection[], next: ReturnType<typeof nextSectionRead>): Promise<HomeSection[]> {
  if (!next) return [...sections];
  const { data } = await next.reading.pending;
  return [...sections, sectionOf(next.category, data.items, shownIds(feed, sections))];
}

interface Sections {
  sections: HomeSection[];
  /** True while a section request is in flight. */
  loadingMore: boolean;
  /** Asks for the next category's section, unless one is in flight or every category has one. */
  loadMore: () => void;
}

/** The sections read for one feed, and whether the next one is being asked for. */
interface HeldSections {
  feed: HomeFeed | null;
  list: HomeSection[];
  asking: boolean;
}

/**
 * The feed the sections are read for: the shown one, unless it only fills in
 * the one before (its other blocks arriving), whose sections stay.
 */
function useSectionBasis(feed: HomeFeed | null): HomeFeed | null {
  const [basis, setBasis] = useState(feed);
  const kept = basis !== null && feed !== null && sameSections(basis, feed);
  if (feed !== basis && !kept) setBasis(feed);
  return kept ? basis : feed;
}

/**
 * The front page's category sections, one request at a time. Every new feed
 * starts with no sections and asks for its first one by itself; a section
 * answer that arrives after a new feed replaced its own is dropped, so the
 * sections always follow the shown feed's order. A failed first section is
 * not asked for again by itself: scrolling or the load-more button asks.
 */
function useSections(shownFeed: HomeFeed | null, locale: Locale): Sections {
  const feed = useSectionBasis(shownFeed);
  const latestCall = useLatestCall();
  // Until a feed's first section has been answered, what is held is another feed's: none of it is shown.
  const [held, setHeld] = useState<HeldSections>({ feed: null, list: [], asking: false });
  const latestLocale = useRef(locale);
  const busy = useRef(false);

  useEffect(() => {
    latestLocale.current = locale;
  });

  const askNext = useCallback(
    (of: HomeFeed, shown: HomeSection[]) => {
      const next = nextSectionRead(of, shown, latestLocale.current);
      const call = latestCall.begin();
      if (next) call.onLeave(next.reading.leave);
      busy.current = true;
      const settle = (list: HomeSection[]) => {
        if (!call.isLatest()) return;
        busy.current = false;
        setHeld({ feed: of, list, asking: false });
      };
      withNextSection(of, shown, next).then(settle, () => settle(shown));
    },
    [latestCall],
  );

  useEffect(() => {
    if (feed) askNext(feed, []);
  }, [feed, askNext]);

  const current = feed !== null && held.feed === feed;
  const sections = current ? held.list : [];

  const loadMore = () => {
    if (!feed || !current || busy.current || !nextCategory(feed, sections)) return;
    setHeld({ feed, list: sections, asking: true });
    askNext(feed, sections);
  };

  return { sections, loadingMore: feed !== null && (!current || held.asking), loadMore };
}

export type FrontPage = Read<HomeFeed> & Sections;

/** The front page in `locale`: its feed, kept while a refresh or a change of language reads it again, and its sections. */
export function useFrontPage(locale: Locale, mayRead = true): FrontPage {
  const feed = useRead(mayRead ? frontPageKey(locale) : null, frontPageLoad(locale), { keepWhileReloading: true, keepOnFailure: true });
  const sections = useSections(feed.state.status === 'ready' ? feed.state.data : null, locale);
  return { ...feed, ...sections };
}
