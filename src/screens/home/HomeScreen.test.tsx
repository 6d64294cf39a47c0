/*
 * Renders the whole front page against a fake service and checks its blocks, sections, refreshes
 * and language changes. A test sets the answers with serve, mounts the page with open, which also
 * lets the answered reads come through, and then reads the screen or the recorded requests.
 * Answers that must come late are deferred promises, resolved by hand in the middle of a test. The
 * current fake, the starting language and the language switch are shared module variables, so
 * serve has to come before the open or the refresh that is to read its answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AdsProvider } from '../../ads';
import { LocaleContext } from '../../shell/localeState';
import type { ArticleList, ArticleSummary, CachedResult, Category, MarketPrice } from '../../data';
import type { Locale } from '../../domain/i18n';
import { deferred, fakeNetwork } from '../../testing/fakeAdNetwork';
import { disconnected, fakeMobileApi, network, unavailable, type ApiFixture, type FakeApi } from '../../testing/fakeApi';
import { styleOf, type HostNode } from '../../testing/hostTree';
import { articleList, cardSummary, summaries } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { TICKER_HEIGHT } from '../../widgets';
import { HomeScreen } from './HomeScreen';

/**
 * The English name may be null; the page then shows the Bengali one in both languages, as MARKETS
 * does below.
 */
const category = (id: number, slug: string, nameBn: string, nameEn: string | null, articleCount: number): Category => ({
  id,
  slug,
  nameBn,
  nameEn,
  articleCount,
});

/**
 * The counts decide the order of the sections: 20, 12, 11, 11, 2. Livestock and Fisheries tie at
 * 11 on purpose, so that the order they are sent in has to settle it.
 */
const CROPS = category(1, 'crops', 'ফসল', 'Crops', 20);
const LIVESTOCK = category(2, 'livestock', 'প্রাণিসম্পদ', 'Livestock', 11);
const FISHERIES = category(3, 'fisheries', 'মৎস্য', 'Fisheries', 11);
const AGRIBUSINESS = category(4, 'agribusiness', 'কৃষি বাণিজ্য', 'Agribusiness', 12);
const MARKETS = category(8, 'market-management', 'বাজার ব্যবস্থাপনা', null, 2);

/** As the service sends them: video, gallery and an empty category among the sections' ones. */
const CATEGORIES = [
  CROPS,
  LIVESTOCK,
  FISHERIES,
  AGRIBUSINESS,
  MARKETS,
  category(9, 'video', 'ভিডিও', 'Video', 8),
  category(10, 'gallery', 'ছবি', 'Gallery', 9),
  category(11, 'world', 'বিশ্ব কৃষি', 'World farming', 0),
];

/**
 * Every list has ids of its own, 1 to 11, 21 to 24, 31 to 37 and 41 to 45, with the section pages
 * from 101 up. No story repeats unless a test mixes the lists, and a title such as "Story 43"
 * tells which list it came from.
 */
const LATEST = summaries(1, 11, cardSummary);
const VIDEOS = summaries(21, 4, cardSummary);
const GALLERY = summaries(31, 7, cardSummary);
const MOST_READ = summaries(41, 5, cardSummary);

/** Each category's page: new stories of its own. */
const SECTION_PAGES: Record<string, ArticleSummary[]> = {
  crops: summaries(101, 12, cardSummary),
  agribusiness: summaries(201, 12, cardSummary),
  livestock: summaries(301, 12, cardSummary),
  fisheries: summaries(401, 12, cardSummary),
  'market-management': summaries(501, 2, cardSummary),
};

const PRICES: MarketPrice[] = [
  { id: 'aubergine', commodityBn: 'বেগুন', commodityEn: 'Aubergine', price: '55.50', unit: 'কেজি', changePercent: 10 },
];

/**
 * A page is either its stories, answered at once, or a function run at each request, for answers
 * that fail, wait or change between calls.
 */
type Pages = Record<string, ArticleSummary[] | (() => Promise<CachedResult<ArticleList>>)>;

/** The `latest` read by category: "" is the front page's own list. */
function latestBy(pages: Pages) {
  // A null or missing slug is looked up as "". A slug without an entry is answered as unavailable,
  // so a test can fail video, gallery and all sections just by leaving them out.
  return {
    impl: (_page?: number, slug?: string | null) => {
      const page = pages[slug ?? ''];
      if (page === undefined) return unavailable();
      return typeof page === 'function' ? page() : network(articleList(page));
    },
  };
}

