import { useCallback, useEffect, useRef, useState } from 'react';

import type { CachedResult } from '../data';
import { arrivedPrimed, takePrimed } from './primed';

/** What a screen shows of one read: nothing yet, the data with its origin, or the failure. */
export type ReadState<T> =
  | { status: 'loading' }
  | { status: 'ready'; data: T; fromCache: boolean }
  | { status: 'failed' };

export interface ReadOptions<T = unknown> {
  /**
   * On a change of key, keep what is shown until the new answer arrives
   * (a front page changing its language) instead of going back to loading.
   */
  keepWhileReloading?: boolean;
  /** A failed refresh or run leaves shown data in place instead of failing. */
  keepOnFailure?: boolean;
  /**
   * Told of every answer as it is shown, never of a dropped one: the place
   * for what follows a read only when its screen is still there to show it
   * (a story's view count).
   */
  onReady?: (data: T, fromCache: boolean) => void;
}

export interface Read<T> {
  state: ReadState<T>;
  /** True while a refresh started by `refresh` is in flight. */
  refreshing: boolean;
  /** Reads again with the same inputs, keeping what is shown until the answer arrives. */
  refresh: () => Promise<void>;
  /**
   * Runs another read for the same inputs (a search for a new text). Every
   * answer is applied as it arrives, so the last to end decides.
   */
  run: (read: () => Promise<CachedResult<T>>) => Promise<void>;
}

const LOADING = { status: 'loading' } as const;

const shown = <T>(answer: CachedResult<T> | undefined): ReadState<T> =>
  answer === undefined ? LOADING : { status: 'ready', data: answer.data, fromCache: answer.fromCache };

/**
 * Runs `read` when the screen is first shown and again whenever `key`
 * changes; a `null` key reads nothing. A read primed under the key is taken
 * over instead of running `read`; when its answer has already come, the
 * first render shows it. Answers that arrive after the screen
 * has gone, or after the key has changed, are dropped.
 */
export function useRead<T>(key: string | null, read: () => Promise<CachedResult<T>>, options: ReadOptions<T> = {}): Read<T> {
  const { keepWhileReloading = false, keepOnFailure = false, onReady } = options;
  const [firstAnswer] = useState(() => (key === null ? undefined : arrivedPrimed<T>(key)));
  const [state, setState] = useState<ReadState<T>>(() => shown(firstAnswer));
  const [refreshing, setRefreshing] = useState(false);
  const latestRead = useRef(read);
  const latestOnReady = useRef(onReady);
  const generation = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    latestRead.current = read;
    latestOnReady.current = onReady;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(
    async (pending: Promise<CachedResult<T>>, keepShown: boolean): Promise<void> => {
      const asked = generation.current;
      const current = () => mounted.current && asked === generation.current;
      let answer: CachedResult<T>;
      try {
        answer = await pending;
      } catch {
        if (current()) setState((shown) => (keepShown && shown.status === 'ready' ? shown : { status: 'failed' }));
        return;
      }
      if (!current()) return;
      const { data, fromCache } = answer;
      setState({ status: 'ready', data, fromCache });
      latestOnReady.current?.(data, fromCache);
    },
    [],
  );

  useEffect(() => {
    generation.current += 1;
    if (key === null) return;
    const ahead = takePrimed<T>(key);
    if (ahead?.answer !== undefined && ahead.answer === firstAnswer) {
      latestOnReady.current?.(firstAnswer.data, firstAnswer.fromCache);
      return;
    }
    if (!keepWhileReloading) setState(LOADING);
    void settle(ahead?.pending ?? latestRead.current(), keepWhileReloading);
  }, [key, keepWhileReloading, settle, firstAnswer]);

  const run = useCallback(
    (next: () => Promise<CachedResult<T>>) => settle(next(), keepOnFailure),
    [settle, keepOnFailure],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await run(latestRead.current);
    if (mounted.current) setRefreshing(false);
  }, [run]);

  return { state, refreshing, refresh, run };
}

/** A read that is not a cached service read (the start-up sequence, a stored list), in the same shape. */
export async function fresh<T>(pending: Promise<T>): Promise<CachedResult<T>> {
  return { data: await pending, fromCache: false };
}
