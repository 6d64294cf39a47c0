import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MenuItem } from '../../data';
import type { Locale } from '../../domain/i18n';
import { readMenu } from '../../data/readers';
import { disconnected, fakeMobileApi, network, sentAs, type FakeApi } from '../../testing/fakeApi';
import { iconsDrawn } from '../../testing/icons';
import { renderScreen, screenNavigation } from '../../testing/render';
import { SectionsScreen } from './SectionsScreen';

process.env.EXPO_PUBLIC_WEB_ORIGIN_BN = 'https://bn.example.test';
process.env.EXPO_PUBLIC_WEB_ORIGIN_EN = 'https://en.example.test';

const entry = (id: number, href: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  parentId: null,
  displayOrder: id,
  labelBn: `বাংলা ${id}`,
  labelEn: `English ${id}`,
  href,
  ...extra,
});

let api: FakeApi;
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tab is drawn as a stack route of its own here, so that the route of the
 * tabs, like every other, shows where a tap led.
 */
function renderTab(locale: Locale) {
  return renderScreen('Search', SectionsScreen, undefined, { locale });
}

async function show(menu: MenuItem[], locale: Locale = 'en') {
  api = fakeMobileApi({ menu });
  renderTab(locale);
  if (menu.length > 0) await screen.findAllByText(/^(English|বাংলা) \d+$/);
}

/** Taps the entry labelled `label` (a row without children) and tells where it led. */
async function follow(href: string, locale: Locale = 'en') {
  await show([entry(1, href)], locale);
  fireEvent.press(screen.getByRole('link', { name: locale === 'en' ? 'English 1' : 'বাংলা 1' }));
  const probe = screen.queryByText(/^route:/);
  return probe ? String(probe.props.children) : null;
}

