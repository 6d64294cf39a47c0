/*
 * Drives the web-service client through a fake `fetch` and the AsyncStorage store, so one
 * expectation covers address building, envelope parsing, the payload check and the fallback to the
 * stored copy together. A test queues answers with `ok`, `json` or `reply`, calls a method of
 * `mobileApi`, then looks at the result, the stored entry or the call that `requested` reports.
 * The origin, the request language, the store and the mock are shared state, which `beforeEach`
 * resets. Fallback tests must fill the store first, by a successful read or by writing an entry
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MalformedRecord, MobileApiError, mobileApi, setApiLocale } from '.';

/**
 * Naming the argument tuple gives `fetchMock.mock.calls` its types, so `requested` can destructure
 * a call without a cast.
 */
type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];

const ORIGIN = 'https://news.example.test';
/**
 * Taken while the module loads, before `beforeEach` replaces the global for the first time, so
 * that `afterAll` has the real one to put back.
 */
const realFetch = global.fetch;
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

/**
 * Stands in for a `Response` with `status`, `ok` and `text()` alone; a client that turned to
 * `json()` or `headers` would need more here. `ok` follows the Fetch rule: 299 gives true, 300
 * gives false.
 */
function reply(status: number, body: string): Response {
  return { status, ok: status >= 200 && status <= 299, text: jest.fn(async () => body) } as unknown as Response;
}

const json = (status: number, value: unknown) => reply(status, JSON.stringify(value));
/**
 * Wraps data in the envelope that the client unwraps: `ok([])` has the body
 * `{"success":true,"data":[]}` and status 200.
 */
const ok = (data: unknown) => json(200, { success: true, data });

/**
 * Index 0 is the first call. An index that was never reached makes the destructuring throw, so a
 * missing request fails the test instead of passing as undefined.
 */
function requested(call = 0): { url: string; init: RequestInit | undefined } {
  const [input, init] = fetchMock.mock.calls[call];
  return { url: String(input), init };
}

const LIST = { items: [{ id: 1, slug: 'rain', title: 'Rain' }], meta: { total: 1 } };
/**
 * `rainfallMm` is text on purpose: the reader must accept it and hand it back unconverted, while a
 * textual `windKph` is refused in the payload checks below.
 */
const WEATHER = { condition: 'rain', temperatureC: 31, humidityPercent: 80, windKph: 12, rainfallMm: '2.5' };
/**
 * The id also shapes the slug, `c2` for 2, so that two stored lists can be told apart.
 */
const category = (id: number) => ({ id, slug: `c${id}`, nameBn: 'ফসল', articleCount: 3 });
const ARTICLE = { id: 7, slug: 'rain', title: 'Rain', body: [{ type: 'paragraph', text: 'Rain fell.' }] };
/**
 * The storage key is a prefix followed by the request path without origin or `/api/v1`. It is
 * spelled out here so that a changed key, under which copies already stored would no longer be
 * found, fails a test.
 */
const ARTICLE_PATH = 'sobujpat.cache./public/articles/rain';

