import { useCallback, useEffect, useRef, useState } from 'react';

import type { CachedResult, Id } from '../data';
import { read, type Load, type ReadKey } from './registry';
import { useLatestCall, type Call } from './useLatestCall';

/** One page of a long list as the service sends it: its entries and the size of the whole list. */
export interface ListPage<T> {
  items: T[];
  meta: { total: number };
}

/** The read of one page of a list: the page's own key and its load. */
export interface PageRead<T> {
  key: ReadKey;
  load: Load<ListPage<T>>;
}

export interface PagedRead<T> {
  /** Everything received so far, in order; null until the first page has been answered. */
  items: T[] | null;
  /** True while a further page is being fetched. */
  loadingMore: boolean;
  /** Asks for the next page, unless one is under way or the list is complete. */
  loadMore: () => void;
}

/** `shown` followed by the entries of `page` that it does not hold yet, in the order received. */
function appendNew<T extends { id: Id }>(shown: T[], page: readonly T[]): T[] {
  const ids = new Set(shown.map((entry) => String(entry.id)));
  const fresh = page.filter((entry) => {
    const id = String(entry.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return fresh.length === 0 ? shown : [...shown, ...fresh];
}

/**
 * Reads page 1 when the screen is first shown and again whenever `key`
 * changes (a `null` key reads nothing), then one further page per `loadMore`.
 * Paging stops once the list holds the reported total, and a page that
 * comes back empty ends it whatever the total says. Entries already held are
 * dropped from later pages, though the page still counts as received. A
 * failed page changes nothing and is asked for again on the next `loadMore`;
 * after a failed first page the list is empty and the next `loadMore` asks
 * for page 1. Answers that arrive after the screen has gone, or after the key
 * has changed, are dropped.
 */
export function usePagedRead<T extends { id: Id }>(
  key: ReadKey | null,
  readPage: (page: number) => PageRead<T>,
): PagedRead<T> {
  const [items, setItems] = useState<T[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const latestCall = useLatestCall();
  const latestRead = useRef(readPage);
  const held = useRef<T[] | null>(null);
  const received = useRef(0);
  const total = useRef(Number.POSITIVE_INFINITY);
  const busy = useRef(false);

  useEffect(() => {
    latestRead.current = readPage;
  });

  const show = useCallback((next: T[]) => {
    held.current = next;
    setItems(next);
  }, []);

  /** Reads a page as one more reader of the latest call, which gives it up when superseded. */
  const readAs = useCallback((call: Call, page: number): Promise<CachedResult<ListPage<T>>> => {
    const { key: pageKey, load } = latestRead.current(page);
    const reading = read(pageKey, load);
    call.onLeave(reading.leave);
    return reading.pending;
  }, []);

  useEffect(() => {
    const call = latestCall.begin();
    held.current = null;
    received.current = 0;
    busy.current = false;
    setItems(null);
    setLoadingMore(false);
    if (key === null) return;
    readAs(call, 1).then(
      ({ data }) => {
        if (!call.isLatest()) return;
        received.current = 1;
        total.current = data.meta.total;
        show(appendNew([], data.items));
      },
      () => {
        if (call.isLatest()) show([]);
      },
    );
  }, [key, show, latestCall, readAs]);

  const loadMore = useCallback(() => {
    const shown = held.current;
    if (busy.current || shown === null || shown.length >= total.current) return;
    const call = latestCall.join();
    const page = received.current + 1;
    busy.current = true;
    setLoadingMore(true);
    readAs(call, page)
      .then(
        ({ data }) => {
          if (!call.isLatest()) return;
          received.current = page;
          total.current = data.items.length === 0 ? shown.length : data.meta.total;
          show(appendNew(shown, data.items));
        },
        () => undefined,
      )
      .finally(() => {
        if (!call.isLatest()) return;
        busy.current = false;
        setLoadingMore(false);
      });
  }, [show, latestCall, readAs]);

  return { items, loadingMore, loadMore };
}
