import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { setApiLocale } from '../../data';
import type { Locale } from '../../domain/i18n';
import { loadHomeFeed } from './loadFeed';

const ORIGIN = 'https://news.example.test';
const PAGE = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
const SCRIPT = /<script id="early-reads">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Asked = Array<{ url: string; headers: unknown }>;

/** What the page's own script asks for, at this path, with this stored language (or a store that throws). */
function askedByPage(path: string, stored: string | null | Error): Asked {
  const asked: Asked = [];
  const window: Record<string, unknown> = {};
  runInNewContext(SCRIPT, {
    window,
    location: { origin: ORIGIN, pathname: path },
    localStorage: {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === 'sobujpat.locale' ? stored : null;
      },
    },
    fetch: (url: string, init: { headers: unknown }) => {
      asked.push({ url, headers: init.headers });
      return Promise.reject(new Error('offline'));
    },
  });
  return asked;
}

/** What the front page's first load asks for in this language. */
async function askedByApp(locale: Locale): Promise<Asked> {
  const asked: Asked = [];
  const realFetch = global.fetch;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    asked.push({ url: String(url), headers: init?.headers });
    throw new Error('offline');
  }) as typeof fetch;
  try {
    setApiLocale(locale);
    await loadHomeFeed().catch(() => undefined);
  } finally {
    global.fetch = realFetch;
  }
  return asked;
}

const byUrl = (asked: Asked) => [...asked].sort((a, b) => a.url.localeCompare(b.url));

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = ORIGIN;
});

describe("the web page's early reads", () => {
  it.each<[string, string | null | Error, Locale]>([
    ['no stored language', null, 'bn'],
    ['stored Bengali', 'bn', 'bn'],
    ['stored English', 'en', 'en'],
    ['a stored value that is no language', 'fr', 'bn'],
    ['a store that cannot be read', new Error('denied'), 'bn'],
  ])("with %s, ask for what the front page's first load asks for, address for address and header for header", async (_case, stored, locale) => {
    const app = await askedByApp(locale);
    expect(app).toHaveLength(7);
    expect(byUrl(askedByPage('/', stored))).toEqual(byUrl(app));
  });

  it.each(['/article/rangpure-aman-katar-utsob', '/category/crops', '/search'])('ask for nothing when the page opens at %s', (path) => {
    expect(askedByPage(path, null)).toEqual([]);
  });
});
