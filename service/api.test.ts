/** @jest-environment node */
import zlib from 'node:zlib';
import { SAMPLE_DATA } from './data';
import { PENDING_LIMIT } from './store';
import { API, startDemo, type DemoHandle } from './testing';

let demo: DemoHandle;

beforeAll(async () => {
  demo = await startDemo({ now: () => new Date('2026-12-21T08:00:00.000Z') });
});
afterAll(() => demo.close());
beforeEach(() => demo.control('reset'));

const get = (path: string) => demo.request(API + path);
const post = (path: string, body?: unknown) =>
  demo.request(API + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body),
  });

const bnArticles = SAMPLE_DATA.articles.filter((article) => article.locale === 'bn');
const enSlugs = new Set(SAMPLE_DATA.articles.filter((article) => article.locale === 'en').map((article) => article.slug));
const commented = SAMPLE_DATA.articles.find((article) => SAMPLE_DATA.comments[article.id]?.length)!;

describe('article lists', () => {
  it('pages newest first, undated stories last, with paging meta', async () => {
    const first = (await get('/articles?page=1&limit=100&locale=bn')).json();
    expect(first.success).toBe(true);
    const dates: (string | undefined)[] = first.data.items.map((item: { publishedAt?: string }) => item.publishedAt ?? undefined);
    expect(first.data.meta.total).toBe(bnArticles.length);
    const dated = dates.filter(Boolean) as string[];
    expect(dated).toEqual([...dated].sort().reverse());
    expect(dates.slice(dated.length).every((date) => !date)).toBe(true);

    const second = (await get('/articles?page=2&limit=5&locale=bn')).json().data;
    expect(second.meta).toEqual({ page: 2, limit: 5, total: bnArticles.length, totalPages: Math.ceil(bnArticles.length / 5), hasNext: true, hasPrevious: true });
    expect(second.items.map((item: { id: number }) => item.id)).toEqual(first.data.items.slice(5, 10).map((item: { id: number }) => item.id));
  });

  it.each([
    ['page=0&limit=abc', 1, 20],
    ['limit=1000', 1, 100],
    ['page=99&limit=10', 99, 10],
  ])('normalises %s', async (query, page, limit) => {
    const { meta, items } = (await get(`/articles?${query}&locale=bn`)).json().data;
    expect([meta.page, meta.limit]).toEqual([page, limit]);
    expect(items.length).toBe(Math.max(0, Math.min(limit, bnArticles.length - (page - 1) * limit)));
  });

  it('selects the language, and bn without a locale', async () => {
    const en = (await get('/articles?limit=100&locale=en')).json().data;
    expect(en.items.length).toBe(enSlugs.size);
    expect(en.items.every((item: { slug: string }) => enSlugs.has(item.slug))).toBe(true);
    const none = (await get('/articles?limit=100')).json().data;
    expect(none.items.some((item: { slug: string }) => enSlugs.has(item.slug))).toBe(false);
    expect((await get('/articles?locale=fr')).status).toBe(400);
  });

  it('filters by category, tag and journalist; counts match the categories', async () => {
    for (const category of (await get('/categories')).json().data) {
      const totals = await Promise.all(['bn', 'en'].map(async (locale) => (await get(`/articles?category=${category.slug}&locale=${locale}`)).json().data.meta.total));
      expect(totals[0] + totals[1]).toBe(category.articleCount);
    }
    const tagged = (await get('/articles?tag=hilsa&limit=100')).json().data.items;
    expect(tagged.length).toBeGreaterThan(0);
    const byAuthor = (await get('/articles?journalist=tanvir-hasan&limit=100')).json().data.items;
    const expected = bnArticles.filter((article) => article.journalist?.slug === 'tanvir-hasan').length;
    expect(byAuthor.length).toBe(expected);
  });

  it('orders by views with sort=views, and counts each view', async () => {
    const list = (await get('/articles?limit=100&sort=views&locale=bn')).json().data.items;
    const views = list.map((item: { viewCount: number }) => item.viewCount);
    expect(views).toEqual([...views].sort((a, b) => b - a));

    let below = 1;
    for (let i = 1; i < views.length; i += 1) if (views[i - 1] - views[i] < views[below - 1] - views[below]) below = i;
    const [above, story] = [list[below - 1], list[below]];
    const needed = above.viewCount - story.viewCount + 1;
    for (let i = 0; i < needed; i += 1) expect((await post(`/articles/${story.slug}/view`)).json().data.viewCount).toBe(story.viewCount + i + 1);
    expect((await get(`/articles/${story.slug}`)).json().data.viewCount).toBe(story.viewCount + needed);
    const slugs = (await get('/articles?limit=100&sort=views&locale=bn')).json().data.items.map((item: { slug: string }) => item.slug);
    expect(slugs.indexOf(story.slug)).toBe(below - 1);
    expect(slugs.indexOf(above.slug)).toBe(below);
  });
});

