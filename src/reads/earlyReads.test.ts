/*
 * Runs the inline script of public/index.html in a bare VM context and compares its requests with
 * those of loadFrontPage, so the two cannot drift apart unnoticed. A window, document, storage,
 * timer and fetch go in through runPage; the recorded requests, the links added to the head and
 * the promises left on window.sobujpatEarlyReads come out. Later tests follow those promises
 * through a time-out, a body that arrives in two parts and one that breaks off, and look at the
 * preload link for the first story's picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { setApiLocale } from '../data';
import { READ_TIMEOUT_MS } from '../data/http';
import type { Locale } from '../domain/i18n';
import { loadFrontPage } from './feed';

const ORIGIN = 'https://news.example.test';
const PAGE = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * The id in the script tag ties the page to these tests. Without a match the script is empty and
 * asks for nothing, which the tests that count four reads then report.
 */
const SCRIPT = /<script id="early-reads">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Asked = Array<{ url: string; headers: unknown }>;
type PageFetch = (url: string, init: { headers: unknown; signal?: AbortSignal }) => Promise<Response>;
type EarlyReadsWindow = { sobujpatEarlyReads?: Record<string, Promise<Response>> };

interface PageLink {
  rel?: string;
  as?: string;
  href?: string;
  attributes: Record<string, string>;
  setAttribute: (name: string, value: string) => void;
}
type PageDocument = { createElement: (tag: string) => PageLink; head: { appendChild: (link: PageLink) => void } };

/** A page's document that keeps the links the script adds to its head. */
function pageDocument(): { document: PageDocument; links: PageLink[] } {
  const links: PageLink[] = [];
  const document: PageDocument = {
    createElement: () => {
      // Properties and attributes are kept apart: rel, as and href are seen only when the script
      // assigns them, fetchpriority only when it goes through setAttribute.
      const link: PageLink = { attributes: {}, setAttribute: (name, value) => (link.attributes[name] = value) };
      return link;
    },
    head: { appendChild: (link) => links.push(link) },
  };
  return { document, links };
}

/** Runs the page's own script at this path, with this stored language (or a store that throws). */
function runPage(
  path: string,
  stored: string | null | Error,
  fetch: PageFetch,
  setTimeout: (run: () => void, ms: number) => void = () => undefined,
  document: PageDocument = pageDocument().document,
): EarlyReadsWindow {
  const window: EarlyReadsWindow = {};
  // Apart from the language's own built-ins, the script sees just the names listed here; using
  // another browser global throws inside the script until it is added.
  runInNewContext(SCRIPT, {
    AbortController,
    setTimeout,
    document,
    window,
    location: { origin: ORIGIN, pathname: path },
    localStorage: {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === 'sobujpat.locale' ? stored : null;
      },
    },
    fetch,
  });
  return window;
}

/** What the page's own script asks for. */
function askedByPage(path: string, stored: string | null | Error): Asked {
  const asked: Asked = [];
  // The list is returned as soon as the script has run, so it holds only requests made
  // synchronously, before any answer.
  runPage(path, stored, (url, init) => {
    asked.push({ url, headers: init.headers });
    return Promise.reject(new Error('offline'));
  });
  return asked;
}

/** What the front page's first load asks for in this language. */
async function askedByApp(locale: Locale): Promise<Asked> {
  const asked: Asked = [];
  const realFetch = global.fetch;
  // The requests are noted before they fail, so a failing fetch is enough to learn all the
  // addresses.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    asked.push({ url: String(url), headers: init?.headers });
    throw new Error('offline');
  }) as typeof fetch;
  try {
    // The mobileApi calls in loadFrontPage are given no locale, so the API's language has to be
    // set before the load.
    setApiLocale(locale);
    // The load rejects because its latest list failed, but only after all seven requests have
    // ended, so none is missed or still running when the real fetch is put back.
    await loadFrontPage(locale).catch(() => undefined);
  } finally {
    global.fetch = realFetch;
  }
  return asked;
}


beforeEach(() => {
  // The same origin as the page's location, so that whole addresses can be compared.
  process.env.EXPO_PUBLIC_API_ORIGIN = ORIGIN;
});

