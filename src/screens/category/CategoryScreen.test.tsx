/*
 * Exercises CategoryScreen against a fake API: paging, the banner's place, the kinds of list,
 * language changes, missing titles and malformed data. A test first installs its fake answers,
 * then renders the screen through Harness, usually by `open`, and drives it by presses, `reachEnd`
 * or `switchLocale`. Results are read from the rendered tree and from the calls recorded on
 * `api.articles`. The module's variables carry the language into Harness and its setter back out,
 * so they are set anew with each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { AdsProvider } from '../../ads';
import { LocaleContext } from '../../shell/localeState';
import type { ListKind, RootStackParamList, StackScreenProps } from '../../shell/routes';
import type { Locale } from '../../domain/i18n';
import { fakeNetwork, settle } from '../../testing/fakeAdNetwork';
import { readArticleList } from '../../data/readers';
import { fakeMobileApi, network, sentAs, unavailable, type FakeApi } from '../../testing/fakeApi';
import type { HostNode } from '../../testing/hostTree';
import { articleList, summaries, summary } from '../../testing/records';
import { renderScreen, screenNavigation } from '../../testing/render';
import { CategoryScreen } from './CategoryScreen';

/** A list of `total` stories served 20 a page. */
const servedList = (total: number) => ({
  // With a total of 45, page 1 starts at story 1 with 20, page 2 at 21 with 20, and page 3 at 41
  // with 5. A page 4 would have 45 - 60 = -15 left, which Math.max turns into an empty page.
  impl: (_filter?: object, number = 1) => network(articleList(summaries((number - 1) * 20 + 1, Math.max(0, Math.min(20, total - (number - 1) * 20))), total)),
});

const BIO = 'রহিমা আক্তার সবুজপাতের জ্যেষ্ঠ প্রতিবেদক।';

/**
 * Assigned by each test that inspects calls; requestedPages reads whichever fake was stored last.
 */
let api: FakeApi;
/**
 * Set when Harness renders, so it can be called only after the screen is up, and inside `act`
 * because it changes state.
 */
let switchLocale: (locale: Locale) => void;

/** The screen under a language the test can change, with banners that show at once. */
function Harness(props: StackScreenProps<'Category'>) {
  // useState takes the initial value on the first render only, so `initialLocale` must be set
  // before rendering; later changes go through switchLocale.
  const [locale, setLocale] = useState<Locale>(initialLocale);
  switchLocale = setLocale;
  return (
    <LocaleContext.Provider value={{ locale, setLocale }}>
      <AdsProvider network={fakeNetwork()}>
        <CategoryScreen {...props} />
      </AdsProvider>
    </LocaleContext.Provider>
  );
}

let initialLocale: Locale = 'bn';

/**
 * Waits for a header named by the title, so it suits only lists opened with a title that is not
 * empty.
 */
async function open(params: RootStackParamList['Category'], locale: Locale = 'bn') {
  initialLocale = locale;
  renderScreen('Category', Harness, params, { locale });
  await screen.findByRole('header', { name: params.title });
  await settle();
}

/**
 * The page number is the second argument of each recorded call; the pages come back in the order
 * they were asked for.
 */
const requestedPages = () => api.articles.mock.calls.map(([, number]) => number);

/** Plays the list's report that its end is near, as scrolling to the foot would. */
async function reachEnd() {
  // The handler is called directly because the test renderer has no layout to scroll. The async
  // `act` lets the page request and its state updates run before the test goes on.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
}

