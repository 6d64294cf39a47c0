import { useState } from 'react';

import { apiPaths, mobileApi, type ArticleList } from '../data';
import type { Locale } from '../domain/i18n';
import { pathKey } from './registry';
import { useRead, type ReadState } from './useRead';

const MOST_READ = 10;

const noSearch = (): Promise<never> => Promise.reject(new Error('nothing searched yet'));

export interface SearchRead {
  /** The ten most-read stories in `locale`, shown until the first search. */
  mostRead: ReadState<ArticleList>;
  /** The latest search's results; loading until the first search has ended. */
  results: ReadState<ArticleList>;
  /** True from a search's start until the latest search has ended. */
  searching: boolean;
  /** Searches for the text; its results replace those of every earlier search, whichever ends last. */
  search: (q: string) => void;
}

/** The Search screen's reads: the most-read stories, then the results of the latest search. */
export function useSearch(locale: Locale): SearchRead {
  const [searching, setSearching] = useState(false);
  const mostRead = useRead(pathKey(apiPaths.mostRead(MOST_READ, locale)), () => mobileApi.mostRead(MOST_READ), { keepWhileReloading: true });
  const { state: results, run } = useRead<ArticleList>(null, noSearch);

  const search = (q: string) => {
    setSearching(true);
    void run(pathKey(apiPaths.search(q, locale)), () => mobileApi.search(q)).then((latest) => {
      if (latest) setSearching(false);
    });
  };

  return { mostRead: mostRead.state, results, searching, search };
}