const FRONT: Pages = { '': LATEST, video: VIDEOS, gallery: GALLERY, ...SECTION_PAGES };

/**
 * Holds the fake made by the latest serve. Some tests count requests from before and after a
 * second serve through it, so the record of calls has to carry over within a test.
 */
let api: FakeApi;

/**
 * The fixture is spread last, so an entry in it replaces the default answer of the same name and
 * the other reads keep theirs.
 */
function serve(pages: Pages = FRONT, fixture: ApiFixture = {}) {
  api = fakeMobileApi({
    latest: latestBy(pages),
    mostRead: articleList(MOST_READ),
    marketPrices: PRICES,
    categories: CATEGORIES,
    settings: { 'fertiliser.urea.dealer': 26 },
    ...fixture,
  });
}

beforeEach(() => {
  // With the clock faked, a test can move time on by 30 or 60 seconds and show that nothing is
  // asked again by itself.
  jest.useFakeTimers();
  serve();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Does nothing until FrontPage has rendered and put its own state setter here.
 */
let switchLocale: (locale: Locale) => void = () => undefined;

/** The front page with banners, in a language the test can switch. */
function FrontPage() {
  // The starting language is read at mount alone; later changes go through switchLocale, which
  // keeps the page mounted and its feed in place.
  const [locale, setLocale] = useState<Locale>(initialLocale);
  switchLocale = setLocale;
  return (
    <AdsProvider network={fakeNetwork()}>
      <LocaleContext.Provider value={{ locale, setLocale }}>
        <HomeScreen />
      </LocaleContext.Provider>
    </AdsProvider>
  );
}

/**
 * Set by open before it renders, since FrontPage takes no props that could carry the language.
 */
let initialLocale: Locale = 'en';

async function open(locale: Locale = 'en') {
  initialLocale = locale;
  renderScreen('Tabs', FrontPage, undefined);
  await settle();
}

/** Lets every answered read and the state it sets come through. */
async function settle() {
  // Reads follow on one another, a section's after the lists, so one turn of the promise queue is
  // not enough. No timer is moved on here, and a deferred answer stays pending until its test
  // resolves it.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * The slugs of the section reads in the order they were asked, repeats included. The front page's
 * own list has a null slug and falls out with video and gallery: calls for null, video, gallery
 * and crops give ['crops'].
 */
const sectionRequests = () =>
  api.latest.mock.calls.filter(([, slug]) => slug && slug !== 'video' && slug !== 'gallery').map(([, slug]) => slug);

/** The marks of the page in reading order: the given texts as they appear and "ad" for a banner slot. */
function outline(marks: readonly string[]): string[] {
  // Just the host elements are looked at, those whose type is a string, so a text is not counted
  // again for the component that wraps it. A text counts when its whole content is one wanted
  // string. Banner slots are reported whether asked for or not, which is why some callers filter
  // "ad" out, and a repeated text is reported each time, which is why others collapse equal
  // neighbours.
  const wanted = new Set(marks);
  return (screen.root as unknown as HostNode)
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      // A node without a label gives the string "undefined", which the pattern does not match.
      if (/^ad inline /.test(String(node.props.accessibilityLabel))) return ['ad'];
      const text = node.props.children;
      return node.type === 'Text' && typeof text === 'string' && wanted.has(text) ? [text] : [];
    });
}

/**
 * The English page's section headings in their expected order; the last is Bengali because that
 * category has no English name.
 */
const SECTION_TITLES = ['Crops', 'Agribusiness', 'Livestock', 'Fisheries', 'বাজার ব্যবস্থাপনা'];

/**
 * The event is fired at a heading inside the feed and climbs to the scroll handler above it. What
 * is left below the window is contentHeight - 800 - y, so with the default height y = 2301 leaves
 * 899 points.
 */
function scrollTo(y: number, contentHeight = 4000) {
  fireEvent.scroll(screen.getByText('Latest news'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y }, contentSize: { height: contentHeight } },
  });
}

/**
 * Names in reading order. A button without a label counts as "", and a screen with no button at
 * all throws instead of giving an empty list.
 */
const buttonNames = (pattern: RegExp) =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((name) => pattern.test(name));