// Real timers come back first, because the tests that install fake ones do not remove them.
// `mockReset` also drops queued answers that a test left unused, which the next test would
// otherwise receive. The language is module state and needs the same reset.
beforeEach(async () => {
  jest.useRealTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  process.env.EXPO_PUBLIC_API_ORIGIN = ORIGIN;
  setApiLocale('bn');
  await AsyncStorage.clear();
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('request addresses', () => {
  it.each([ORIGIN, `${ORIGIN}/`, `${ORIGIN}//`])('drops trailing slashes of the origin %s', async (origin) => {
    process.env.EXPO_PUBLIC_API_ORIGIN = origin;
    fetchMock.mockResolvedValue(ok({}));
    await mobileApi.settings();
    // `objectContaining` leaves room for the abort signal that a read also passes to `fetch`.
    expect(requested()).toEqual({
      url: `${ORIGIN}/api/v1/public/settings`,
      init: expect.objectContaining({ method: 'GET', headers: { accept: 'application/json', 'x-client': 'mobile' } }),
    });
  });

  // The order of the parameters is part of the contract, since path and query together are the
  // storage key: moving `locale` forward would orphan stored copies. Rows without `locale`, such
  // as categories and menu, have one copy for both languages. The encoded rows show that a slash
  // or question mark inside an id stays within its segment.
  it.each<[string, 'bn' | 'en', () => Promise<unknown>, string]>([
    ['latest defaults', 'bn', () => mobileApi.latest(), '/public/articles?page=1&limit=20&locale=bn'],
    ['latest for home', 'bn', () => mobileApi.latest(1, undefined, 11), '/public/articles?page=1&limit=11&locale=bn'],
    ['latest by category', 'en', () => mobileApi.latest(1, 'crops', 12), '/public/articles?page=1&limit=12&category=crops&locale=en'],
    ['mostRead', 'bn', () => mobileApi.mostRead(), '/public/articles?limit=5&sort=views&locale=bn'],
    ['articles of a category', 'bn', () => mobileApi.articles({ category: 'crops' }, 1, 4), '/public/articles?page=1&limit=4&category=crops&locale=bn'],
    ['articles without filter', 'en', () => mobileApi.articles(), '/public/articles?page=1&limit=20&locale=en'],
    [
      'filter page and limit replace the arguments in place',
      'bn',
      () => mobileApi.articles({ tag: 'rice', limit: 50, page: 3 }, 1, 20),
      '/public/articles?page=3&limit=50&tag=rice&locale=bn',
    ],
    [
      'filter locale keeps its place but carries the request locale',
      'en',
      () => mobileApi.articles({ locale: 'bn', journalist: 'rahim' }, 2),
      '/public/articles?page=2&limit=20&locale=en&journalist=rahim',
    ],
    ['search in Bengali', 'bn', () => mobileApi.search('ধান'), '/public/search?q=%E0%A6%A7%E0%A6%BE%E0%A6%A8&limit=20&locale=bn'],
    ['search with reserved characters', 'en', () => mobileApi.search("rice & jute's?"), "/public/search?q=rice%20%26%20jute's%3F&limit=20&locale=en"],
    ['notifications', 'en', () => mobileApi.notifications(), '/public/notifications?limit=30'],
    ['districts', 'en', () => mobileApi.districts(), '/public/locations/districts'],
    ['weather', 'en', () => mobileApi.weather('dist/7 a'), '/public/weather/dist%2F7%20a'],
    ['article', 'bn', () => mobileApi.article('ধান/1'), '/public/articles/%E0%A6%A7%E0%A6%BE%E0%A6%A8%2F1'],
    ['categories', 'bn', () => mobileApi.categories(), '/public/categories'],
    ['menu', 'bn', () => mobileApi.menu(), '/public/menu'],
    ['tag', 'bn', () => mobileApi.tag('a b'), '/public/tags/a%20b'],
    ['journalist', 'bn', () => mobileApi.journalist('rahim?x'), '/public/journalists/rahim%3Fx'],
    ['comments', 'bn', () => mobileApi.comments(42), '/public/articles/42/comments'],
    ['comments of a text id that holds path characters', 'bn', () => mobileApi.comments('7/../../settings?x'), '/public/articles/7%2F..%2F..%2Fsettings%3Fx/comments'],
    ['market prices', 'en', () => mobileApi.marketPrices(), '/public/market-prices'],
  ])('%s', async (_name, locale, read, path) => {
    // Must come before `read()`, because the language is looked up when the method is called.
    setApiLocale(locale);
    fetchMock.mockResolvedValue(ok(LIST));
    // `LIST` is no valid payload for several of these endpoints, so the read may reject. By then
    // the address has been recorded, and that is all this test looks at.
    await read().catch(() => undefined);
    expect(requested().url).toBe(`${ORIGIN}/api/v1${path}`);
  });
});

describe('cached reads', () => {
  it('returns the payload and stores it under the request path', async () => {
    fetchMock.mockResolvedValue(ok(LIST));
    await expect(mobileApi.latest(1, undefined, 11)).resolves.toEqual({ data: LIST, fromCache: false });
    const stored = await AsyncStorage.getItem('sobujpat.cache./public/articles?page=1&limit=11&locale=bn');
    // A missing entry becomes the text `null`, which parses and then fails the comparison with a
    // readable difference. `storedAt` has to be kept beside the data, since the fallback compares
    // it with the start of a read.
    expect(JSON.parse(stored ?? 'null')).toEqual({ storedAt: expect.any(Number), data: LIST });
  });

  it('still succeeds when the store refuses the copy', async () => {
    // Refuses twice, so that even a second attempt at storing would fail; the network answer must
    // reach the caller all the same.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    fetchMock.mockResolvedValue(ok(LIST));
    await expect(mobileApi.latest()).resolves.toEqual({ data: LIST, fromCache: false });
  });

  // Serves two tests, one with an empty store and one with a stored copy. Answers are built inside
  // functions, so no rejected promise exists before a test asks for it. `success: false` is a
  // failure even with status 200, and the server's message is used only in that case: the 500
  // without `success` yields the general text. A body that is no JSON raises the parser's own
  // error. The `expect…` helpers can be called here because function declarations are hoisted.
  const failures: [string, () => Response | Promise<never>, (error: unknown) => void][] = [
    ['200 with success false', () => json(200, { success: false, error: { message: 'No such district' } }), expectApiError('No such district', 200)],
    ['500 with success false', () => json(500, { success: false, error: { message: 'Down' } }), expectApiError('Down', 500)],
    ['500 without success', () => json(500, { error: { message: 'ignored' } }), expectApiError('Request failed.', 500)],
    ['success false without error', () => json(200, { success: false }), expectApiError('Request failed.', 200)],
    ['a body that is not an object', () => json(200, null), expectApiError('Request failed.', 200)],
    ['404 with an HTML page', () => reply(404, '<!doctype html><p>Not found</p>'), expectParseFailure],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), expectNetworkFailure],
  ];

  it.each(failures)('raises on %s when nothing is stored', async (_name, respond, check) => {
    fetchMock.mockImplementation(async () => respond());
    // Turns the rejection into a value for `check`. Should the read resolve after all, its result
    // lands in `failure` and fails the check.
    const failure = await mobileApi.weather('d1').catch((error: unknown) => error);
    check(failure);
  });

  it.each(failures)('answers from the stored copy on %s', async (_name, respond) => {
    // The one-time answer is used up by the first read, which fills the store; the failing
    // implementation set afterwards then meets the second.
    fetchMock.mockResolvedValueOnce(ok(WEATHER));
    await mobileApi.weather('d1');
    fetchMock.mockImplementation(async () => respond());
    await expect(mobileApi.weather('d1')).resolves.toEqual({ data: WEATHER, fromCache: true });
  });

  // Stores `c1`, then `c2`, and goes offline: the answer is `c2` alone, so an entry is
  // overwritten, not merged.
  it('replaces the stored copy on every successful read', async () => {
    fetchMock.mockResolvedValueOnce(ok([category(1)])).mockResolvedValueOnce(ok([category(2)]));
    await mobileApi.categories();
    await mobileApi.categories();
    fetchMock.mockRejectedValue(new TypeError('offline'));
    await expect(mobileApi.categories()).resolves.toEqual({ data: [category(2)], fromCache: true });
  });

  it('counts a copy stored by a later read that got through as fresh, and an older copy as stored', async () => {
    // A fixed clock makes the comparison exact. The stalled read begins at 1000 and the later one
    // stores its copy at 2000; as 2000 > 1000, the stalled read reports that copy as fresh.
    jest.useFakeTimers({ now: 1_000 });
    // Queues a request that stays open and returns the function that makes it fail. `fail` gets
    // its real value only once `fetch` is called, so it is looked up inside a closure; returning
    // `fail` itself would hand out the initial function that does nothing.
    const stall = () => {
      let fail: (error: Error) => void = () => undefined;
      fetchMock.mockImplementationOnce(() => new Promise<Response>((_resolve, reject) => (fail = reject)));
      return (error: Error) => fail(error);
    };
    const failStalled = stall();
    const stalled = mobileApi.categories();
    jest.setSystemTime(2_000);
    fetchMock.mockResolvedValueOnce(ok([category(1)]));
    await expect(mobileApi.categories()).resolves.toEqual({ data: [category(1)], fromCache: false });
    failStalled(new TypeError('Network request failed'));
    await expect(stalled).resolves.toEqual({ data: [category(1)], fromCache: false });

    // The clock still stands at 2000, the very time of the stored copy. The comparison is strict,
    // so equal times count as stored and `fromCache` is true.
    const failLater = stall();
    const later = mobileApi.categories();
    // Works only while the client calls `fetch` before its first await: were the call made later,
    // nothing would be rejected here and the read would never settle.
    failLater(new TypeError('Network request failed'));
    await expect(later).resolves.toEqual({ data: [category(1)], fromCache: true });
  });

  it('raises the original failure for a path never read, such as another page or language', async () => {
    fetchMock.mockResolvedValueOnce(ok(LIST));
    await mobileApi.latest(1);
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    // `toBe` asks for the same error object, so the failure may not be wrapped or replaced on its
    // way through the fallback. Page 2 and the English list have keys of their own, hence no copy
    // to answer from.
    await expect(mobileApi.latest(2)).rejects.toBe(offline);
    setApiLocale('en');
    await expect(mobileApi.latest(1)).rejects.toBe(offline);
  });
});