describe('answers to reads', () => {
  it.each([
    ['a list', '/articles?page=1&limit=17&locale=bn'],
    ['a list by views', '/articles?limit=17&sort=views&locale=en'],
    ['a search', `/search?q=${encodeURIComponent('ধান')}&limit=17&locale=bn`],
  ])('%s parses no dates: the stories are in order from the start', async (_case, path) => {
    const parse = jest.spyOn(Date, 'parse');
    try {
      expect((await get(path)).status).toBe(200);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }
  });

  it('sends the same answer in each coding the client takes, and again after a change', async () => {
    const path = `${API}/articles?page=1&limit=20&locale=bn`;
    const read = async (coding: string) => {
      const reply = await demo.request(path, { headers: { 'accept-encoding': coding } });
      const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[String(reply.headers['content-encoding'])] ?? ((bytes: Buffer) => bytes);
      return [reply.headers['content-encoding'] ?? 'none', JSON.parse(decode(reply.bytes).toString('utf8'))];
    };
    const first = await read('br');
    expect(await read('gzip')).toEqual(['gzip', first[1]]);
    expect(await read('identity')).toEqual(['none', first[1]]);
    expect(await read('br')).toEqual(first);
    const top = first[1].data.items[0];
    await post(`/articles/${top.slug}/view`);
    expect((await read('br'))[1].data.items[0]).toEqual({ ...top, viewCount: top.viewCount + 1 });
  });
});

describe('search', () => {
  const bnMatches = (word: string) => bnArticles.filter((article) => `${article.title} ${article.summary}`.includes(word)).length;

  it('finds Bengali words in titles and summaries, nukta letters in either form', async () => {
    const result = (await get(`/search?q=${encodeURIComponent('ইলিশ')}&limit=20&locale=bn`)).json().data;
    expect(result.meta.total).toBe(bnMatches('ইলিশ'));
    expect(result.meta.total).toBeGreaterThan(2);
    const decomposed = 'পেঁয\u09BCাজ';
    const precomposed = (await get(`/search?q=${encodeURIComponent('পেঁ\u09DFাজ')}&locale=bn`)).json().data;
    expect(precomposed.meta.total).toBe(bnMatches(decomposed));
    expect(precomposed.meta.total).toBeGreaterThan(0);
  });

  it('ignores case for Latin text and keeps to the locale', async () => {
    const upper = (await get('/search?q=HILSA&locale=en')).json().data;
    expect(upper.meta.total).toBeGreaterThan(0);
    expect(upper.items.every((item: { slug: string }) => enSlugs.has(item.slug))).toBe(true);
    expect((await get('/search?q=HILSA&locale=bn')).json().data.meta.total).toBe(0);
  });

  it('rejects a blank search', async () => {
    const reply = await get('/search?q=%20%20&locale=bn');
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ success: false, error: { message: expect.any(String) } });
  });
});

describe('records', () => {
  it('answers every read in the envelope, with absolute media addresses', async () => {
    const article = bnArticles.find((entry) => entry.body.some((block) => block.type === 'image' && block.url))!;
    const detail = (await get(`/articles/${article.slug}`)).json().data;
    expect(detail.featuredImageUrl).toBe(`${demo.origin}/media/${article.slug}.png`);
    expect(detail.body.find((block: { type: string }) => block.type === 'image').url).toMatch(new RegExp(`^${demo.origin}/media/`));

    const phone = (await demo.request(`${API}/articles/${article.slug}`, { headers: { host: '192.168.1.20:8080' } })).json().data;
    expect(phone.featuredImageUrl).toBe(`http://192.168.1.20:8080/media/${article.slug}.png`);

    for (const path of ['/categories', '/menu', '/tags/hilsa', '/journalists/rahima-akter', '/notifications?limit=30', '/market-prices', '/locations/districts', '/weather/1', '/settings']) {
      const reply = await get(path);
      expect([path, reply.status, reply.json().success]).toEqual([path, 200, true]);
    }
    expect((await get('/notifications?limit=30')).json().data).toHaveLength(30);
  });

  it.each([
    ['/articles/no-such-story', 404],
    ['/articles/%E0%A6', 404],
    ['/tags/nothing', 404],
    ['/journalists/nobody', 404],
    ['/weather/999', 404],
    ['/articles/999999/comments', 404],
    ['/nowhere', 404],
    ['/articles/some-story/view', 405],
  ])('GET %s answers %i with an error envelope', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ success: false, error: { message: expect.any(String) } });
  });

  it('answers a wrong method with 405 and unknown API roots with 404', async () => {
    expect((await post('/categories', {})).status).toBe(405);
    expect((await demo.request('/api/v2/public/categories')).status).toBe(404);
  });

  it('answers CORS preflights and marks answers for any origin', async () => {
    const preflight = await demo.request(`${API}/articles`, { method: 'OPTIONS', headers: { origin: 'http://elsewhere.test', 'access-control-request-headers': 'x-client' } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-client');
    expect((await get('/settings')).headers['access-control-allow-origin']).toBe('*');
  });
});