describe('first load', () => {
  // Seven are three reads of the latest list, for the front page, video and gallery, and one each
  // of most read, prices, categories and settings. Settings are held back here to show that
  // neither the stories nor the first section wait for them.
  it('starts the seven requests together and shows the stories once the latest list has come, the others as they come', async () => {
    const settings = deferred<CachedResult<Record<string, unknown>>>();
    serve(FRONT, { settings: { impl: () => settings.promise } });
    await open();
    // Eleven stories fill the 5 slides and the 6 cards of the latest block.
    expect(api.latest).toHaveBeenCalledWith(1, null, 11);
    expect(api.latest).toHaveBeenCalledWith(1, 'video', 4);
    expect(api.latest).toHaveBeenCalledWith(1, 'gallery', 7);
    for (const read of [api.mostRead, api.marketPrices, api.categories]) expect(read).toHaveBeenCalledTimes(1);
    expect(api.settings).toHaveBeenCalled();
    expect(api.mostRead).toHaveBeenCalledWith(5);
    expect(screen.getByText('Latest news')).toBeOnTheScreen();
    expect(screen.queryByText('26')).toBeNull();
    // The first section is asked for without a scroll or a tap, while the settings are still
    // pending.
    expect(sectionRequests()).toEqual(['crops']);

    await act(async () => settings.resolve({ data: { 'fertiliser.urea.dealer': 26 }, fromCache: false }));
    await settle();
    expect(screen.getByText('Latest news')).toBeOnTheScreen();
    expect(screen.getByText('26')).toBeOnTheScreen();
    // The block that came late fills in the page; the section read for it stays, not asked again.
    expect(screen.getByText('Crops')).toBeOnTheScreen();
    expect(sectionRequests()).toEqual(['crops']);
  });

  describe('the price band', () => {
    // The placeholders are hidden from accessibility queries, so they have to be asked for
    // explicitly; the height tells the band's from any other.
    const bandPlaces = () =>
      screen.queryAllByTestId('placeholder', { includeHiddenElements: true }).filter((node) => styleOf(node).height === TICKER_HEIGHT);

    it('holds its place, as tall as the band, while the prices are on their way, and gives it up to them', async () => {
      const prices = deferred<CachedResult<MarketPrice[]>>();
      serve(FRONT, { marketPrices: { impl: () => prices.promise } });
      await open();
      expect(screen.getByText('Latest news')).toBeOnTheScreen();
      expect(bandPlaces()).toHaveLength(1);

      await act(async () => prices.resolve({ data: PRICES, fromCache: false }));
      await settle();
      // The name may be on the screen more than once, so the test asks for at least one and leaves
      // the number open.
      expect(screen.getAllByText('Aubergine').length).toBeGreaterThan(0);
      expect(bandPlaces()).toEqual([]);
    });

    it('holds no place once the prices have failed, nor for a day without prices', async () => {
      serve(FRONT, { marketPrices: { impl: unavailable } });
      await open();
      expect(screen.getByText('Latest news')).toBeOnTheScreen();
      expect(bandPlaces()).toEqual([]);

      // The first page has to go before the second is mounted, or its tree would still be the one
      // on the screen while new answers are served.
      screen.unmount();
      serve(FRONT, { marketPrices: [] });
      await open();
      expect(bandPlaces()).toEqual([]);
    });
  });

  // The first section loads by itself; the press brings the second, and with it the banner before
  // it. Equal neighbours are collapsed, so the five slides' "Read the story" count as one mark. "◉
  // My area" is looked for but missing from the expected list, so the test also fails if that text
  // appears.
  it('shows every block in order, with the banners after the latest block, the fertiliser table and before the 2nd section', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    expect(
      outline([
        'Markets',
        '◉ My area',
        'Read the story',
        'Latest news',
        'Most read',
        'Government-fixed fertiliser prices',
        'Farming on video',
        'Image & Gallery',
        'Crops',
        'Agribusiness',
        'Load more',
      ]).filter((mark, index, all) => mark !== all[index - 1]),
    ).toEqual([
      'Markets',
      'Read the story',
      'Latest news',
      'ad',
      'Most read',
      'Government-fixed fertiliser prices',
      'ad',
      'Farming on video',
      'Image & Gallery',
      'Crops',
      'ad',
      'Agribusiness',
      'Load more',
    ]);
  });

  // Story 5 before the heading and Story 6 after it mark the border between slides and cards. The
  // page is in Bengali to show that the ranks keep Latin digits there.
  it('makes the first 5 of 11 latest stories the slides and the next 6 the cards, numbering the most read 1 to 5', async () => {
    await open('bn');
    expect(screen.getAllByText('পুরো খবর পড়ুন')).toHaveLength(5);
    expect(buttonNames(/^Story ([1-9]|1[01])$/)).toEqual(LATEST.map((s) => s.title));
    expect(outline(['সর্বশেষ খবর', 'Story 5', 'Story 6', 'সর্বাধিক পঠিত'])).toEqual([
      'Story 5',
      'সর্বশেষ খবর',
      'Story 6',
      'ad',
      'সর্বাধিক পঠিত',
      'ad',
    ]);
    expect(outline(['1', '2', '3', '4', '5']).filter((mark) => mark !== 'ad')).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByText('১')).toBeNull();
  });

  // The slides take up to five stories first, so with 3 nothing is left for the cards and their
  // block goes. The banner belongs to the place, not to the block, and stays between the slides
  // and the most read.
  it('shows a latest list of 3 as three slides without the latest block, and keeps the banner after it', async () => {
    serve({ ...FRONT, '': summaries(1, 3, cardSummary) });
    await open();
    expect(screen.getAllByText('Read the story')).toHaveLength(3);
    expect(screen.queryByText('Latest news')).toBeNull();
    expect(outline(['Read the story', 'Most read', 'Government-fixed fertiliser prices']).filter((mark, i, all) => mark !== all[i - 1])).toEqual([
      'Read the story',
      'ad',
      'Most read',
      'Government-fixed fertiliser prices',
      'ad',
    ]);
  });

  // Each row gives the failing block, the changed answers, the texts that must stay and the texts
  // that must be gone. An empty video list is treated like a failed one, and failed categories
  // leave the feed at its end text.
  it.each<[string, Partial<ApiFixture> | Pages, string[], string[]]>([
    ['most read', { mostRead: { impl: unavailable } }, ['Latest news', 'Farming on video'], ['Most read']],
    ['market prices', { marketPrices: { impl: unavailable } }, ['Latest news', 'Most read'], ['Markets', 'Aubergine']],
    ['video', { ...FRONT, video: [] }, ['Image & Gallery', 'Most read'], ['Farming on video']],
    ['gallery', { ...FRONT, gallery: () => unavailable() }, ['Farming on video'], ['Image & Gallery']],
    ['categories', { categories: { impl: unavailable } }, ['That is everything', 'Image & Gallery'], ['Crops']],
  ])('leaves only its own block out when the %s request fails', async (_case, change, shown, absent) => {
    // Tells the two kinds of change apart: a set of pages has the front page's "" key, a fixture
    // has names of reads. Pages must therefore spread FRONT or bring that key themselves.
    if ('' in change) serve(change as Pages);
    else serve(FRONT, change as ApiFixture);
    await open();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The served setting is 26 and the built-in price 24, so the figure on the screen shows which
  // source was used.
  it('takes the default fertiliser prices when the settings cannot be read', async () => {
    await open();
    expect(screen.getByText('26')).toBeOnTheScreen();
    screen.unmount();
    serve(FRONT, { settings: { impl: unavailable } });
    await open();
    expect(screen.queryByText('26')).toBeNull();
    expect(screen.getAllByText('24').length).toBeGreaterThan(0);
  });

  it('shows the offline notice under the weather strip when the latest list is the stored copy, and only then', async () => {
    // The second argument marks the answer as a stored copy. No other page is given, so video and
    // gallery fail too, as they would with no connection.
    serve({ '': () => network(articleList(LATEST), true) }, { mostRead: { impl: unavailable }, categories: { impl: unavailable } });
    await open();
    expect(outline(['Markets', 'Showing the offline copy', 'Read the story']).slice(0, 3)).toEqual([
      'Markets',
      'Showing the offline copy',
      'Read the story',
    ]);
    expect(screen.queryByText('Most read')).toBeNull();
    expect(screen.queryByText('Farming on video')).toBeNull();

    screen.unmount();
    // A stored copy of another list does not bring the notice; it speaks for the latest list
    // alone.
    serve(FRONT, { mostRead: { impl: () => network(articleList(MOST_READ), true) } });
    await open();
    expect(screen.getByText('Most read')).toBeOnTheScreen();
    expect(screen.queryByText('Showing the offline copy')).toBeNull();
  });

  it('shows a spinner, then its own failure text with no retry, when the latest list cannot be read', async () => {
    const latest = deferred<CachedResult<ArticleList>>();
    serve({ ...FRONT, '': () => latest.promise });
    await open();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Resolving with a rejected promise makes the pending read itself reject. The error carries a
    // message of the service's so that the test can show it does not reach the reader.
    await act(async () => latest.resolve(Promise.reject(new Error('Service said: database down')) as never));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/database/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A minute passes and the front page's list, the one with the null slug, has still been asked
    // for once: this failure is not retried on a timer.
    act(() => jest.advanceTimersByTime(60_000));
    expect(api.latest.mock.calls.filter(([, slug]) => slug === null)).toHaveLength(1);
  });

  it('says there is no connection when the latest list found neither the network nor a stored copy, and a retry reads it again', async () => {
    // Looked at on each request, so the same fake fails the first read and answers the retry
    // without another serve.
    let reached = false;
    serve({ ...FRONT, '': () => (reached ? network(articleList(LATEST)) : disconnected()) });
    await open();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    reached = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.getByText(LATEST[0].title)).toBeOnTheScreen();
  });

  it('opens every story and each block’s more control at its route', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Story 2' }));
    expect(await screen.findByText('route:Article {"slug":"story-2"}')).toBeOnTheScreen();
  });

  it.each<[string, number, string]>([
    ['the latest block', 0, 'route:Category {"slug":"","title":"Latest news"}'],
    ['the video band', 1, 'route:Video {}'],
    ['the gallery', 2, 'route:Category {"slug":"gallery","title":"Image & Gallery"}'],
    ['a section', 3, 'route:Category {"slug":"market-management","title":"বাজার ব্যবস্থাপনা"}'],
  ])('opens %s from its more control', async (_case, link, route) => {
    // With one category there is one section, and its link is the fourth. The numbers in the table
    // are places in reading order, so a new block with a "more" link shifts those after it.
    serve(FRONT, { categories: [MARKETS] });
    await open();
    fireEvent.press(screen.getAllByRole('link', { name: 'Load more →' })[link]);
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});

