/*
 * Drives the registry of reads through `useRead`, `prime` and `request`, judging by how often a
 * load was called and what the hooks show. The loads answer only when a test says so, which lets
 * it hold a read in flight, end it, or have an older request answer after a newer one. The reads
 * live in one module-wide map and the tests share keys, so each test counts on finding no read
 * under its keys at its start.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CachedResult } from '../data';
import { derivedKey, pathKey, prime, request, type Ask } from './registry';
import { useRead } from './useRead';

/** A read whose answers the test gives when it likes, counting how often it was asked. */
function served<T>() {
  const answers: Array<(value: CachedResult<T>) => void> = [];
  const load = jest.fn(
    () =>
      new Promise<CachedResult<T>>((resolve) => {
        // Answers are numbered by the order of the calls to `load`: `answer(1, …)` settles the
        // second request, and fails if there was none.
        answers.push(resolve);
      }),
  );
  const answer = (index: number, data: T) => act(async () => answers[index]!({ data, fromCache: false }));
  return { load, answer };
}

const PRICES = pathKey('/public/market-prices');
/**
 * The board is keyed `/public/market-prices#board`, so it has an entry of its own while it asks
 * for its part under the plain path.
 */
const BOARD = derivedKey('/public/market-prices', 'board');

describe('the registry of reads', () => {
  it('gives two readers of one key in flight one request, and both the answer', async () => {
    const prices = served<string>();
    const first = renderHook(() => useRead(PRICES, prices.load));
    const second = renderHook(() => useRead(PRICES, prices.load));
    await prices.answer(0, 'rice');
    expect(prices.load).toHaveBeenCalledTimes(1);
    expect([first.result.current.state, second.result.current.state]).toEqual([
      { status: 'ready', data: 'rice', fromCache: false },
      { status: 'ready', data: 'rice', fromCache: false },
    ]);
  });

  it('has a read primed ahead and the screen that shows it make one request', async () => {
    const prices = served<string>();
    prime(PRICES, prices.load);
    const { result } = renderHook(() => useRead(PRICES, prices.load));
    await prices.answer(0, 'primed');
    expect(prices.load).toHaveBeenCalledTimes(1);
    expect(result.current.state).toMatchObject({ data: 'primed' });
  });

  // The count of takers goes 2, 1, 0: the first reader takes one, the answer ends the read but its
  // entry stays for the taker left, and the second reader's taking removes it. The third reader
  // therefore starts a new request.
  it('shares a read primed for two readers with both, however late the second comes, and no third', async () => {
    const settings = served<string>();
    prime(PRICES, settings.load, 2);
    const first = renderHook(() => useRead(PRICES, settings.load));
    await settings.answer(0, 'units');
    first.unmount();
    const second = renderHook(() => useRead(PRICES, settings.load));
    await act(async () => undefined);
    expect(second.result.current.state).toMatchObject({ data: 'units' });
    expect(settings.load).toHaveBeenCalledTimes(1);

    const third = renderHook(() => useRead(PRICES, settings.load));
    await settings.answer(1, 'later');
    expect(settings.load).toHaveBeenCalledTimes(2);
    expect(third.result.current.state).toMatchObject({ data: 'later' });
  });

  it('joins the parts of a read made of several: a board and a ticker reading the same prices ask once', async () => {
    const prices = served<string>();
    const board = (ask: Ask) => ask(PRICES, prices.load).then(({ data, fromCache }) => ({ data: `board of ${data}`, fromCache }));
    const ticker = renderHook(() => useRead(PRICES, prices.load));
    const tab = renderHook(() => useRead(BOARD, board));
    await prices.answer(0, 'rice');
    expect(prices.load).toHaveBeenCalledTimes(1);
    expect(ticker.result.current.state).toMatchObject({ data: 'rice' });
    expect(tab.result.current.state).toMatchObject({ data: 'board of rice' });
  });

  // With no takers still to come, the end of a read removes its entry.
  it('keeps no answer once its read has ended: the next reader asks again', async () => {
    const prices = served<string>();
    const first = renderHook(() => useRead(PRICES, prices.load));
    await prices.answer(0, 'morning');
    first.unmount();
    const later = renderHook(() => useRead(PRICES, prices.load));
    await prices.answer(1, 'noon');
    expect(prices.load).toHaveBeenCalledTimes(2);
    expect(later.result.current.state).toMatchObject({ data: 'noon' });
  });

  it('has a read every reader left asked afresh, its parts too, and its late answer shown nowhere', async () => {
    const prices = served<string>();
    const board = (ask: Ask) => ask(PRICES, prices.load);
    const stalled = renderHook(() => useRead(BOARD, board));
    // The board loses its only reader, so it is detached and leaves its parts, which detaches the
    // prices read as well. Were the part kept, the reopened board would join the stalled request
    // and `load` would stay at one call.
    stalled.unmount();
    const reopened = renderHook(() => useRead(BOARD, board));
    expect(prices.load).toHaveBeenCalledTimes(2);
    await prices.answer(1, 'fresh');
    await prices.answer(0, 'stalled');
    expect(reopened.result.current.state).toMatchObject({ data: 'fresh' });
    expect(stalled.result.current.state).toEqual({ status: 'loading' });
  });

  it('lets a refresh ask anew, parts included, while a read is in flight, and a later reader join the refresh', async () => {
    const prices = served<string>();
    const board = (ask: Ask) => ask(PRICES, prices.load);
    const { result } = renderHook(() => useRead(BOARD, board));
    // `void` makes the callback return nothing, which keeps `act` synchronous while the refresh is
    // still waiting for its answer.
    act(() => void result.current.refresh());
    expect(prices.load).toHaveBeenCalledTimes(2);
    // The refresh has taken the board's place in the map, so this reader gets the second request's
    // answer and adds no third request.
    const joined = request(BOARD, board);
    expect(prices.load).toHaveBeenCalledTimes(2);
    await prices.answer(1, 'refreshed');
    await prices.answer(0, 'first');
    expect(result.current.state).toMatchObject({ data: 'refreshed' });
    await expect(joined).resolves.toMatchObject({ data: 'refreshed' });
  });
});