describe('comments', () => {
  const path = `/articles/${commented.id}/comments`;
  const published = () => get(path).then((reply) => reply.json().data);

  it.each([
    ['a one-character comment', { authorName: 'রহিম', body: 'ক' }, 422],
    ['a comment of one character between spaces', { authorName: 'রহিম', body: '  ক  ' }, 422],
    ['a comment over 4000 characters', { authorName: 'রহিম', body: 'ক'.repeat(4001) }, 422],
    ['a blank name', { authorName: '   ', body: 'ভালো খবর' }, 422],
    ['a missing name', { body: 'ভালো খবর' }, 422],
    ['a comment that is not text', { authorName: 'রহিম', body: 42 }, 422],
    ['a body that is not JSON', 'authorName=রহিম&body=ভালো', 400],
    ['a JSON array', [], 400],
    ['no body', undefined, 400],
  ])('rejects %s', async (_case, body, status) => {
    const before = await published();
    const reply = await post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.json().success).toBe(false);
    expect((await demo.control('comments/approve')).json().data.approved).toBe(0);
    expect(await published()).toEqual(before);
  });

  it.each([
    ['two characters', 'কখ'],
    ['4000 characters', 'ক'.repeat(4000)],
    ['4000 characters inside spaces', ` ${'ক'.repeat(4000)}  `],
  ])('accepts %s, pending until approved', async (_case, text) => {
    const before = await published();
    const reply = await post(path, { authorName: '  শাহনাজ  ', body: text });
    expect(reply.status).toBe(201);
    expect(await published()).toEqual(before);
    expect((await demo.control('comments/approve')).json().data.approved).toBe(1);
    const after = await published();
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ authorName: 'শাহনাজ', body: text.trim(), createdAt: '2026-12-21T08:00:00.000Z' });
  });

  it('refuses an oversized body and keeps everything intact', async () => {
    const list = (await get('/articles?limit=100&locale=bn')).text;
    const before = await published();
    const reply = await post(path, { authorName: 'x', body: 'ক'.repeat(30_000) });
    expect(reply.status).toBe(413);
    expect((await post('/articles/no-such-story/view')).status).toBe(404);
    expect((await post('/devices', '{"token":')).status).toBe(400);
    expect(await published()).toEqual(before);
    expect((await get('/articles?limit=100&locale=bn')).text).toBe(list);
  });

  it.each([
    ['an unpaired high surrogate in the comment', { authorName: 'রহিম', body: 'ভালো \ud83c খবর' }],
    ['an unpaired low surrogate in the comment', { authorName: 'রহিম', body: 'ভালো \udf3e খবর' }],
    ['surrogates in the wrong order', { authorName: 'রহিম', body: 'ভালো \udf3e\ud83c খবর' }],
    ['an unpaired surrogate in the name', { authorName: 'রহিম\ud83c', body: 'ভালো খবর' }],
  ])('refuses, in the error envelope, %s', async (_case, comment) => {
    // JSON.stringify writes each lone surrogate as a \u escape, as a client's JSON would.
    const reply = await post(path, comment);
    expect([reply.status, reply.json()]).toEqual([400, { success: false, error: { message: expect.any(String) } }]);
    expect((await demo.control('comments/approve')).json().data.approved).toBe(0);
  });

  it.each([
    ['a pair for one character', 'ধানের শীষ 🌾 ভালো', 'ধানের শীষ 🌾 ভালো'],
    ['the joiners Bengali needs', 'র\u200D্যাব ও ক\u200Cষ', 'র\u200D্যাব ও ক\u200Cষ'],
    ...['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200E', '\u200F', '\u061C'].map(
      (control): [string, string, string] => [`U+${control.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`, `ভালো ${control}খবর${control}`, 'ভালো খবর'],
    ),
  ])('stores a comment holding %s with only its direction controls taken out', async (_case, text, kept) => {
    expect((await post(path, { authorName: `\u202Eরহিম\u202C`, body: text })).status).toBe(201);
    await demo.control('comments/approve');
    expect((await published())[0]).toMatchObject({ authorName: 'রহিম', body: kept });
  });

  it('counts a comment made only of direction controls as empty', async () => {
    expect((await post(path, { authorName: 'রহিম', body: '\u202E\u202C\u2066' })).status).toBe(422);
  });

  it(`keeps at most ${PENDING_LIMIT} comments waiting, then answers 429 until they are approved`, async () => {
    const comment = (n: number) => ({ authorName: 'পাঠক', body: `মন্তব্য ${n}` });
    for (let n = 0; n < PENDING_LIMIT; n += 50) {
      const replies = await Promise.all(Array.from({ length: 50 }, (_, k) => post(path, comment(n + k))));
      expect(replies.map((reply) => reply.status)).toEqual(Array(50).fill(201));
    }
    const refused = await post(path, comment(PENDING_LIMIT));
    expect([refused.status, refused.json().success]).toEqual([429, false]);
    expect((await demo.control('comments/approve')).json().data.approved).toBe(PENDING_LIMIT);
    expect((await post(path, comment(PENDING_LIMIT))).status).toBe(201);
  });

  it('registers a device and validates it', async () => {
    expect((await post('/devices', { token: 'abc', platform: 'android', locale: 'bn' })).status).toBe(201);
    expect((await post('/devices', { token: '', platform: 'android', locale: 'bn' })).status).toBe(422);
    expect((await post('/devices', { token: 'abc', platform: 'ios', locale: 'de' })).status).toBe(422);
  });
});