describe('payload checks', () => {
  // Each row holds a valid payload and a malformed one. Objects with a `length` must not pass as
  // lists, and a price may be numeric text such as `'52'` but not `'cheap'`. In the category,
  // notification and price rows the only element is bad, and then the whole list is refused.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['articles', () => mobileApi.articles(), LIST, { items: { length: 1 }, meta: { total: 1 } }],
    ['latest', () => mobileApi.latest(), LIST, [LIST]],
    ['mostRead', () => mobileApi.mostRead(), LIST, { meta: { total: 1 } }],
    ['search', () => mobileApi.search('rain'), LIST, null],
    ['article', () => mobileApi.article('rain'), ARTICLE, { ...ARTICLE, body: 'Rain fell.' }],
    ['districts', () => mobileApi.districts(), [{ id: 'd1', code: 'DHA', nameBn: 'ঢাকা', nameEn: 'Dhaka' }], { length: 1 }],
    ['weather', () => mobileApi.weather('d1'), WEATHER, { ...WEATHER, windKph: '12' }],
    ['settings', () => mobileApi.settings(), { 'ads.admob.enabled': false }, ['ads.admob.enabled']],
    ['categories', () => mobileApi.categories(), [category(1)], [{ ...category(1), articleCount: '3' }]],
    ['menu', () => mobileApi.menu(), [{ id: 1, parentId: null, displayOrder: 1, labelBn: 'ফসল', href: '/' }], 'menu'],
    ['journalist', () => mobileApi.journalist('rahim'), { bioBn: 'লেখক' }, 'rahim'],
    ['comments', () => mobileApi.comments(7), [{ id: 1, authorName: 'Rahim', body: 'Hi', createdAt: '2025-06-10' }], {}],
    ['notifications', () => mobileApi.notifications(), [{ id: 1, channel: 'push', title: 'T', body: 'B' }], [{ id: 1 }]],
    [
      'marketPrices',
      () => mobileApi.marketPrices(),
      [{ id: 1, commodityBn: 'চাল', price: '52', unit: 'kg', changePercent: null }],
      [{ id: 1, commodityBn: 'চাল', price: 'cheap', unit: 'kg', changePercent: null }],
    ],
  ])('%s accepts its record and refuses a malformed one', async (_name, read, valid, malformed) => {
    fetchMock.mockResolvedValueOnce(ok(valid)).mockResolvedValueOnce(ok(malformed));
    await expect(read()).resolves.toEqual({ data: valid, fromCache: false });
    // Without this the second read would be answered from the copy the first one stored, and
    // nothing would be raised.
    await AsyncStorage.clear();
    await expect(read()).rejects.toBeInstanceOf(MalformedRecord);
  });

  it('returns and stores the payload without its malformed elements', async () => {
    const good = { id: 1, commodityBn: 'চাল', price: 52, unit: 'kg', changePercent: 1.5 };
    // The second element is dropped for its null `unit` while its neighbour stays. The offline
    // read passes the stored list through the same reader and gives the same result.
    fetchMock.mockResolvedValueOnce(ok([good, { ...good, id: 2, unit: null }]));
    await expect(mobileApi.marketPrices()).resolves.toEqual({ data: [good], fromCache: false });
    fetchMock.mockRejectedValue(new TypeError('offline'));
    await expect(mobileApi.marketPrices()).resolves.toEqual({ data: [good], fromCache: true });
  });

  it('answers a malformed article from the stored copy and keeps that copy', async () => {
    fetchMock.mockResolvedValueOnce(ok(ARTICLE));
    await mobileApi.article('rain');
    const stored = await AsyncStorage.getItem(ARTICLE_PATH);
    fetchMock.mockResolvedValue(ok({ ...ARTICLE, body: { length: 1 } }));
    await expect(mobileApi.article('rain')).resolves.toEqual({ data: ARTICLE, fromCache: true });
    // The raw text includes `storedAt`, so a refused payload must leave the time of the entry
    // alone as well as its data. The reader throws before the client reaches the write.
    expect(await AsyncStorage.getItem(ARTICLE_PATH)).toBe(stored);
  });

  it('raises the malformation of an article when nothing is stored, and stores nothing', async () => {
    fetchMock.mockResolvedValue(ok({ ...ARTICLE, title: null }));
    await expect(mobileApi.article('rain')).rejects.toBeInstanceOf(MalformedRecord);
    expect(await AsyncStorage.getItem(ARTICLE_PATH)).toBeNull();
  });

  it('does not use a malformed stored copy', async () => {
    // A stored copy has to pass the reader too. Its null `body` fails there, so the copy counts as
    // absent and the caller gets the network error, not a `MalformedRecord`.
    await AsyncStorage.setItem(ARTICLE_PATH, JSON.stringify({ storedAt: 1, data: { ...ARTICLE, body: null } }));
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    await expect(mobileApi.article('rain')).rejects.toBe(offline);
  });

  it('cleans a stored copy on the way out', async () => {
    // A wrong type in `featuredImageUrl` costs only that field, whereas a wrong `body` or `title`
    // costs the article. `toEqual` accepts the field either as missing or as undefined.
    await AsyncStorage.setItem(ARTICLE_PATH, JSON.stringify({ storedAt: 1, data: { ...ARTICLE, featuredImageUrl: 42 } }));
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(mobileApi.article('rain')).resolves.toEqual({ data: ARTICLE, fromCache: true });
  });
});

