/*
 * Checks when a screen out of view gets leave to read: once a read has ended, whether by answer or
 * failure, or on coming into view. Both rest on the module-wide flag behind `useMayRead`, so each
 * case needs that flag still down when it starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMayRead } from './inView';
import { pathKey } from './registry';
import { useRead } from './useRead';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('a screen out of view', () => {
  it.each<[string, (story: ReturnType<typeof deferred<{ data: string; fromCache: boolean }>>) => void]>([
    ['answered', (story) => story.resolve({ data: 'story', fromCache: false })],
    ['failed', (story) => story.reject(new TypeError('Network request failed'))],
  ])('reads only once the screen in view’s first read has %s', async (_case, end) => {
    const story = deferred<{ data: string; fromCache: boolean }>();
    renderHook(() => useRead(pathKey('/public/articles/rain#story'), () => story.promise));
    // Mounted while the story is pending, so it must be woken through the waiting set.
    const hidden = renderHook(() => useMayRead(false));
    expect(hidden.result.current).toBe(false);
    await act(async () => end(story));
    expect(hidden.result.current).toBe(true);
  });

  it('reads at once once in view, with no read ended yet', () => {
    const { result, rerender } = renderHook(({ inView }: { inView: boolean }) => useMayRead(inView), { initialProps: { inView: false } });
    expect(result.current).toBe(false);
    rerender({ inView: true });
    expect(result.current).toBe(true);
    // The effect of the render in view has set `free`, so going out of view again takes nothing
    // back.
    rerender({ inView: false });
    expect(result.current).toBe(true);
  });
});
