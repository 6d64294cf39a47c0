import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AdsProvider } from '../../ads';
import { LocaleContext } from '../../shell/localeState';
import type { ConsentInfo } from '../../ads';
import { config } from '../../config';
import type { Locale } from '../../domain/i18n';
import { fakeMobileApi } from '../../testing/fakeApi';
import { fakeNetwork, settle } from '../../testing/fakeAdNetwork';
import { styleOf } from '../../testing/hostTree';
import { renderWithProviders } from '../../testing/render';
import { DARK, theme } from '../../theme';
import { ProfileScreen } from './ProfileScreen';

const TEXT_SCALE_KEY = 'sobujpat.textScale';
const TAGLINE = 'Agriculture, farmers, and the rural economy';
const DAY_MS = 86_400_000;

function renderProfile(locale: Locale = 'en', setLocale: (locale: Locale) => void = () => undefined) {
  return renderWithProviders(<ProfileScreen />, { locale, setLocale });
}

/** Lets the stored reads the screen starts with answer. */
const storedReads = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function storeCached(path: string, ageMs: number) {
  return AsyncStorage.setItem(`sobujpat.cache.${path}`, JSON.stringify({ storedAt: Date.now() - ageMs, data: {} }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeMobileApi();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('lists both languages, marks the current one and hands a chosen one to the locale setter, the current one too', async () => {
    const setLocale = jest.fn();
    renderProfile('bn', setLocale);
    await storedReads();
    const bengali = screen.getByRole('button', { name: 'বাংলা' });
    const english = screen.getByRole('button', { name: 'English' });
    expect(bengali).toBeSelected();
    expect(english).not.toBeSelected();
    expect(screen.getByText('ভাষা')).toBeOnTheScreen();
    fireEvent.press(english);
    fireEvent.press(bengali);
    expect(setLocale.mock.calls).toEqual([['en'], ['bn']]);
  });

  it.each([
    ['en', 'system', ['System', 'Light', 'Dark'], 'Colours'],
    ['bn', 'dark', ['সিস্টেম', 'হালকা', 'গাঢ়'], 'রং'],
  ] as const)('offers the palettes in %s, marks the chosen %s and hands each tap to the look setter', (locale, choice, names, title) => {
    const setChoice = jest.fn();
    renderWithProviders(<ProfileScreen />, { locale, look: { choice, setChoice } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    const chips = names.map((name) => screen.getByRole('button', { name }));
    expect(chips.map((chip) => chip.props.accessibilityState?.selected ?? chip.props['aria-selected'])).toEqual(
      ['system', 'light', 'dark'].map((option) => option === choice),
    );
    for (const chip of [...chips].reverse()) fireEvent.press(chip);
    expect(setChoice.mock.calls).toEqual([['dark'], ['light'], ['system']]);
  });

  it('draws the chosen chip in the palette in use: the dark one on the dark ground', () => {
    renderWithProviders(<ProfileScreen />, { locale: 'en', scheme: 'dark', look: { choice: 'dark', setChoice: () => undefined } });
    expect(screen.getByText('Dark')).toHaveStyle({ color: DARK.onBrand });
    expect(screen.getByText('Light')).toHaveStyle({ color: DARK.ink });
  });

  it('shows a stored 1.1 as larger text on, with the sample at 1.1, and stores 1 and 1.25 as the switch turns', async () => {
    await AsyncStorage.setItem(TEXT_SCALE_KEY, '1.1');
    renderProfile();
    const larger = screen.getByRole('switch', { name: 'Larger text' });
    expect(larger).not.toBeChecked();
    expect(styleOf(screen.getByText(TAGLINE)).fontSize).toBe(theme.fontSize.body);

    await storedReads();
    expect(screen.getByRole('switch', { name: 'Larger text' })).toBeChecked();
    expect(styleOf(screen.getByText(TAGLINE)).fontSize).toBeCloseTo(theme.fontSize.body * 1.1);

    fireEvent.press(larger);
    await storedReads();
    expect([await AsyncStorage.getItem(TEXT_SCALE_KEY), styleOf(screen.getByText(TAGLINE)).fontSize]).toEqual(['1', theme.fontSize.body]);
    expect(screen.getByRole('switch', { name: 'Larger text' })).not.toBeChecked();

    fireEvent.press(larger);
    await storedReads();
    expect([await AsyncStorage.getItem(TEXT_SCALE_KEY), styleOf(screen.getByText(TAGLINE)).fontSize]).toEqual(['1.25', theme.fontSize.body * 1.25]);
  });

  it('reports what the cache control removed, 0 on a second tap, in Western digits', async () => {
    await storeCached('/public/settings', 8 * DAY_MS);
    await storeCached('/public/market-prices', 9 * DAY_MS);
    await storeCached('/public/menu', DAY_MS);
    renderProfile('bn');
    await storedReads();
    fireEvent.press(screen.getByRole('button', { name: 'পুরোনো ক্যাশ মুছুন' }));
    expect(await screen.findByText('পরিষ্কার হয়েছে: 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'পুরোনো ক্যাশ মুছুন' }));
    expect(await screen.findByText('পরিষ্কার হয়েছে: 0')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('sobujpat.cache./public/menu')).not.toBeNull();
  });

  it('keeps an earlier report in the language it was made in', async () => {
    const inLocale = (locale: Locale) => (
      <LocaleContext.Provider value={{ locale, setLocale: () => undefined }}>
        <ProfileScreen />
      </LocaleContext.Provider>
    );
    const view = renderWithProviders(inLocale('en'));
    await storedReads();
    fireEvent.press(screen.getByRole('button', { name: 'Clear old cache' }));
    expect(await screen.findByText('Cleared: 0')).toBeOnTheScreen();
    view.rerender(inLocale('bn'));
    expect([screen.getByRole('button', { name: 'পুরোনো ক্যাশ মুছুন' }), screen.getByText('Cleared: 0')]).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
  });

  it.each<[string, ConsentInfo | null, boolean]>([
    ['ads are not ready', null, false],
    ['ads are ready without privacy options', { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }, false],
    ['the consent service requires privacy options', { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }, true],
  ])('shows the ad privacy card only when the consent service asks for it: %s', async (_case, consent, shown) => {
    const network = fakeNetwork({ gatherConsent: jest.fn(async () => consent) });
    renderWithProviders(
      <AdsProvider network={network}>
        <ProfileScreen />
      </AdsProvider>,
      { locale: 'en' },
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'Ad privacy options' }) !== null).toBe(shown);
  });

  it.each<[Locale, string, string]>([
    ['en', 'About us', '/en/about'],
    ['en', 'Terms of use', '/en/terms'],
    ['bn', 'যোগাযোগ', '/bn/contact'],
  ])('opens a site page in %s under the Bengali web origin: %s', async (locale, label, path) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfile(locale);
    await storedReads();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(openURL).toHaveBeenCalledWith(`${config().webOriginBn}${path}`);
  });
});
