import { useCallback, useEffect, useRef, useState } from 'react';

import { isConnectionFailure, type CachedResult } from '../data';
import { releaseHiddenReads } from './inView';
import { arrived, read, type Load, type ReadKey } from './registry';
import { useLatestCall } from './useLatestCall';

/**
 * What a screen shows of one read: nothing yet, the data with its origin, or
 * the failure, `offline` when no answer came (no connection, the time-out)
 * rather than a refusal or a broken answer of the service.
 */
export type ReadState<T> =
  | { status: 'loading' }
  | { status: 'ready'; data: T; fromCache: boolean }
  | { status: 'failed'; offline: boolean };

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
  /** True while a refresh started by `refresh` is in flight and not yet superseded. */
  refreshing: boolean;
  /** Reads again with the same inputs, anew, keeping what is shown until the answer arrives. */
  refresh: () => Promise<void>;
  /** After a failure: reads again with the same inputs, anew, loading meanwhile. */
  retry: () => void;
  /**
   * Runs another read for the same inputs (a search for a new text). The
   * latest run decides: an earlier one that ends later is dropped. Resolves
   * true when the run was still the latest as it ended.
   */
  run: (key: ReadKey, load: Load<T>) => Promise<boolean>;
}

const LOADING = { status: 'loading' } as const;

type Ready<T> = Extract<ReadState<T>, { status: 'ready' }>;

/** The states shown from interim answers: any answer replaces them, and they replace no answer. */
const interimStates = new WeakSet<Ready<unknown>>();

function interimState<T>({ data, fromCache }: CachedResult<T>): Ready<T> {
  const state: Ready<T> = { status: 'ready', data, fromCache };
  interimStates.add(state as Ready<unknown>);
  return state;
}

const isAnswer = <T>(held: ReadState<T>): held is Ready<T> => held.status === 'ready' && !interimStates.has(held as Ready<unknown>);

const shown = <T>(answer: CachedResult<T> | undefined): ReadState<T> =>
  answer === undefined ? LOADING : { status: 'ready', data: answer.data, fromCache: answer.fromCache };

/**
 * Reads `key` through the registry when the screen is first shown and again
 * whenever the key changes; a `null` key reads nothing. A read of the key in
 * flight, primed or not, is joined instead of asking again, and a primed
 * answer that has already come is shown in the first render. Only the latest
 * read, refresh or run is shown: answers that arrive after a later one began,
 * after the key changed or after the screen went are dropped.
 */
export function useRead<T>(key: ReadKey | null, load: Load<T>, options: ReadOptions<T> = {}): Read<T> {
  const { keepWhileReloading = false, keepOnFailure = false, onReady } = options;
  const latestCall = useLatestCall();
  const [firstAnswer] = useState(() => (key === null ? undefined : arrived<T>(key)));
  const [state, setState] = useState<ReadState<T>>(() => shown(firstAnswer));
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(load);
  const latestOnReady = useRef(onReady);

  useEffect(() => {
    latestLoad.current = load;
    latestOnReady.current = onReady;
  });

  /** Reads as the latest call and shows its answer unless a later call has begun by then. */
  const follow = useCallback(
    async (readKey: ReadKey, readLoad: Load<T>, keepShown: boolean, anew = false): Promise<boolean> => {
      const call = latestCall.begin();
      const reading = read(readKey, readLoad, anew);
      call.onLeave(reading.leave);
      call.onLeave(
        reading.onInterim((interim) => {
          if (call.isLatest()) setState((held) => (isAnswer(held) ? held : interimState(interim)));
        }),
      );
      reading.pending.then(releaseHiddenReads, releaseHiddenReads);
      let answer: CachedResult<T>;
      try {
        answer = await reading.pending;
      } catch (failure) {
        if (!call.isLatest()) return false;
        const failed = { status: 'failed', offline: isConnectionFailure(failure) } as const;
        setState((held) => (held.status === 'ready' && (keepShown || !isAnswer(held)) ? held : failed));
        setRefreshing(false);
        return true;
      }
      if (!call.isLatest()) return false;
      const { data, fromCache } = answer;
      setState({ status: 'ready', data, fromCache });
      setRefreshing(false);
      latestOnReady.current?.(data, fromCache);
      return true;
    },
    [latestCall],
  );

  useEffect(() => {
    setRefreshing(false);
    if (key === null) {
      latestCall.begin();
      return;
    }
    const inHand = arrived<T>(key);
    if (inHand !== undefined && inHand === firstAnswer) {
      // Taken over as it is shown: nothing is left to wait for.
      latestCall.begin();
      read(key, latestLoad.current).leave();
      latestOnReady.current?.(inHand.data, inHand.fromCache);
      return;
    }
    if (!keepWhileReloading) setState(LOADING);
    void follow(key, latestLoad.current, keepWhileReloading);
  }, [key, keepWhileReloading, follow, firstAnswer, latestCall]);

  const run = useCallback((runKey: ReadKey, next: Load<T>) => follow(runKey, next, keepOnFailure), [follow, keepOnFailure]);

  const refresh = useCallback(async () => {
    if (key === null) return;
    setRefreshing(true);
    await follow(key, latestLoad.current, keepOnFailure, true);
  }, [follow, key, keepOnFailure]);

  const retry = useCallback(() => {
    if (key === null) return;
    setState(LOADING);
    void follow(key, latestLoad.current, false, true);
  }, [follow, key]);

  return { state, refreshing, refresh, retry, run };
}

/** A read that is not a cached service read (a stored preference or list), in the same shape. */
export async function fresh<T>(pending: Promise<T>): Promise<CachedResult<T>> {
  return { data: await pending, fromCache: false };
}
