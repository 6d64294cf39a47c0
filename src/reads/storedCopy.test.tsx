/*
 * Runs reads through `useRead`, the registry and `mobileApi` with `fetch` and the clock under the
 * tests' control, to pin down when a stored copy may be shown before the network answers. A test
 * typically stores a copy, holds the network's answer back, moves the clock past the grace, then
 * sends or fails the answer. The last tests do this for a read composed of two parts, whose
 * interim answers are built from what has come so far. Copies must be stored and `fetch` set up
 * before the hook renders, since rendering starts the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { apiPaths, mobileApi, STORED_COPY_GRACE_MS, type CachedResult } from '../data';
import { composed, pathKey, resetReads, type Ask } from './registry';
import { useRead, type ReadState } from './useRead';

type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];

const realFetch = global.fetch;
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

/**
 * The registry listens for stored copies under the read's own key, so the key has to be the very
 * path the copy is stored by.
 */
const MENU_KEY = pathKey(apiPaths.menu());
const SETTINGS_KEY = pathKey(apiPaths.settings());
const item = (id: number) => ({ id, labelBn: `মেনু ${id}`, href: `/category/c${id}`, displayOrder: id, isActive: true, parentId: null });

/**
 * Wraps the data in the `{ success, data }` envelope. The object has just `status`, `ok` and
 * `text`, so code that called `json()` on it would fail.
 */
function answer(data: unknown): Response {
  return { status: 200, ok: true, text: async () => JSON.stringify({ success: true, data }) } as unknown as Response;
}

/** A network answer the test sends when it likes. */
function pendingAnswer() {
  let send!: (data: unknown) => void;
  let fail!: (failure: unknown) => void;
  const response = new Promise<Response>((resolve, reject) => {
    send = (data) => resolve(answer(data));
    fail = reject;
  });
  return { response, send, fail };
}

/**
 * Writes under the prefixed path, in the shape `{ storedAt, data }`. By the clock the tests start
 * at, the copy is some twelve days old and still expected to show.
 */
const store = (path: string, data: unknown) =>
  AsyncStorage.setItem(`sobujpat.cache.${path}`, JSON.stringify({ storedAt: Date.parse('2025-04-01T00:00:00Z'), data }));

/** Moves the clock on, letting the store's and the hooks' promises settle. */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // Advancing fake timers does not wait for promise callbacks, so those get ten turns here. The
    // timers fire first: one set during these turns counts from the time already moved to.
    // `pass(0)` moves no time and serves to settle promises.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

const labels = (state: ReadState<{ labelBn?: string }[]>) =>
  state.status === 'ready' ? { labels: state.data.map((entry) => entry.labelBn), fromCache: state.fromCache } : state;

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2025-04-13T06:00:00Z') });
  // The registry's map outlives a test: a read still pending from one would be joined by the next
  // test's hook, which would then not call its own `fetch`.
  resetReads();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://news.example.test';
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  global.fetch = realFetch;
});

const useMenuRead = () => useRead(MENU_KEY, () => mobileApi.menu());

