import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CachedResult } from '../data';
import { dropPrimed, pathKey, prime } from './registry';
import { useRead } from './useRead';

const K = pathKey('k');
const HOME_BN = pathKey('home:bn');

/** A read whose answer the test gives when it likes. */
function deferred<T>() {
  let resolve!: (value: CachedResult<T>) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<CachedResult<T>>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useRead', () => {
  it('reads on first show and carries where the answer came from', async () => {
    const { result } = renderHook(() => useRead(K, () => Promise.resolve({ data: 1, fromCache: true })));
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ status: 'ready', data: 1, fromCache: true }));
  });

  it('drops an answer for a key that has since changed', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const reads: Record<string, Promise<CachedResult<string>>> = { bn: first.promise, en: second.promise };
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(pathKey(key), () => reads[key]!), { initialProps: { key: 'bn' } });
    rerender({ key: 'en' });
    await act(async () => second.resolve({ data: 'english', fromCache: false }));
    await act(async () => first.resolve({ data: 'bengali', fromCache: false }));
    expect(result.current.state).toEqual({ status: 'ready', data: 'english', fromCache: false });
  });

  it('drops a refresh begun before a change of key (a refresh in Bengali ending after a switch to English)', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(pathKey(key), () => answers[call++]!.promise, { keepWhileReloading: true }), {
      initialProps: { key: 'bn' },
    });
    await act(async () => answers[0]!.resolve({ data: 'bn-1', fromCache: false }));
    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.refresh();
    });
    rerender({ key: 'en' });
    expect(result.current.state).toMatchObject({ data: 'bn-1' });
    await act(async () => answers[2]!.resolve({ data: 'en-1', fromCache: false }));
    await act(async () => {
      answers[1]!.resolve({ data: 'bn-2', fromCache: false });
      await refreshing;
    });
    expect(result.current.state).toMatchObject({ data: 'en-1' });
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    ['keeps', true, { status: 'ready', data: 'old', fromCache: false }],
    ['replaces', false, { status: 'failed', offline: false }],
  ])('%s shown data when a refresh fails', async (_label, keepOnFailure, expected) => {
    let fail = false;
    const { result } = renderHook(() =>
      useRead(K, () => (fail ? Promise.reject(new Error('down')) : Promise.resolve({ data: 'old', fromCache: false })), { keepOnFailure }),
    );
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    fail = true;
    await act(() => result.current.refresh());
    expect(result.current.state).toEqual(expected);
  });

  it.each([
    ['the earlier ends first', ['first', 'second']],
    ['the earlier ends last', ['second', 'first']],
  ])('lets the latest run decide when %s, and tells each run whether it was', async (_case, order) => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { first: deferred<string>(), second: deferred<string>() };
    const { result } = renderHook(() => useRead<string>(null, () => Promise.reject(new Error('unused'))));
    const latest: Record<string, Promise<boolean>> = {};
    act(() => {
      latest.first = result.current.run(pathKey('first'), () => answers.first!.promise);
      latest.second = result.current.run(pathKey('second'), () => answers.second!.promise);
    });
    for (const name of order) await act(async () => answers[name]!.resolve({ data: name, fromCache: false }));
    expect(result.current.state).toMatchObject({ data: 'second' });
    await expect(latest.first).resolves.toBe(false);
    await expect(latest.second).resolves.toBe(true);
  });

  it('drops answers that arrive after the screen went', async () => {
    const late = deferred<string>();
    const { result, unmount } = renderHook(() => useRead(K, () => late.promise));
    unmount();
    await act(async () => late.resolve({ data: 'late', fromCache: false }));
    expect(result.current.state).toEqual({ status: 'loading' });
  });
});

