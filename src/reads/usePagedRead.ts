import { useCallback, useEffect, useRef, useState } from 'react';

import type { CachedResult, Id } from '../data';

/** One page of a long list as the service sends it: its entries and the size of the whole list. */
export interface ListPage<T> {
  items: T[];
  meta: { total: number };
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
  key: string | null,
  readPage: (page: number) => Promise<CachedResult<ListPage<T>>>,
): PagedRead<T> {
  const [items, setItems] = useState<T[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const latestRead = useRef(readPage);
  const generation = useRef(0);
  const mounted = useRef(false);
  const held = useRef<T[] | null>(null);
  const received = useRef(0);
  const total = useRef(Number.POSITIVE_INFINITY);
  const busy = useRef(false);

  useEffect(() => {
    latestRead.current = readPage;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((next: T[]) => {
    held.current = next;
    setItems(next);
  }, []);

  useEffect(() => {
    generation.current += 1;
    const asked = generation.current;
    const current = () => mounted.current && asked === generation.current;
    held.current = null;
    received.current = 0;
    busy.current = false;
    setItems(null);
    setLoadingMore(false);
    if (key === null) return;
    latestRead.current(1).then(
      ({ data }) => {
        if (!current()) return;
        received.current = 1;
        total.current = data.meta.total;
        show(appendNew([], data.items));
      },
      () => {
        if (current()) show([]);
      },
    );
  }, [key, show]);

  const loadMore = useCallback(() => {
    const shown = held.current;
    if (busy.current || shown === null || shown.length >= total.current) return;
    const asked = generation.current;
    const current = () => mounted.current && asked === generation.current;
    const page = received.current + 1;
    busy.current = true;
    setLoadingMore(true);
    latestRead
      .current(page)
      .then(
        ({ data }) => {
          if (!current()) return;
          received.current = page;
          total.current = data.items.length === 0 ? shown.length : data.meta.total;
          show(appendNew(shown, data.items));
        },
        () => undefined,
      )
      .finally(() => {
        if (!current()) return;
        busy.current = false;
        setLoadingMore(false);
      });
  }, [show]);

  return { items, loadingMore, loadMore };
}