describe("the web page's early reads", () => {
  it.each<[string, string | null | Error, Locale]>([
    ['no stored language', null, 'bn'],
    ['stored Bengali', 'bn', 'bn'],
    ['stored English', 'en', 'en'],
    ['a stored value that is no language', 'fr', 'bn'],
    ['a store that cannot be read', new Error('denied'), 'bn'],
  ])("with %s, ask for four of the front page's first reads, the latest list among them, address for address and header for header", async (_case, stored, locale) => {
    const app = await askedByApp(locale);
    const page = askedByPage('/', stored);
    expect(app).toHaveLength(7);
    expect(page).toHaveLength(4);
    // Order does not matter, and three of the app's reads may go unasked, but each page request
    // must equal one of the app's in both address and headers.
    expect(app).toEqual(expect.arrayContaining(page));
    expect(page.map(({ url }) => url)).toContain(`${ORIGIN}/api/v1/public/articles?page=1&limit=11&locale=${locale}`);
  });

  it.each(['/article/rangpure-aman-katar-utsob', '/category/crops', '/search'])('ask for nothing when the page opens at %s', (path) => {
    expect(askedByPage(path, null)).toEqual([]);
  });

  it("give up, every one, at the app's own time-out for a read", async () => {
    const timers: Array<{ run: () => void; ms: number }> = [];
    // This fetch never answers and ends only by its abort signal, so a read given no signal would
    // leave the test hanging.
    const window = runPage(
      '/',
      null,
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      (run, ms) => timers.push({ run, ms }),
    );
    // One timer serves all four reads. It is run by hand below, so the test does not wait out the
    // real time.
    expect(timers.map(({ ms }) => ms)).toEqual([READ_TIMEOUT_MS]);
    timers[0].run();
    const outcomes = await Promise.allSettled(Object.values(window.sobujpatEarlyReads ?? {}));
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as Error).name)).toEqual(Array(4).fill('AbortError'));
  });

  describe("the first slide's picture", () => {
    // A zero-delay timer runs after the promise callbacks already queued, which gives work
    // following the reads a turn to finish.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    const LATEST = '/public/articles?page=1&limit=11&locale=bn';
    const PICTURE = `${ORIGIN}/media/lead.png`;
    const list = (items: unknown[]) => JSON.stringify({ success: true, data: { items, meta: {} } });

    /** The links the page adds once each read is answered with `bodyOf(path)` and this status. */
    async function linksAdded(bodyOf: (path: string) => string, status = 200): Promise<PageLink[]> {
      const { document, links } = pageDocument();
      // The undefined picks runPage's default timer, which never fires, so no read is aborted
      // here.
      const window = runPage('/', null, (url) => Promise.resolve(new Response(bodyOf(url.replace(`${ORIGIN}/api/v1`, '')), { status })), undefined, document);
      await Promise.allSettled(Object.values(window.sobujpatEarlyReads ?? {}));
      await settled();
      return links;
    }

    it('is asked for with a high priority as soon as the latest list names it', async () => {
      // The second story has a picture too, so the single expected link shows that only the first
      // one counts.
      const links = await linksAdded((path) => (path === LATEST ? list([{ id: 1, featuredImageUrl: PICTURE }, { id: 2, featuredImageUrl: `${ORIGIN}/media/second.png` }]) : list([])));
      expect(links.map(({ rel, as, href, attributes }) => ({ rel, as, href, priority: attributes.fetchpriority }))).toEqual([
        { rel: 'preload', as: 'image', href: PICTURE, priority: 'high' },
      ]);
    });

    // The 503 case carries the same usable list as a success would, so the status alone must hold
    // the link back.
    it.each<[string, (path: string) => string, number]>([
      ['a list without stories', () => list([]), 200],
      ['a first story without a picture', (path) => (path === LATEST ? list([{ id: 1, featuredImageUrl: null }]) : list([])), 200],
      ['a body that is no list', () => '<html>busy</html>', 200],
      ['an answer that is a failure', (path) => (path === LATEST ? list([{ id: 1, featuredImageUrl: PICTURE }]) : list([])), 503],
    ])('is not asked for after %s', async (_case, bodyOf, status) => {
      expect(await linksAdded(bodyOf, status)).toEqual([]);
    });
  });

  describe('an answer', () => {
    const encode = (text: string) => new TextEncoder().encode(text);
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

    /** The page's first early read, answered with a body that comes in two parts, the second when told. */
    function firstRead() {
      const finishers: Array<(failure?: Error) => void> = [];
      const answer = () =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(encode('{"success":true,'));
              // The stream calls start while the Response is being built, so finishers are in the
              // order of the fetch calls; index 0 matches the first stored read as long as the
              // script stores its reads in that order.
              finishers.push((failure) => {
                if (failure) return controller.error(failure);
                controller.enqueue(encode('"data":[]}'));
                controller.close();
              });
            },
          }),
          { status: 200 },
        );
      const window = runPage('/', null, () => Promise.resolve(answer()));
      const read = Object.values(window.sobujpatEarlyReads ?? {})[0];
      let handedOver = false;
      // The empty rejection handler keeps this side chain from raising an unhandled rejection when
      // the body breaks off; the read itself still rejects for the test.
      void read.then(() => (handedOver = true), () => undefined);
      return { read, finish: (failure?: Error) => finishers[0](failure), handedOver: () => handedOver };
    }

    it('is handed over once its body is in, and the app still reads the body whole', async () => {
      const { read, finish, handedOver } = firstRead();
      await settled();
      expect(handedOver()).toBe(false);
      finish();
      const response = await read;
      expect(response.status).toBe(200);
      // A body can be consumed only once, so this resolves only if the response handed over still
      // has its body unread.
      await expect(response.text()).resolves.toBe('{"success":true,"data":[]}');
    });

    it('whose body breaks off is a failed read', async () => {
      const { read, finish } = firstRead();
      finish(new Error('connection reset'));
      await expect(read).rejects.toThrow('connection reset');
    });
  });
});