// Puts back methods replaced by spies, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('pages 20 at a time and stops at the reported total: 45 stories are pages 1 to 3', async () => {
    api = fakeMobileApi({ articles: servedList(45), settings: {} });
    await open({ slug: 'crops', title: 'ফসল' });
    // FlatList measures this threshold in visible lengths: the end is reported once it is within
    // 0.6 of a screenful.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.6);
    // Five reports are more than the list needs: two bring pages 2 and 3, and the other three must
    // ask for nothing.
    for (let report = 0; report < 5; report += 1) await reachEnd();
    expect(requestedPages()).toEqual([1, 2, 3]);
    expect(api.articles.mock.calls.every(([filter, , limit]) => limit === 20 && JSON.stringify(filter) === '{"category":"crops"}')).toBe(true);
  });

  it('shows the spinner under the last row while a further page loads, and nothing when it fails', async () => {
    // Replaced with the pending request's reject function once page 2 is asked for. Until it is
    // called that page neither arrives nor fails, which keeps the spinner up long enough to be
    // checked.
    let fail: () => void = () => undefined;
    api = fakeMobileApi({
      articles: { impl: (_f, number = 1) => (number === 1 ? network(articleList(summaries(1, 20), 60)) : new Promise((_yes, no) => (fail = () => no(new Error('down'))))) },
      settings: {},
    });
    await open({ slug: 'crops', title: 'ফসল' });
    await reachEnd();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => fail());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The failed page must not take the rows already loaded with it.
    expect(screen.getAllByRole('button', { name: /^Story \d+$/ }).length).toBeGreaterThan(0);
  });

  it('pushes the story of a tapped row', async () => {
    api = fakeMobileApi({ articles: servedList(3), settings: {} });
    await open({ slug: 'crops', title: 'ফসল' });
    fireEvent.press(screen.getByRole('button', { name: 'Story 2' }));
    // The params are matched as whole text, so the row must pass the slug and nothing besides.
    expect(await screen.findByText('route:Article {"slug":"story-2"}')).toBeOnTheScreen();
  });

  it.each([
    [8, ['Story 1', 'Story 2', 'Story 3', 'Story 4', 'Story 5', 'Story 6', 'Story 7', 'Story 8']],
    [9, ['Story 1', 'Story 2', 'Story 3', 'Story 4', 'Story 5', 'Story 6', 'Story 7', 'Story 8', 'ad', 'Story 9']],
  ])('with %i stories places a banner after the 8th row only when another row follows', async (count, order) => {
    api = fakeMobileApi({ articles: servedList(count), settings: {} });
    await open({ slug: 'crops', title: 'ফসল' });
    // Only host nodes, whose type is a string, are kept; the components wrapping them can carry
    // the same label and would be counted again. The nodes come in tree order, so the labels also
    // show where the banner stands among the rows.
    const shown = (screen.root as unknown as HostNode)
      .findAll((node) => typeof node.type === 'string' && /^(Story \d+|ad inline .*)$/.test(String(node.props.accessibilityLabel)))
      .map((node) => String(node.props.accessibilityLabel).replace(/^ad inline .*/, 'ad'));
    expect(shown).toEqual(order);
  });

  it('shows the banner and the empty text when the first page cannot be had', async () => {
    // No answer is set for the articles, so the first page fails, yet the kicker and the empty
    // text must still appear.
    api = fakeMobileApi({ settings: {} });
    await open({ slug: 'crops', title: 'ফসল' });
    expect(screen.getByText('বিভাগ')).toBeOnTheScreen();
    expect(screen.getByText('এই মুহূর্তে কোনো খবর নেই')).toBeOnTheScreen();
  });
});

describe('modes', () => {
  it.each([
    ['tag', 'drone', 'en', { tag: 'drone' }, 'Tags'],
    ['tag', 'drone', 'bn', { tag: 'drone' }, 'ট্যাগ'],
    ['author', 'rahima-akter', 'en', { journalist: 'rahima-akter' }, 'Sobujpat'],
    ['author', 'rahima-akter', 'bn', { journalist: 'rahima-akter' }, 'সবুজপাত'],
    ['category', 'crops', 'en', { category: 'crops' }, 'Section'],
    [undefined, 'crops', 'bn', { category: 'crops' }, 'বিভাগ'],
    [undefined, '', 'en', {}, 'Section'],
    [undefined, '', 'bn', {}, 'বিভাগ'],
  ] as const)('kind %p with slug %p in %s asks for %j under the kicker %p', async (kind, slug, locale, filter, kicker) => {
    // A missing kind behaves as a section, and an empty slug gives the filter {} for all stories
    // rather than a category of ''.
    api = fakeMobileApi({ articles: servedList(2), journalist: {}, settings: {} });
    // The key is spread in only when there is a kind, so the undefined rows open a route without
    // `kind` at all.
    await open({ slug, title: 'The list', ...(kind ? { kind: kind as ListKind } : {}) }, locale);
    expect(screen.getByText(kicker)).toBeOnTheScreen();
    expect(api.articles.mock.calls[0]?.slice(0, 3)).toEqual([filter, 1, 20]);
  });

  it('reads the author’s profile beside the first page and shows the Bengali biography only in Bengali', async () => {
    api = fakeMobileApi({ articles: servedList(2), journalist: { bioBn: BIO }, settings: {} });
    await open({ slug: 'rahima-akter', title: 'রহিমা আক্তার', kind: 'author' });
    expect(await screen.findByText(BIO)).toBeOnTheScreen();
    expect(api.journalist).toHaveBeenCalledWith('rahima-akter');

    act(() => switchLocale('en'));
    // One call per language: the second shows that the switch has started a new read.
    await waitFor(() => expect(api.articles).toHaveBeenCalledTimes(2));
    // The English kicker is awaited first, so that the biography's absence is checked on the
    // English screen and not on the Bengali one before it changes.
    await screen.findByText('Sobujpat');
    expect(screen.queryByText(BIO)).not.toBeOnTheScreen();
  });

  it.each([
    ['the profile cannot be had', 'bn', { impl: () => unavailable() }],
    ['the author is shown in English', 'en', { bioBn: BIO }],
  ] as const)('shows the stories without a biography when %s', async (_case, locale, journalist) => {
    api = fakeMobileApi({ articles: servedList(2), journalist, settings: {} });
    await open({ slug: 'rahima-akter', title: 'Rahima Akter', kind: 'author' }, locale);
    // Without waiting for the profile request, the missing biography would prove nothing, as the
    // check could run before the profile had a chance to show.
    await waitFor(() => expect(api.journalist).toHaveBeenCalledWith('rahima-akter'));
    await settle();
    expect(screen.getAllByRole('button', { name: /^Story/ })).toHaveLength(2);
    expect(screen.queryByText(BIO)).not.toBeOnTheScreen();
  });

  it('reads the first page again in the new language, starting from page 1', async () => {
    api = fakeMobileApi({ articles: servedList(45), settings: {} });
    await open({ slug: 'crops', title: 'ফসল' });
    await reachEnd();
    act(() => switchLocale('en'));
    await screen.findByText('Section');
    await screen.findAllByRole('button', { name: /^Story/ });
    // Pages 1 and 2 are the Bengali reads; the switch then starts over at 1 instead of going on to
    // page 3 or repeating page 2.
    expect(requestedPages()).toEqual([1, 2, 1]);
  });
});