describe('onReady', () => {
  it('is told of each answer shown, with its origin, and never of a dropped one', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { bn: deferred<string>(), en: deferred<string>() };
    const onReady = jest.fn();
    const { rerender } = renderHook(({ key }: { key: string }) => useRead(pathKey(key), () => answers[key]!.promise, { onReady }), {
      initialProps: { key: 'bn' },
    });
    rerender({ key: 'en' });
    await act(async () => answers.bn!.resolve({ data: 'bengali', fromCache: false }));
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => answers.en!.resolve({ data: 'english', fromCache: true }));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith('english', true);
  });

  it('is not told of an answer that arrives after the screen went', async () => {
    const late = deferred<string>();
    const onReady = jest.fn();
    const { unmount } = renderHook(() => useRead(K, () => late.promise, { onReady }));
    unmount();
    await act(async () => late.resolve({ data: 'late', fromCache: false }));
    expect(onReady).not.toHaveBeenCalled();
  });

  it('is not told of a failure', async () => {
    const onReady = jest.fn();
    const { result } = renderHook(() => useRead(K, () => Promise.reject(new Error('down')), { onReady }));
    await waitFor(() => expect(result.current.state).toEqual({ status: 'failed', offline: false }));
    expect(onReady).not.toHaveBeenCalled();
  });

  describe('a read primed ahead of the screen', () => {
    afterEach(dropPrimed);

    it('is taken over by the first show under its key, once: a refresh and a return to the key read afresh', async () => {
      const ahead = deferred<string>();
      prime(HOME_BN, () => ahead.promise);
      const read = jest.fn(() => Promise.resolve({ data: 'asked', fromCache: false }));
      const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(pathKey(key), read), { initialProps: { key: 'home:bn' } });
      expect(read).not.toHaveBeenCalled();
      await act(async () => ahead.resolve({ data: 'ahead', fromCache: true }));
      expect(result.current.state).toEqual({ status: 'ready', data: 'ahead', fromCache: true });

      await act(() => result.current.refresh());
      rerender({ key: 'home:en' });
      rerender({ key: 'home:bn' });
      await waitFor(() => expect(result.current.state).toMatchObject({ data: 'asked' }));
      expect(read).toHaveBeenCalledTimes(3);
    });

    it('is shown in the first render when its answer has already come, and told to onReady once', async () => {
      prime(HOME_BN, () => Promise.resolve({ data: 'ahead', fromCache: false }));
      await act(async () => undefined);
      const read = jest.fn(() => Promise.resolve({ data: 'asked', fromCache: false }));
      const onReady = jest.fn();
      const renders: unknown[] = [];
      const { result } = renderHook(() => {
        const current = useRead(HOME_BN, read, { onReady });
        renders.push(current.state);
        return current;
      });
      expect(renders[0]).toEqual({ status: 'ready', data: 'ahead', fromCache: false });
      await act(async () => undefined);
      expect(result.current.state).toEqual({ status: 'ready', data: 'ahead', fromCache: false });
      expect(renders.every((state) => (state as { status: string }).status === 'ready')).toBe(true);
      expect(onReady).toHaveBeenCalledTimes(1);
      expect(onReady).toHaveBeenCalledWith('ahead', false);
      expect(read).not.toHaveBeenCalled();

      await act(() => result.current.refresh());
      expect(result.current.state).toMatchObject({ data: 'asked' });
    });

    it('is left alone by a read under another key, and fails as the read itself would', async () => {
      prime(HOME_BN, () => Promise.reject(new Error('down')));
      const { result: other } = renderHook(() => useRead(pathKey('home:en'), () => Promise.resolve({ data: 'english', fromCache: false })));
      await waitFor(() => expect(other.current.state).toMatchObject({ data: 'english' }));
      const { result } = renderHook(() => useRead(HOME_BN, () => Promise.resolve({ data: 'unused', fromCache: false })));
      await waitFor(() => expect(result.current.state).toEqual({ status: 'failed', offline: false }));
    });

    it('is forgotten once dropped, so a screen shown later asks for itself', async () => {
      const early = jest.fn(() => Promise.resolve({ data: 'early', fromCache: false }));
      prime(HOME_BN, early);
      dropPrimed();
      const { result } = renderHook(() => useRead(HOME_BN, () => Promise.resolve({ data: 'now', fromCache: false })));
      await waitFor(() => expect(result.current.state).toMatchObject({ data: 'now' }));
      expect(early).toHaveBeenCalledTimes(1);
    });
  });
});