describe('read time-out', () => {
  // Runs after the outer `beforeEach`, which has restored real timers and finished clearing the
  // store by then.
  beforeEach(() => jest.useFakeTimers());

  // Records the outcome without awaiting it, so that a test can look at an undecided promise
  // between two steps of the clock. Handling the rejection here also keeps it from being reported
  // as unhandled.
  function settledState(promise: Promise<unknown>): { current: 'pending' | 'resolved' | 'rejected'; value?: unknown } {
    const state: { current: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { current: 'pending' };
    promise.then(
      (value) => Object.assign(state, { current: 'resolved', value }),
      (value) => Object.assign(state, { current: 'rejected', value }),
    );
    return state;
  }

  it('aborts a request that gets no answer within 12000 ms', async () => {
    // Rejects on abort, as the real `fetch` does; otherwise the request would stay open whatever
    // the signal says.
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const state = settledState(mobileApi.settings());
    // One millisecond short of the limit the read must still be waiting; the next step reaches
    // 12000. The async variant also lets promise callbacks run, so `state` is up to date
    // afterwards.
    await jest.advanceTimersByTimeAsync(11999);
    expect(requested().init?.signal?.aborted).toBe(false);
    expect(state.current).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(requested().init?.signal?.aborted).toBe(true);
    expect(state.current).toBe('rejected');
  });

  it('aborts a body that stalls, and falls back to the stored copy', async () => {
    fetchMock.mockResolvedValueOnce(ok({ 'ads.admob.enabled': false }));
    await mobileApi.settings();
    // The status arrives but the body never settles, not even on abort. The client therefore has
    // to stop waiting by itself when the time is up, as aborting the signal alone would not end
    // this read.
    const stalled = { status: 200, ok: true, text: () => new Promise<string>(() => undefined) } as unknown as Response;
    fetchMock.mockResolvedValue(stalled);
    const state = settledState(mobileApi.settings());
    await jest.advanceTimersByTimeAsync(12000);
    expect(requested(1).init?.signal?.aborted).toBe(true);
    expect(state).toEqual({ current: 'resolved', value: { data: { 'ads.admob.enabled': false }, fromCache: true } });
  });

  it('stops the timer once the read has finished', async () => {
    fetchMock.mockResolvedValue(ok([]));
    await mobileApi.menu();
    // A timer that outlived its read would still be counted here and would later abort the signal
    // of a finished request.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(12000);
    expect(requested().init?.signal?.aborted).toBe(false);
  });
});

describe('writes', () => {
  it('posts a comment with its headers and the body members in order', async () => {
    fetchMock.mockResolvedValue(json(201, { success: true, data: { id: 9, status: 'pending' } }));
    await expect(mobileApi.postComment(17, 'রহিম', 'ভালো লেখা')).resolves.toBeUndefined();
    // `init` is compared in full, so a signal would fail the test: a comment is not under the time
    // limit of the reads. The body is compared as text, which fixes the order of its members.
    expect(requested()).toEqual({
      url: `${ORIGIN}/api/v1/public/articles/17/comments`,
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json', 'x-client': 'mobile' },
        body: '{"authorName":"রহিম","body":"ভালো লেখা"}',
      },
    });
  });

  // With a 2xx status neither an empty body nor a missing `success` counts as a refusal; reporting
  // one could lead a reader to post the same comment twice.
  it.each([
    ['an empty body', 204, ''],
    ['an envelope without success', 201, '{"data":{"id":9}}'],
  ])('takes %s with a 2xx status as accepted', async (_name, status, body) => {
    fetchMock.mockResolvedValue(reply(status, body));
    await expect(mobileApi.postComment(17, 'Rahim', 'Hi')).resolves.toBeUndefined();
  });

  // Status 200 alone does not show that the comment arrived. An explicit `success: false` or a
  // body that does not parse is a failure, and the error carries status 200. Reads differ: they
  // let the `SyntaxError` through.
  it.each([
    ['a refusal wrapped in a 200', '{"success":false,"error":{"message":"Busy"}}', 'Busy'],
    ['a captive portal page', '<!DOCTYPE html><h1>Sign in to continue</h1>', 'Request failed.'],
    ['a body cut off halfway', '{"success":true,"da', 'Request failed.'],
  ])('raises MobileApiError for %s', async (_name, body, message) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const failure = await mobileApi.postComment(17, 'Rahim', 'Hi').catch((error: unknown) => error);
    expectApiError(message, 200)(failure);
  });

  it('raises MobileApiError when the answer of a 200 cannot be read', async () => {
    fetchMock.mockResolvedValue({ status: 200, ok: true, text: () => Promise.reject(new TypeError('reset')) } as unknown as Response);
    const failure = await mobileApi.postComment(17, 'Rahim', 'Hi').catch((error: unknown) => error);
    expectApiError('Request failed.', 200)(failure);
  });

  // For a failed status the server's message is used even without `success`, as the 400 row shows,
  // while a read would give the general text. A body that is empty or no JSON falls back to that
  // text.
  it.each([
    [422, '{"success":false,"error":{"message":"Too long"}}', 'Too long'],
    [400, '{"error":{"message":"Empty body"}}', 'Empty body'],
    [500, '<html>Server error</html>', 'Request failed.'],
    [429, '', 'Request failed.'],
  ])('raises MobileApiError for a rejected comment (%i %s)', async (status, body, message) => {
    fetchMock.mockResolvedValue(reply(status, body));
    const failure = await mobileApi.postComment('a-1', 'Rahim', 'Hi').catch((error: unknown) => error);
    expectApiError(message, status)(failure);
  });

  it('passes a network failure of a comment through unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    await expect(mobileApi.postComment(1, 'Rahim', 'Hi')).rejects.toBe(offline);
  });

  it('sends a view count with only the client header and no body', () => {
    // The request never settles, so this passes only if `recordView` returns at once without
    // waiting for the answer.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    expect(mobileApi.recordView('ধান কাটা')).toBeUndefined();
    expect(requested()).toEqual({
      url: `${ORIGIN}/api/v1/public/articles/%E0%A6%A7%E0%A6%BE%E0%A6%A8%20%E0%A6%95%E0%A6%BE%E0%A6%9F%E0%A6%BE/view`,
      init: { method: 'POST', headers: { 'x-client': 'mobile' } },
    });
  });

  it('keeps every failure of a view count to itself', () => {
    // Throws from the call itself instead of returning a rejected promise, a case that a `.catch`
    // on the result would not cover.
    fetchMock.mockImplementation(() => {
      throw new TypeError('no network');
    });
    expect(() => mobileApi.recordView('x')).not.toThrow();
  });

  it('registers a device and resolves with the response, or nothing on failure', async () => {
    // Held in a variable because the test expects this very object back: the response is passed on
    // unread, unlike that of `postComment`.
    const accepted = json(201, { success: true });
    fetchMock.mockResolvedValueOnce(accepted).mockRejectedValueOnce(new TypeError('offline'));
    await expect(mobileApi.registerDevice('tok', 'android', 'bn')).resolves.toBe(accepted);
    expect(requested()).toEqual({
      url: `${ORIGIN}/api/v1/public/devices`,
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"token":"tok","platform":"android","locale":"bn"}' },
    });
    await expect(mobileApi.registerDevice('tok', 'ios', 'en')).resolves.toBeUndefined();
  });
});

/**
 * Returns the check instead of running it, so that a table row can hold it and apply it once the
 * error is known.
 */
function expectApiError(message: string, status: number): (error: unknown) => void {
  return (error) => {
    expect(error).toBeInstanceOf(MobileApiError);
    expect(error).toMatchObject({ name: 'MobileApiError', message, status });
  };
}

/**
 * Separates an answer that was no JSON from one the server marked as failed; the second assertion
 * would catch a client that wraps both alike.
 */
function expectParseFailure(error: unknown): void {
  expect(error).toBeInstanceOf(SyntaxError);
  expect(error).not.toBeInstanceOf(MobileApiError);
}

/**
 * Compares by value, not identity, because the failure table creates its error inside a function
 * and keeps no reference to it.
 */
function expectNetworkFailure(error: unknown): void {
  expect(error).toEqual(new TypeError('Network request failed'));
}
