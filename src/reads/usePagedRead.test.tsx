import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CachedResult } from '../data';
import { pathKey } from './registry';
import { usePagedRead, type ListPage, type PagedRead } from './usePagedRead';

interface Entry {
  id: number;
}

type Answer = CachedResult<ListPage<Entry>>;

const entries = (from: number, count: number): Entry[] => Array.from({ length: count }, (_, n) => ({ id: from + n }));

const answer = (items: Entry[], total: number): Promise<Answer> => Promise.resolve({ data: { items, meta: { total } }, fromCache: false });

/** A list of `total` entries served 20 a page, as the service does. */
const pagesOf = (total: number) =>
  jest.fn((page: number) => answer(entries((page - 1) * 20 + 1, Math.max(0, Math.min(20, total - (page - 1) * 20))), total));

function deferred() {
  let resolve!: (value: Answer) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Answer>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The reads of a list's pages, each under its own key. */
const pagesRead = (listKey: string, read: (page: number) => Promise<Answer>) => (page: number) => ({
  key: pathKey(`${listKey}?page=${page}`),
  load: () => read(page),
});

async function render(read: (page: number) => Promise<Answer>, key: string | null = 'k') {
  const hook = renderHook<PagedRead<Entry>, { listKey: string | null }>(({ listKey }) => usePagedRead(listKey === null ? null : pathKey(listKey), pagesRead(listKey ?? '', read)), {
    initialProps: { listKey: key },
  });
  if (key !== null) await waitFor(() => expect(hook.result.current.items).not.toBeNull());
  return hook;
}

/** Asks for more as a list's end report would, once per page, until nothing more is asked. */
async function scrollToEnd(result: { current: { loadMore: () => void } }, read: jest.Mock, reports = 10) {
  for (let report = 0; report < reports; report += 1) {
    await act(async () => result.current.loadMore());
  }
  return read.mock.calls.map(([page]) => page);
}

describe('usePagedRead', () => {
  it('stops at the reported total: 45 entries are pages 1, 2 and 3', async () => {
    const read = pagesOf(45);
    const { result } = await render(read);
    expect(await scrollToEnd(result, read)).toEqual([1, 2, 3]);
    expect(result.current.items).toHaveLength(45);
    expect(result.current.loadingMore).toBe(false);
  });

  it('ends at a page that comes back empty, whatever the total says', async () => {
    const read = jest.fn((page: number) => answer(page === 1 ? entries(1, 20) : [], 500));
    const { result } = await render(read);
    expect(await scrollToEnd(result, read)).toEqual([1, 2]);
    expect(result.current.items).toHaveLength(20);
  });

  it('drops entries already held, and a page of them still counts as received', async () => {
    const read = jest.fn((page: number) => answer(page === 2 ? entries(11, 10) : entries((page - 1) * 20 + 1, 20), 100));
    const { result } = await render(read);
    await act(async () => result.current.loadMore());
    expect(result.current.items).toHaveLength(20);
    await act(async () => result.current.loadMore());
    expect(read.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(result.current.items?.map((entry) => entry.id)).toEqual([...entries(1, 20), ...entries(41, 20)].map((entry) => entry.id));
  });

  it('asks for a failed page again on the next report', async () => {
    let failing = true;
    const read = jest.fn((page: number) => (page === 2 && failing ? Promise.reject(new Error('down')) : answer(entries((page - 1) * 20 + 1, 20), 60)));
    const { result } = await render(read);
    await act(async () => result.current.loadMore());
    expect([result.current.items?.length, result.current.loadingMore]).toEqual([20, false]);
    failing = false;
    await act(async () => result.current.loadMore());
    expect(read.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(result.current.items).toHaveLength(40);
  });

  it('after a failed first page shows an empty list and asks for page 1 next', async () => {
    const read: jest.Mock<Promise<Answer>, [number]> = jest.fn((page: number) => (read.mock.calls.length === 1 ? Promise.reject(new Error('down')) : answer(entries((page - 1) * 20 + 1, 20), 30)));
    const { result } = await render(read);
    expect(result.current.items).toEqual([]);
    await act(async () => result.current.loadMore());
    expect(read.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    expect(result.current.items).toHaveLength(20);
  });

  it('sends one request at a time', async () => {
    const next = deferred();
    const read = jest.fn((page: number) => (page === 1 ? answer(entries(1, 20), 100) : next.promise));
    const { result } = await render(read);
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve({ data: { items: entries(21, 20), meta: { total: 100 } }, fromCache: false }));
    expect([result.current.items?.length, result.current.loadingMore]).toEqual([40, false]);
  });

  it('reads page 1 again for a new key and drops the old key’s late page', async () => {
    const late = deferred();
    const read: jest.Mock<Promise<Answer>, [number]> = jest.fn((page: number) =>
      page === 2 ? late.promise : answer(entries(read.mock.calls.length * 100, 20), 100),
    );
    const { result, rerender } = await render(read);
    act(() => result.current.loadMore());
    rerender({ listKey: 'other' });
    expect(result.current.items).toBeNull();
    await waitFor(() => expect(result.current.items?.[0]?.id).toBe(300));
    await act(async () => late.resolve({ data: { items: entries(1000, 20), meta: { total: 100 } }, fromCache: false }));
    expect([result.current.items?.length, result.current.loadingMore]).toEqual([20, false]);
    await act(async () => result.current.loadMore());
    expect(read.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
  });

  it('drops answers that arrive after the screen went, and reads nothing for a null key', async () => {
    const late = deferred();
    const { result, unmount } = renderHook(() => usePagedRead(pathKey('k'), pagesRead('k', () => late.promise)));
    unmount();
    await act(async () => late.resolve({ data: { items: entries(1, 3), meta: { total: 3 } }, fromCache: false }));
    expect(result.current.items).toBeNull();

    const read = pagesOf(10);
    const idle = await render(read, null);
    act(() => idle.result.current.loadMore());
    expect(read).not.toHaveBeenCalled();
  });
});