describe('the stored copy while the network is slow', () => {
  it('is shown once the grace has passed, with its origin, and the fresh answer replaces it', async () => {
    await store(apiPaths.menu(), [item(1)]);
    const network = pendingAnswer();
    fetchMock.mockReturnValue(network.response);
    const { result } = renderHook(useMenuRead);

    // The grace is checked on both sides: one millisecond short of it shows nothing, and the next
    // millisecond brings the copy.
    await pass(STORED_COPY_GRACE_MS - 1);
    expect(result.current.state).toEqual({ status: 'loading' });
    await pass(1);
    expect(labels(result.current.state)).toEqual({ labels: ['মেনু 1'], fromCache: true });

    await act(async () => network.send([item(1), item(2)]));
    expect(labels(result.current.state)).toEqual({ labels: ['মেনু 1', 'মেনু 2'], fromCache: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('is never shown when the network answers within the grace', async () => {
    await store(apiPaths.menu(), [item(1)]);
    const network = pendingAnswer();
    fetchMock.mockReturnValue(network.response);
    // Each render is recorded, since a copy shown briefly and then replaced would not be seen in
    // the last state.
    const seen: unknown[] = [];
    renderHook(() => {
      const read = useMenuRead();
      seen.push(labels(read.state));
      return read;
    });

    await pass(STORED_COPY_GRACE_MS - 1);
    await act(async () => network.send([item(2)]));
    await pass(STORED_COPY_GRACE_MS * 5);
    expect(seen.filter((state) => (state as { fromCache?: boolean }).fromCache === true)).toEqual([]);
    expect(seen.at(-1)).toEqual({ labels: ['মেনু 2'], fromCache: false });
  });

  it('stays on the spinner through the grace when there is no stored copy, and fails as a connection failure', async () => {
    const network = pendingAnswer();
    fetchMock.mockReturnValue(network.response);
    const { result } = renderHook(useMenuRead);
    await pass(STORED_COPY_GRACE_MS * 3);
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(async () => network.fail(new TypeError('Network request failed')));
    await pass(0);
    expect(result.current.state).toEqual({ status: 'failed', offline: true });
  });

  it('stays shown, and the notice too, when the network then fails', async () => {
    await store(apiPaths.menu(), [item(1)]);
    const network = pendingAnswer();
    fetchMock.mockReturnValue(network.response);
    const { result } = renderHook(useMenuRead);
    await pass(STORED_COPY_GRACE_MS);
    await act(async () => network.fail(new TypeError('Network request failed')));
    await pass(0);
    expect(labels(result.current.state)).toEqual({ labels: ['মেনু 1'], fromCache: true });
  });

  it('does not replace a shown answer while a refresh waits', async () => {
    await store(apiPaths.menu(), [item(1)]);
    const refreshed = pendingAnswer();
    fetchMock.mockResolvedValueOnce(answer([item(2)])).mockReturnValueOnce(refreshed.response);
    const { result } = renderHook(useMenuRead);
    await pass(0);
    expect(labels(result.current.state)).toEqual({ labels: ['মেনু 2'], fromCache: false });

    act(() => void result.current.refresh());
    await pass(STORED_COPY_GRACE_MS * 3);
    // `fromCache` tells the shown answer from a stored copy even if that answer has itself been
    // stored by now, with the same label.
    expect(labels(result.current.state)).toEqual({ labels: ['মেনু 2'], fromCache: false });
    await act(async () => refreshed.send([item(3)]));
    expect(labels(result.current.state)).toEqual({ labels: ['মেনু 3'], fromCache: false });
  });

  it('is one request for two readers of the same read, each shown the copy and then the answer', async () => {
    await store(apiPaths.menu(), [item(1)]);
    const network = pendingAnswer();
    fetchMock.mockReturnValue(network.response);
    const first = renderHook(useMenuRead);
    const second = renderHook(useMenuRead);
    await pass(STORED_COPY_GRACE_MS);
    for (const reader of [first, second]) expect(labels(reader.result.current.state)).toEqual({ labels: ['মেনু 1'], fromCache: true });
    await act(async () => network.send([item(4)]));
    for (const reader of [first, second]) expect(labels(reader.result.current.state)).toEqual({ labels: ['মেনু 4'], fromCache: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('a read made of several', () => {
  /** The menu, required, and the settings, optional: shown as soon as the menu is. */
  const load = composed(async (ask: Ask): Promise<CachedResult<{ menu: number; settings: boolean }>> => {
    // Turning a failure into `false` makes the settings optional. In an interim run a part that
    // has not come fails too, so it counts as `false`. Asking before the `await` below lets both
    // requests start together.
    const settings = ask(SETTINGS_KEY, () => mobileApi.settings()).then(
      () => true,
      () => false,
    );
    // The menu's failure is let through: until the menu has given something, an interim run fails
    // and nothing is shown.
    const [menu, hasSettings] = await Promise.all([ask(MENU_KEY, () => mobileApi.menu()), settings]);
    return { data: { menu: menu.data.length, settings: hasSettings }, fromCache: menu.fromCache };
  });

  it('is shown once its required part has come, then again as the others come; the last to end decides', async () => {
    const menu = pendingAnswer();
    const settings = pendingAnswer();
    // Two requests are in flight at once, so each is answered by its URL and not by the order of
    // the calls.
    fetchMock.mockImplementation((url) => (String(url).endsWith('/public/menu') ? menu.response : settings.response));
    const { result } = renderHook(() => useRead(pathKey('/public/menu#with-settings'), load));
    await pass(0);
    expect(result.current.state).toEqual({ status: 'loading' });

    await act(async () => menu.send([item(1), item(2)]));
    await pass(0);
    // The load itself still waits for the settings. This is an interim run over the menu's two
    // items, with the settings counted as `false`.
    expect(result.current.state).toEqual({ status: 'ready', data: { menu: 2, settings: false }, fromCache: false });

    await act(async () => settings.send({}));
    await pass(0);
    expect(result.current.state).toEqual({ status: 'ready', data: { menu: 2, settings: true }, fromCache: false });
  });

  it('shows its required part’s stored copy after the grace, then the fresh whole', async () => {
    await store(apiPaths.menu(), [item(1)]);
    const menu = pendingAnswer();
    fetchMock.mockImplementation((url) => (String(url).endsWith('/public/menu') ? menu.response : Promise.resolve(answer({}))));
    const { result } = renderHook(() => useRead(pathKey('/public/menu#with-settings'), load));
    await pass(STORED_COPY_GRACE_MS);
    // The settings have come for good and the menu has given its stored copy of one item. The
    // whole takes its origin from the menu, hence `fromCache: true`.
    expect(result.current.state).toEqual({ status: 'ready', data: { menu: 1, settings: true }, fromCache: true });
    await act(async () => menu.send([item(1), item(2), item(3)]));
    await pass(0);
    expect(result.current.state).toEqual({ status: 'ready', data: { menu: 3, settings: true }, fromCache: false });
  });
});