describe('opening a menu link', () => {
  it.each([
    ['a section page', '/category/crops', 'route:Category {"slug":"crops","title":"English 1"}'],
    ['a section on any host, without its query', 'https://www.example.org/category/fisheries?ref=menu#top', 'route:Category {"slug":"fisheries","title":"English 1"}'],
    ['a section slug as it stands, not decoded', '/category/%E0%A6%95/more', 'route:Category {"slug":"%E0%A6%95","title":"English 1"}'],
    ['the scheme and host alone', 'https://sobujpat.com', 'route:Tabs {"screen":"Home"}'],
    ['the scheme and host with a slash', 'http://sobujpat.com/', 'route:Tabs {"screen":"Home"}'],
    ['the front page path', '/', 'route:Tabs {"screen":"Home"}'],
    ['an empty link', '', 'route:Tabs {"screen":"Home"}'],
    ['a path continuing "/markets"', '/marketsnow', 'route:Tabs {"screen":"Market"}'],
    ['a markets sub-page on a host', 'https://sobujpat.com/markets/today', 'route:Tabs {"screen":"Market"}'],
    ['a path continuing "/video"', '/videos/latest', 'route:Video {}'],
    ['the latest stories', '/latest', 'route:Category {"slug":"","title":"Latest news"}'],
  ])('%s', async (_case, href, place) => {
    expect(await follow(href)).toBe(place);
  });

  it('opens a latest-stories link under the Bengali heading in Bengali', async () => {
    expect(await follow('/latest', 'bn')).toBe('route:Category {"slug":"","title":"সর্বশেষ খবর"}');
  });

  it.each([
    ['an outside address as it stands', 'en', 'https://www.ais.gov.bd/site/page/krishi?x=1', 'https://www.ais.gov.bd/site/page/krishi?x=1'],
    ['a path on the web edition of the locale', 'en', '/about', 'https://en.example.test/about'],
    ['"/category/" without a slug', 'en', '/category/', 'https://en.example.test/category/'],
    ['a relative path with a leading slash added', 'bn', 'services', 'https://bn.example.test/services'],
    ['a javascript: link as a path of the web edition', 'en', 'javascript:alert(1)', 'https://en.example.test/javascript:alert(1)'],
    ['an intent: link as a path of the web edition', 'bn', 'intent://scan/#Intent;end', 'https://bn.example.test/intent://scan/#Intent;end'],
  ] as const)('hands the browser %s', async (_case, locale, href, url) => {
    expect(await follow(href, locale)).toBeNull();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('hands the system nothing for an "http:" link that is no web address', async () => {
    expect(await follow('http:alert(1)')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the menu', () => {
  const MENU: MenuItem[] = [
    entry(3, '/markets', { displayOrder: 2 }),
    entry(31, '/category/agribusiness', { parentId: 3, displayOrder: 2 }),
    entry(32, '/markets/today', { parentId: 3, displayOrder: 1 }),
    entry(321, '/category/deep', { parentId: 32 }),
    entry(2, '/category/farming', { displayOrder: 1, isActive: true }),
    entry(21, '/category/crops', { parentId: 2, labelEn: null }),
    entry(22, '/category/organic', { parentId: 2, isActive: false }),
    entry(5, '/about', { displayOrder: 3 }),
    entry(51, '/about/team', { parentId: 5, isActive: false }),
    entry(9, '/projects', { displayOrder: 4, isActive: false }),
    entry(91, '/projects/smart', { parentId: 9 }),
    entry(6, '/epaper', { displayOrder: 3 }),
  ];

  it('shows the active top level in display order, equal orders as received', async () => {
    await show(MENU);
    expect(screen.getAllByText(/^English \d$/).map((text) => text.props.children)).toEqual(['English 2', 'English 3', 'English 5', 'English 6']);
    expect(screen.queryByText('English 9')).not.toBeOnTheScreen();
  });

  it('unfolds one entry at a time, announcing the fold, with its active children as chips in order', async () => {
    await show(MENU);
    const farming = screen.getByRole('button', { name: 'English 2', expanded: false });
    const markets = screen.getByRole('button', { name: 'English 3', expanded: false });
    const glyphs = () => iconsDrawn();
    expect(glyphs()).toEqual(['chevron-down', 'chevron-down', 'chevron-forward', 'chevron-forward']);

    fireEvent.press(farming);
    expect(screen.getByRole('button', { name: 'English 2', expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'বাংলা 21' })).toBeOnTheScreen();
    expect(screen.queryByText('English 22')).not.toBeOnTheScreen();

    fireEvent.press(markets);
    expect(screen.getByRole('button', { name: 'English 2', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('বাংলা 21')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^English 3\d$/).map((text) => text.props.children)).toEqual(['English 32', 'English 31']);
    expect(screen.queryByText('English 321')).not.toBeOnTheScreen();
    expect(glyphs()).toEqual(['chevron-down', 'chevron-up', 'chevron-forward', 'chevron-forward']);

    fireEvent.press(screen.getByRole('button', { name: 'English 3', expanded: true }));
    expect(screen.queryByText('English 32')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^route:/)).not.toBeOnTheScreen();
  });

  it('opens a chip’s link', async () => {
    await show(MENU);
    fireEvent.press(screen.getByRole('button', { name: 'English 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'English 31' }));
    expect(screen.getByText('route:Category {"slug":"agribusiness","title":"English 31"}')).toBeOnTheScreen();
  });

  it('lets an entry whose children are all inactive open its own link', async () => {
    await show(MENU);
    fireEvent.press(screen.getByRole('link', { name: 'English 5' }));
    expect(openURL).toHaveBeenCalledWith('https://en.example.test/about');
  });

  it('reads the menu once and shows the empty text when it cannot be had', async () => {
    api = fakeMobileApi();
    renderTab('bn');
    expect(await screen.findByText('এই মুহূর্তে কোনো খবর নেই')).toBeOnTheScreen();
    expect(api.menu).toHaveBeenCalledTimes(1);
  });

  it('says there is no connection, and reads again on a retry and each time the tab comes back until a read succeeds', async () => {
    api = fakeMobileApi({ menu: { impl: disconnected } });
    renderTab('en');
    expect(await screen.findByText('No connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    expect(api.menu).toHaveBeenCalledTimes(2);

    api.menu.mockImplementation(() => network([entry(1, '/category/crops')]));
    act(() => screenNavigation.navigate('Video'));
    act(() => screenNavigation.goBack());
    expect(await screen.findByText('English 1')).toBeOnTheScreen();
    expect(api.menu).toHaveBeenCalledTimes(3);

    act(() => screenNavigation.navigate('Video'));
    act(() => screenNavigation.goBack());
    await screen.findByText('English 1');
    expect(api.menu).toHaveBeenCalledTimes(3);
  });
});

it('shows what it can of a menu sent in the wrong shape', async () => {
  fakeMobileApi({
    menu: sentAs(readMenu, [
      { id: 1, parentId: null, displayOrder: 1, labelBn: 'ফসল', labelEn: 7, href: '/category/crops', isActive: 'no' },
      { id: 2, parentId: null, displayOrder: 'first', labelBn: 'No order', href: '/x' },
      { id: 3, displayOrder: 2, labelBn: 'No parent', href: '/y' },
      { id: 4, parentId: null, displayOrder: 3, labelBn: 'বাজার', href: null },
      [],
    ]),
  });
  renderTab('en');
  expect(await screen.findByRole('link', { name: 'ফসল' })).toBeOnTheScreen();
  expect(screen.getAllByRole('link')).toHaveLength(1);
});