describe('a list opened by an address without its title', () => {
  const CROPS = { slug: 'crops', nameBn: 'ফসল', nameEn: 'Crops' };
  // Every served story names this section, which is where a list without a title can find one.
  const ofCrops = (id: number) => summary(id, { primaryCategory: CROPS });

  // The title comes from a story's section whose slug matches the list's. 'rice' matches none and
  // stays untitled, and the tag 'crops' must not borrow the name of the section that shares its
  // slug.
  it.each([
    ['a section, in Bengali', 'ফসল', 'category', 'crops', 'bn'],
    ['a section, in English', 'Crops', 'category', 'crops', 'en'],
    ['all stories', 'Latest news', 'category', '', 'en'],
    ['a section its stories do not name', '', 'category', 'rice', 'bn'],
    ['a tag', '', 'tag', 'crops', 'bn'],
  ] as const)('%s is titled %p, in its banner and its route', async (_case, title, kind, slug, locale) => {
    api = fakeMobileApi({ articles: { impl: () => network(articleList(summaries(1, 3, ofCrops), 3)) }, settings: {} });
    initialLocale = locale;
    // Rendered without `open`, which would wait for a header that the untitled cases never show;
    // the first story's row is awaited instead.
    renderScreen('Category', Harness, { slug, title: '', kind: kind as ListKind }, { locale });
    await screen.findByRole('button', { name: 'Story 1' });
    await settle();
    // The title found must also be written back to the route's params, which were opened with ''.
    expect(screenNavigation.getCurrentRoute()?.params).toMatchObject({ title });
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    else expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });
});

it('shows what it can of stories sent in the wrong shape', async () => {
  // The result is not stored in `api`, since this test looks only at the screen. Wrong types in a
  // story's lesser fields, such as a number for `publishedAt`, must not cost the story its row,
  // while an entry without a slug, or one that is no object, is dropped.
  fakeMobileApi({
    settings: {},
    articles: sentAs(readArticleList, {
      items: [
        { id: 1, slug: 'kept', title: 'Kept story', primaryCategory: 'crops', publishedAt: 42, readingMinutes: 'three' },
        { id: 2, title: 'No slug' },
        { id: { nested: true }, slug: 'bad-id', title: 'Bad id' },
        'not a story',
        null,
        { id: 3, slug: 'also-kept', title: 'Also kept', isBreaking: 'yes' },
      ],
      meta: { total: 'many' },
    }),
  });
  await open({ slug: 'crops', title: 'ফসল' });
  // The rows must keep the order they were sent in, though dropped entries stood between them, and
  // a total that is not a number must not empty the list.
  expect(screen.getAllByRole('button', { name: /kept/i }).map((row) => row.props.accessibilityLabel)).toEqual(['Kept story', 'Also kept']);
  expect(screen.queryByText('No slug')).not.toBeOnTheScreen();
});
