import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LocaleContext } from '../../shell/localeState';
import type { CachedResult, MarketPrice, SettingsMap } from '../../data';
import type { Locale } from '../../domain/i18n';
import { fakeMobileApi, network, unavailable } from '../../testing/fakeApi';
import { styleOf } from '../../testing/hostTree';
import { renderWithProviders } from '../../testing/render';
import { LIGHT } from '../../theme';
import { MarketScreen } from './MarketScreen';

const OFFLINE_BN = 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে';

const ROWS: MarketPrice[] = [
  { id: 'paddy', commodityBn: 'ধান', commodityEn: 'Paddy', price: '123456.75', unit: 'maund', marketName: 'Naogaon hat', changePercent: 2.5 },
  { id: 'milk', commodityBn: 'তরল দুধ', price: 90, unit: 'litre', marketName: '', changePercent: 0 },
  { id: 'potato', commodityBn: 'আলু', commodityEn: 'Potato', price: 28, unit: 'kg', changePercent: -1.25 },
  { id: 'garlic', commodityBn: 'রসুন', commodityEn: 'Garlic', price: 180, unit: 'kg', marketName: null, changePercent: null },
];

const SETTINGS: SettingsMap = { 'fertiliser.urea.dealer': 24.5 };

function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function pullToRefresh() {
  return act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('MarketScreen', () => {
  it('draws the board in the order served, each price with its unit and its change', async () => {
    fakeMobileApi({ marketPrices: ROWS, settings: SETTINGS });
    renderWithProviders(<MarketScreen />, { locale: 'en' });
    await screen.findByText('Paddy');

    const names = screen.getAllByText(/^(Paddy|তরল দুধ|Potato|Garlic)$/).map((node) => node.props.children);
    expect(names).toEqual(['Paddy', 'তরল দুধ', 'Potato', 'Garlic']);
    expect(screen.getByText('Naogaon hat')).toBeOnTheScreen();
    for (const head of ['Commodity', 'Price', 'Change']) expect(screen.getByText(head)).toBeOnTheScreen();
    for (const price of ['123,456.75 / maund', '90 / litre', '28 / kg', '180 / kg']) expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText('Source: Department of Agricultural Marketing (DAM)')).toBeOnTheScreen();
    expect(screen.getByText('24.5')).toBeOnTheScreen();
  });

  it.each([
    ['a rise', '▲ +2.5%', LIGHT.brand],
    ['no change', '– +0.0%', LIGHT.inkMuted],
    ['a fall', '▼ -1.3%', LIGHT.inkMuted],
    ['an unknown change', ' —', LIGHT.inkMuted],
  ])('marks %s as %p', async (_case, text, color) => {
    fakeMobileApi({ marketPrices: ROWS, settings: SETTINGS });
    renderWithProviders(<MarketScreen />, { locale: 'en' });
    const change = await screen.findByText(text.trim());
    expect([change.props.children, styleOf(change).color]).toEqual([text, color]);
  });

  it('writes prices with the Indian grouping and Bengali digits in Bengali', async () => {
    fakeMobileApi({ marketPrices: ROWS, settings: SETTINGS });
    renderWithProviders(<MarketScreen />, { locale: 'bn' });
    expect(await screen.findByText('১,২৩,৪৫৬.৭৫ / maund')).toBeOnTheScreen();
    expect(screen.getByText('▲ +২.৫%')).toBeOnTheScreen();
  });

  it('shows the offline band over the stored copy and drops it when a refresh reaches the network', async () => {
    const api = fakeMobileApi({ settings: SETTINGS });
    api.marketPrices.mockImplementationOnce(() => network(ROWS, true)).mockImplementation(() => network(ROWS, false));
    renderWithProviders(<MarketScreen />);
    expect(await screen.findByText(OFFLINE_BN)).toBeOnTheScreen();
    await pullToRefresh();
    expect(screen.queryByText(OFFLINE_BN)).toBeNull();
    expect(api.marketPrices).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean]>([
    ['the stored copy and its band', true],
    ['a fresh board and no band', false],
  ])('keeps %s through a refresh that finds no network and no stored copy', async (_case, fromCache) => {
    const api = fakeMobileApi({ settings: SETTINGS });
    api.marketPrices.mockImplementationOnce(() => network(ROWS, fromCache)).mockImplementation(() => unavailable());
    renderWithProviders(<MarketScreen />, { locale: 'en' });
    expect(await screen.findByText('Paddy')).toBeOnTheScreen();
    await pullToRefresh();
    expect(api.marketPrices).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Paddy')).toBeOnTheScreen();
    expect(screen.queryByText('No stories right now')).toBeNull();
    expect(screen.getByText('24.5')).toBeOnTheScreen();
    expect(screen.queryByText('Showing the offline copy') !== null).toBe(fromCache);
  });

  it('gives the empty board and the built-in sheet when the market read fails, though the settings came', async () => {
    const api = fakeMobileApi({ settings: { ...SETTINGS, 'fertiliser.source.en': 'Served notice' } });
    renderWithProviders(<MarketScreen />, { locale: 'en' });
    expect(await screen.findByText('No stories right now')).toBeOnTheScreen();
    expect(screen.getByText('Source: Finance Division notification, 14 September 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Showing the offline copy')).toBeNull();
    expect(api.settings).toHaveBeenCalledTimes(1);
  });

  it('takes the built-in sheet when only the settings fail', async () => {
    fakeMobileApi({ marketPrices: ROWS });
    renderWithProviders(<MarketScreen />, { locale: 'en' });
    expect(await screen.findByText('Paddy')).toBeOnTheScreen();
    expect(screen.getByText('Source: Finance Division notification, 14 September 2026')).toBeOnTheScreen();
  });

  it('lets the latest refresh decide when it overlaps another, each asking the service', async () => {
    const api = fakeMobileApi({ settings: SETTINGS });
    const slow = deferred<CachedResult<MarketPrice[]>>();
    const quick = deferred<CachedResult<MarketPrice[]>>();
    api.marketPrices
      .mockImplementationOnce(() => network(ROWS, false))
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(() => quick.promise);
    renderWithProviders(<MarketScreen />, { locale: 'en' });
    await screen.findByText('Paddy');
    await pullToRefresh();
    await pullToRefresh();
    expect(api.marketPrices).toHaveBeenCalledTimes(3);
    await act(async () => quick.resolve({ data: [ROWS[2]], fromCache: false }));
    expect([screen.queryByText('Paddy'), screen.getByText('Potato')]).toEqual([null, expect.anything()]);
    await act(async () => slow.resolve({ data: [ROWS[0]], fromCache: true }));
    expect([screen.queryByText('Paddy'), screen.getByText('Potato'), screen.queryByText('Showing the offline copy')]).toEqual([
      null,
      expect.anything(),
      null,
    ]);
  });

  it('redraws in the new language without reading again', async () => {
    const api = fakeMobileApi({ marketPrices: ROWS, settings: SETTINGS });
    const inLocale = (locale: Locale) => (
      <LocaleContext.Provider value={{ locale, setLocale: () => undefined }}>
        <MarketScreen />
      </LocaleContext.Provider>
    );
    const view = renderWithProviders(inLocale('bn'));
    expect(await screen.findByText('ধান')).toBeOnTheScreen();
    view.rerender(inLocale('en'));
    expect(screen.getByText('Paddy')).toBeOnTheScreen();
    expect([api.marketPrices.mock.calls.length, api.settings.mock.calls.length]).toEqual([1, 1]);
  });
});
