import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CachedResult } from '../data';
import { dropPrimed, prime } from './primed';
import { useRead } from './useRead';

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
    const { result } = renderHook(() => useRead('k', () => Promise.resolve({ data: 1, fromCache: true })));
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ status: 'ready', data: 1, fromCache: true }));
  });

  it('drops an answer for a key that has since changed', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const reads: Record<string, Promise<CachedResult<string>>> = { bn: first.promise, en: second.promise };
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(key, () => reads[key]!), { initialProps: { key: 'bn' } });
    rerender({ key: 'en' });
    await act(async () => second.resolve({ data: 'english', fromCache: false }));
    await act(async () => first.resolve({ data: 'bengali', fromCache: false }));
    expect(result.current.state).toEqual({ status: 'ready', data: 'english', fromCache: false });
  });

  it('drops a refresh begun before a change of key (a refresh in Bengali ending after a switch to English)', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(key, () => answers[call++]!.promise, { keepWhileReloading: true }), {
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
    ['replaces', false, { status: 'failed' }],
  ])('%s shown data when a refresh fails', async (_label, keepOnFailure, expected) => {
    let fail = false;
    const { result } = renderHook(() =>
      useRead('k', () => (fail ? Promise.reject(new Error('down')) : Promise.resolve({ data: 'old', fromCache: false })), { keepOnFailure }),
    );
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    fail = true;
    await act(() => result.current.refresh());
    expect(result.current.state).toEqual(expected);
  });

  it('lets the last run to end decide', async () => {
    const slow = deferred<string>();
    const quick = deferred<string>();
    const { result } = renderHook(() => useRead<string>(null, () => Promise.reject(new Error('unused'))));
    act(() => {
      void result.current.run(() => slow.promise);
      void result.current.run(() => quick.promise);
    });
    await act(async () => quick.resolve({ data: 'second', fromCache: false }));
    await act(async () => slow.resolve({ data: 'first', fromCache: false }));
    expect(result.current.state).toMatchObject({ data: 'first' });
  });

  it('drops answers that arrive after the screen went', async () => {
    const late = deferred<string>();
    const { result, unmount } = renderHook(() => useRead('k', () => late.promise));
    unmount();
    await act(async () => late.resolve({ data: 'late', fromCache: false }));
    expect(result.current.state).toEqual({ status: 'loading' });
  });
});

describe('onReady', () => {
  it('is told of each answer shown, with its origin, and never of a dropped one', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { bn: deferred<string>(), en: deferred<string>() };
    const onReady = jest.fn();
    const { rerender } = renderHook(({ key }: { key: string }) => useRead(key, () => answers[key]!.promise, { onReady }), {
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
    const { unmount } = renderHook(() => useRead('k', () => late.promise, { onReady }));
    unmount();
    await act(async () => late.resolve({ data: 'late', fromCache: false }));
    expect(onReady).not.toHaveBeenCalled();
  });

  it('is not told of a failure', async () => {
    const onReady = jest.fn();
    const { result } = renderHook(() => useRead('k', () => Promise.reject(new Error('down')), { onReady }));
    await waitFor(() => expect(result.current.state).toEqual({ status: 'failed' }));
    expect(onReady).not.toHaveBeenCalled();
  });

  describe('a read primed ahead of the screen', () => {
    afterEach(dropPrimed);

    it('is taken over by the first show under its key, once: a refresh and a return to the key read afresh', async () => {
      const ahead = deferred<string>();
      prime('home:bn', () => ahead.promise);
      const read = jest.fn(() => Promise.resolve({ data: 'asked', fromCache: false }));
      const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(key, read), { initialProps: { key: 'home:bn' } });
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
      prime('home:bn', () => Promise.resolve({ data: 'ahead', fromCache: false }));
      await act(async () => undefined);
      const read = jest.fn(() => Promise.resolve({ data: 'asked', fromCache: false }));
      const onReady = jest.fn();
      const renders: unknown[] = [];
      const { result } = renderHook(() => {
        const current = useRead('home:bn', read, { onReady });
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
      prime('home:bn', () => Promise.reject(new Error('down')));
      const { result: other } = renderHook(() => useRead('home:en', () => Promise.resolve({ data: 'english', fromCache: false })));
      await waitFor(() => expect(other.current.state).toMatchObject({ data: 'english' }));
      const { result } = renderHook(() => useRead('home:bn', () => Promise.resolve({ data: 'unused', fromCache: false })));
      await waitFor(() => expect(result.current.state).toEqual({ status: 'failed' }));
    });

    it('is forgotten once dropped, so a screen shown later asks for itself', async () => {
      const early = jest.fn(() => Promise.resolve({ data: 'early', fromCache: false }));
      prime('home:bn', early);
      dropPrimed();
      const { result } = renderHook(() => useRead('home:bn', () => Promise.resolve({ data: 'now', fromCache: false })));
      await waitFor(() => expect(result.current.state).toMatchObject({ data: 'now' }));
      expect(early).toHaveBeenCalledTimes(1);
    });
  });
});