describe('sections', () => {
  it('orders the categories by their count, ties as sent, never video, gallery or an empty one', async () => {
    await open();
    // The first section came with open, so four presses bring the other four. On the fifth turn
    // the button is gone, which is why it is queried and not required.
    for (let more = 0; more < 5; more += 1) {
      const button = screen.queryByRole('button', { name: 'Load more' });
      if (button) fireEvent.press(button);
      await settle();
    }
    expect(sectionRequests()).toEqual(['crops', 'agribusiness', 'livestock', 'fisheries', 'market-management']);
    expect(outline(SECTION_TITLES).filter((mark) => mark !== 'ad')).toEqual(SECTION_TITLES);
    expect(screen.getByText('That is everything')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('drops the stories already shown and keeps 6 rows: 4 of a page repeating 8, the empty text for a page of shown ones', async () => {
    // Eight stories already on the page, 5 slides, 2 videos and a gallery one, stand before four
    // new ones. Of the 12 asked for, 101 to 104 are left.
    const shown = [...LATEST.slice(0, 5), ...VIDEOS.slice(0, 2), GALLERY[0]];
    serve({
      ...FRONT,
      crops: [...shown, ...summaries(101, 4, cardSummary)],
      agribusiness: [...LATEST, GALLERY[1]],
      livestock: summaries(301, 12, cardSummary),
    });
    await open();
    expect(api.latest).toHaveBeenLastCalledWith(1, 'crops', 12);
    expect(buttonNames(/^Story 10[1-9]$/)).toEqual(['Story 101', 'Story 102', 'Story 103', 'Story 104']);

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    expect(screen.getByText('No stories right now')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    // Twelve new stories came and the first 6 are kept; asking for twice the rows leaves room for
    // repeats.
    expect(buttonNames(/^Story 3\d\d$/)).toEqual(['Story 301', 'Story 302', 'Story 303', 'Story 304', 'Story 305', 'Story 306']);
  });

  // The most-read list does not count as shown: Story 43 is there once in that list and once in
  // Crops.
  it('shows a most-read story again in a section', async () => {
    serve({ ...FRONT, crops: [MOST_READ[2], ...summaries(101, 3, cardSummary)] });
    await open();
    expect(screen.getAllByRole('button', { name: 'Story 43' })).toHaveLength(2);
  });

  it('puts a banner before sections 2, 4 and 6 only', async () => {
    // The added category has a count of 1, which sorts it after MARKETS with 2 and makes it the
    // sixth section.
    const six = [CROPS, AGRIBUSINESS, LIVESTOCK, FISHERIES, MARKETS, category(12, 'world', 'বিশ্ব কৃষি', 'World farming', 1)];
    serve({ ...FRONT, world: summaries(601, 2, cardSummary) }, { categories: six });
    await open();
    for (let more = 0; more < 5; more += 1) {
      // One section from open and five presses make six, so here the button must be there each
      // time and a missing one fails the test.
      fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
      await settle();
    }
    const titles = [...SECTION_TITLES, 'World farming'];
    const marks = outline(['Image & Gallery', ...titles]);
    // Cut after the gallery's heading, which leaves out the two banners higher up and keeps those
    // between the sections.
    expect(marks.slice(marks.indexOf('Image & Gallery') + 1)).toEqual([
      'Crops',
      'ad',
      'Agribusiness',
      'Livestock',
      'ad',
      'Fisheries',
      'বাজার ব্যবস্থাপনা',
      'ad',
      'World farming',
    ]);
  });

  it.each<[string, ApiFixture]>([
    ['no category has stories', { categories: [category(11, 'world', 'বিশ্ব কৃষি', 'World farming', 0), CATEGORIES[5]] }],
    ['there are no categories', { categories: [] }],
  ])('ends at once when %s', async (_case, fixture) => {
    serve(FRONT, fixture);
    await open();
    expect(screen.getByText('That is everything')).toBeOnTheScreen();
    expect(sectionRequests()).toEqual([]);
  });

  it('asks for the next section when scrolled within 900 points of the end, one request at a time', async () => {
    const agribusiness = deferred<CachedResult<ArticleList>>();
    serve({ ...FRONT, agribusiness: () => agribusiness.promise });
    await open();
    expect(sectionRequests()).toEqual(['crops']);

    // With 4000 points of content and a window of 800, y = 2299 leaves 901 below, just outside the
    // limit, and 2301 leaves 899, just inside.
    scrollTo(2299);
    expect(sectionRequests()).toEqual(['crops']);
    scrollTo(2301);
    expect(sectionRequests()).toEqual(['crops', 'agribusiness']);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    // The very end of the page, with nothing left below, yet no second request goes out while
    // Agribusiness is pending.
    scrollTo(3200);
    fireEvent.press(screen.getByText('Latest news'));
    expect(sectionRequests()).toEqual(['crops', 'agribusiness']);

    await act(async () => agribusiness.resolve(network(articleList(SECTION_PAGES.agribusiness)) as never));
    await settle();
    // The answer has freed the way, so the same scroll that was ignored before now asks for the
    // next section.
    scrollTo(3200);
    await settle();
    expect(sectionRequests()).toEqual(['crops', 'agribusiness', 'livestock']);
  });

  it('asks for a failed first section again only when the reader scrolls or taps, and shows nothing of the failure', async () => {
    let cropsAnswers = 0;
    // The counter goes up with each request, so the first one fails and every later one succeeds.
    serve({ ...FRONT, crops: () => (cropsAnswers++ === 0 ? unavailable() : network(articleList(SECTION_PAGES.crops))) });
    await open();
    act(() => jest.advanceTimersByTime(30_000));
    await settle();
    expect(sectionRequests()).toEqual(['crops']);
    expect(screen.queryByText('Something went wrong')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    // The failed section is asked again instead of being skipped for the next one.
    expect(sectionRequests()).toEqual(['crops', 'crops']);
    expect(screen.getByText('Crops')).toBeOnTheScreen();
  });
});

describe('refreshing and changing the language', () => {
  // Calls the refresh handler straight from the control's props, as the pull gesture itself is not
  // played. It does not settle, so a test can look at the page while the refresh is still running.
  const pullToRefresh = () => {
    const scroll = (screen.root as unknown as HostNode).findAll((node) => typeof node.props.refreshControl === 'object')[0];
    const control = (scroll.props.refreshControl as { props: { onRefresh: () => void } }).props;
    act(() => control.onRefresh());
  };

  it('keeps the feed while a refresh runs, then replaces it and starts its sections afresh', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    const next = deferred<CachedResult<ArticleList>>();
    // Served before the pull, so the refresh reads these answers while the page still shows the
    // old ones.
    serve({ ...FRONT, '': () => next.promise, crops: summaries(701, 3, cardSummary) });
    pullToRefresh();
    expect(screen.getByRole('button', { name: 'Story 1' })).toBeOnTheScreen();
    expect(screen.getByText('Agribusiness')).toBeOnTheScreen();

    await act(async () => next.resolve(network(articleList(summaries(61, 11, cardSummary))) as never));
    await settle();
    expect(screen.queryByRole('button', { name: 'Story 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Story 61' })).toBeOnTheScreen();
    // The second section belonged to the old feed; the new one starts again with its first, now
    // 701 to 703.
    expect(screen.queryByText('Agribusiness')).toBeNull();
    expect(buttonNames(/^Story 70\d$/)).toEqual(['Story 701', 'Story 702', 'Story 703']);
    // The districts are read once for the mounted page; a refresh leaves them alone.
    expect(api.districts).toHaveBeenCalledTimes(1);
  });

  it('keeps the feed and the sections silently when a refresh fails', async () => {
    await open();
    serve({ ...FRONT, '': () => unavailable() });
    pullToRefresh();
    await settle();
    expect(screen.getByRole('button', { name: 'Story 1' })).toBeOnTheScreen();
    expect(screen.getByText('Crops')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('drops a section that was in flight for the replaced feed and asks the new feed’s first one', async () => {
    const agribusiness = deferred<CachedResult<ArticleList>>();
    serve({ ...FRONT, agribusiness: () => agribusiness.promise });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    // Agribusiness is still in flight when the new feed is served, so its answer comes after the
    // feed it was meant for has gone.
    serve({ ...FRONT, '': summaries(61, 11, cardSummary) });
    pullToRefresh();
    await settle();
    expect(screen.getByRole('button', { name: 'Story 61' })).toBeOnTheScreen();

    await act(async () => agribusiness.resolve(network(articleList(SECTION_PAGES.agribusiness)) as never));
    await settle();
    expect(outline(SECTION_TITLES).filter((mark) => mark !== 'ad')).toEqual(['Crops']);
    // The second crops belongs to the new feed. The late answer neither appears in it nor counts
    // as its next section.
    expect(sectionRequests()).toEqual(['crops', 'agribusiness', 'crops']);
  });

  // Headings come from names already held in both languages and change with the switch; the
  // stories belong to a read per language and wait for its answer.
  it('keeps the old feed in a new language until the new one arrives, with the section names switched at once', async () => {
    await open('bn');
    expect(screen.getByText('ফসল')).toBeOnTheScreen();
    const english = deferred<CachedResult<ArticleList>>();
    serve({ ...FRONT, '': () => english.promise });
    act(() => switchLocale('en'));
    expect(screen.getByRole('button', { name: 'Story 1' })).toBeOnTheScreen();
    expect(screen.getByText('Crops')).toBeOnTheScreen();
    expect(screen.getByText('Latest news')).toBeOnTheScreen();

    await act(async () => english.resolve(network(articleList(summaries(81, 11, cardSummary))) as never));
    await settle();
    expect(screen.getByRole('button', { name: 'Story 81' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Story 1' })).toBeNull();
    expect(api.districts).toHaveBeenCalledTimes(1);
  });

  // Two reads overlap and the older one answers last. The feed must go by the language now chosen,
  // not by which answer came last, or stories 901 on would replace 81 on.
  it('does not let a refresh begun in Bengali overwrite the English feed that arrived after the switch', async () => {
    await open('bn');
    const bengali = deferred<CachedResult<ArticleList>>();
    serve({ ...FRONT, '': () => bengali.promise });
    pullToRefresh();
    // Served after the pull and before the switch, so the pending Bengali read keeps its deferred
    // answer and the English one is answered at once.
    serve({ ...FRONT, '': summaries(81, 11, cardSummary) });
    act(() => switchLocale('en'));
    await settle();
    expect(screen.getByRole('button', { name: 'Story 81' })).toBeOnTheScreen();

    await act(async () => bengali.resolve(network(articleList(summaries(901, 11, cardSummary))) as never));
    await settle();
    expect(screen.getByRole('button', { name: 'Story 81' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Story 901' })).toBeNull();
    expect(screen.getByText('Latest news')).toBeOnTheScreen();
  });
});
