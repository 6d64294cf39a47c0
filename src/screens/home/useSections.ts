import { useRef, useState } from 'react';

import { useRead } from '../../reads';
import type { HomeFeed } from './feed';
import { withNextSection } from './loadFeed';
import { nextCategory, type HomeSection } from './sections';

export interface Sections {
  sections: HomeSection[];
  /** True while a section request is in flight. */
  loadingMore: boolean;
  /** Asks for the next category's section, unless one is in flight or every category has one. */
  loadMore: () => void;
}

interface FeedSections {
  feed: HomeFeed;
  list: HomeSection[];
}

/** A number that changes with every new feed, so that each feed reads its own sections. */
function useFeedSerial(feed: HomeFeed | null): number {
  const [seen, setSeen] = useState({ feed, serial: 0 });
  if (seen.feed !== feed) {
    const next = { feed, serial: seen.serial + 1 };
    setSeen(next);
    return next.serial;
  }
  return seen.serial;
}

async function sectionsOf(feed: HomeFeed, shown: HomeSection[]) {
  const { data, fromCache } = await withNextSection(feed, shown);
  return { data: { feed, list: data }, fromCache };
}

/**
 * The front page's category sections, one request at a time. Every new feed
 * starts with no sections and asks for its first one by itself; a section
 * answer that arrives after a new feed replaced its own is dropped, so the
 * sections always follow the shown feed's order. A failed first section is
 * not asked for again by itself: scrolling or the load-more button asks.
 */
export function useSections(feed: HomeFeed | null): Sections {
  const serial = useFeedSerial(feed);
  const { state, run } = useRead<FeedSections>(
    feed ? `home-sections-${serial}` : null,
    // Read only under a key, and there is a key only with a feed.
    () => sectionsOf(feed as HomeFeed, []),
    { keepOnFailure: true },
  );
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const current = state.status === 'ready' && state.data.feed === feed;
  const sections = current ? state.data.list : [];
  const firstInFlight = feed !== null && (state.status === 'loading' || (state.status === 'ready' && !current));

  const loadMore = () => {
    if (!feed || busy.current || firstInFlight || !nextCategory(feed, sections)) return;
    busy.current = true;
    setRunning(true);
    void run(() => sectionsOf(feed, sections)).then(() => {
      busy.current = false;
      setRunning(false);
    });
  };

  return { sections, loadingMore: running || firstInFlight, loadMore };
}
