import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { apiLocale } from '../data/apiLocale';
import { fakeMobileApi, unavailable } from '../testing/fakeApi';
import App from './App';
import { beginStartUp } from './launch';

const mockRenders: Array<{ locale: string; apiLocale: string }> = [];

jest.mock('./navigation/RootNavigator', () => ({
  RootNavigator: function Probe() {
    const { useLocale } = jest.requireActual<typeof import('../shell/localeState')>('../shell/localeState');
    const { apiLocale } = jest.requireActual<typeof import('../data/apiLocale')>('../data/apiLocale');
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useLook } = jest.requireActual<typeof import('../shell/lookState')>('../shell/lookState');
    const { useScheme } = jest.requireActual<typeof import('../theme')>('../theme');
    const { locale, setLocale } = useLocale();
    const { choice, setChoice } = useLook();
    mockRenders.push({ locale, apiLocale: apiLocale() });
    return (
      <>
        <Text>{`locale:${locale}`}</Text>
        <Text>{`look:${choice} scheme:${useScheme()}`}</Text>
        {(['system', 'light', 'dark'] as const).map((option) => (
          <Pressable key={option} accessibilityRole="button" onPress={() => setChoice(option)}>
            <Text>{`choose ${option}`}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => setLocale('en')}>
          <Text>english</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setLocale('bn')}>
          <Text>bengali</Text>
        </Pressable>
      </>
    );
  },
}));

let mockSystemScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockSystemScheme }));

jest.mock('../ads', () => ({ AdsProvider: ({ children }: { children: ReactNode }) => children }));

const DAY = 86_400_000;

beforeEach(async () => {
  mockRenders.length = 0;
  await AsyncStorage.clear();
  jest.clearAllMocks();
  fakeMobileApi();
});
afterEach(() => jest.restoreAllMocks());

async function started() {
  render(<App />);
  await screen.findByText(/^locale:/);
}

describe('start-up', () => {
  it.each([
    [null, 'bn'],
    ['en', 'en'],
    ['bn', 'bn'],
    ['EN', 'bn'],
    ['fr', 'bn'],
    ['', 'bn'],
  ])('stored language %p starts the app in %s, with the API client told first', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('sobujpat.locale', stored);
    await started();
    expect(screen.getByText(`locale:${expected}`)).toBeTruthy();
    expect(mockRenders[0]).toEqual({ locale: expected, apiLocale: expected });
  });

  it('falls back to Bengali when the store cannot be read', async () => {
    await AsyncStorage.setItem('sobujpat.locale', 'en');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await started();
    expect(mockRenders[0]).toEqual({ locale: 'bn', apiLocale: 'bn' });
  });

  it('shows only the loading view until the store answers', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<App />);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('sobujpat.locale'));
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    expect(screen.queryByText(/^locale:/)).toBeNull();
    await act(async () => answer('en'));
    expect(await screen.findByText('locale:en')).toBeTruthy();
  });

  it('prunes the cache before it reads the language', async () => {
    const now = Date.now();
    await AsyncStorage.multiSet([
      ['sobujpat.cache./public/menu', JSON.stringify({ storedAt: now - 8 * DAY, data: [] })],
      ['sobujpat.cache./public/settings', JSON.stringify({ storedAt: now, data: {} })],
      ['sobujpat.locale', 'en'],
    ]);
    jest.mocked(AsyncStorage.getItem).mockClear();
    await started();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('sobujpat.cache./public/menu');
    expect(keys).toContain('sobujpat.cache./public/settings');
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads.indexOf('sobujpat.locale')).toBeGreaterThan(reads.indexOf('sobujpat.cache./public/menu'));
  });
});

describe('the first screen', () => {
  it("has the front page's seven reads asked for as start-up ends, in the stored language, before the tree is drawn", async () => {
    await AsyncStorage.setItem('sobujpat.locale', 'en');
    const asked: Array<{ read: string; args: unknown[]; apiLocale: string; treeDrawn: boolean }> = [];
    const noted = (read: string) => (...args: unknown[]) => {
      asked.push({ read, args, apiLocale: apiLocale(), treeDrawn: mockRenders.length > 0 });
      return unavailable();
    };
    fakeMobileApi({
      latest: { impl: noted('latest') },
      mostRead: { impl: noted('mostRead') },
      marketPrices: { impl: noted('marketPrices') },
      categories: { impl: noted('categories') },
      settings: { impl: noted('settings') },
    });
    await started();
    expect(asked.map(({ read, args }) => [read, ...args]).sort()).toEqual(
      [['latest', 1, null, 11], ['latest', 1, 'video', 4], ['latest', 1, 'gallery', 7], ['mostRead', 5], ['marketPrices'], ['categories'], ['settings']].sort(),
    );
    expect(asked.every((call) => call.apiLocale === 'en' && !call.treeDrawn)).toBe(true);
  });

  it('is prepared by a start-up begun before the first render, which the root view takes over without starting up again', async () => {
    await AsyncStorage.setItem('sobujpat.locale', 'en');
    const api = fakeMobileApi();
    beginStartUp();
    await act(async () => undefined);
    const locales = jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'sobujpat.locale');
    expect(locales).toHaveLength(1);
    expect(api.latest).toHaveBeenCalledWith(1, null, 11);
    await started();
    expect(screen.getByText('locale:en')).toBeTruthy();
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'sobujpat.locale')).toHaveLength(1);
    expect(api.latest.mock.calls.filter(([, slug]) => slug === null)).toHaveLength(1);
  });

  it("leaves the front page's reads to the front page when the app opens on another screen", async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('sobujpat://markets');
    const api = fakeMobileApi();
    await started();
    expect(api.latest).not.toHaveBeenCalled();
    expect(api.marketPrices).not.toHaveBeenCalled();
  });
});

describe('the locale setter', () => {
  it('tells the API client before the tree re-renders, then stores the language', async () => {
    await started();
    fireEvent.press(screen.getByText('english'));
    expect(await screen.findByText('locale:en')).toBeTruthy();
    expect(mockRenders.at(-1)).toEqual({ locale: 'en', apiLocale: 'en' });
    await waitFor(async () => expect(await AsyncStorage.getItem('sobujpat.locale')).toBe('en'));
  });

  it('writes the stored language again when the active one is chosen', async () => {
    await AsyncStorage.setItem('sobujpat.locale', 'bn');
    await started();
    jest.mocked(AsyncStorage.setItem).mockClear();
    fireEvent.press(screen.getByText('bengali'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('sobujpat.locale', 'bn'));
    expect(screen.getByText('locale:bn')).toBeTruthy();
  });

  it('keeps running when the language cannot be stored', async () => {
    await started();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByText('english'));
    expect(await screen.findByText('locale:en')).toBeTruthy();
  });
});

describe('the palette', () => {
  const system = (scheme: 'light' | 'dark' | null) => {
    mockSystemScheme = scheme;
  };

  it.each([
    [null, 'light', 'system', 'light'],
    [null, 'dark', 'system', 'dark'],
    ['system', 'dark', 'system', 'dark'],
    ['light', 'dark', 'light', 'light'],
    ['dark', 'light', 'dark', 'dark'],
    ['dark', null, 'dark', 'dark'],
    ['Dark', 'light', 'system', 'light'],
    ['', 'dark', 'system', 'dark'],
    ['{"dark":true}', 'light', 'system', 'light'],
  ])('stored choice %p with the system in %p is %s, drawn %s', async (stored, systemScheme, choice, scheme) => {
    system(systemScheme as 'light' | 'dark' | null);
    if (stored !== null) await AsyncStorage.setItem('sobujpat.theme', stored);
    await started();
    expect(screen.getByText(`look:${choice} scheme:${scheme}`)).toBeTruthy();
  });

  it("follows the system's when the store cannot be read", async () => {
    system('dark');
    await AsyncStorage.setItem('sobujpat.theme', 'light');
    const getItem = jest.mocked(AsyncStorage.getItem);
    const stored = getItem.getMockImplementation()!;
    getItem.mockImplementation((key, ...rest) => (key === 'sobujpat.theme' ? Promise.reject(new Error('disk')) : stored(key, ...rest)));
    try {
      await started();
      expect(screen.getByText('look:system scheme:dark')).toBeTruthy();
    } finally {
      getItem.mockImplementation(stored);
    }
  });

  it('redraws at once in the chosen palette and stores the choice', async () => {
    system('light');
    await started();
    fireEvent.press(screen.getByText('choose dark'));
    expect(screen.getByText('look:dark scheme:dark')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('sobujpat.theme')).toBe('dark'));
    fireEvent.press(screen.getByText('choose system'));
    expect(screen.getByText('look:system scheme:light')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('sobujpat.theme')).toBe('system'));
  });

  it('keeps the chosen palette when it cannot be stored', async () => {
    system('light');
    await started();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByText('choose dark'));
    expect(await screen.findByText('look:dark scheme:dark')).toBeTruthy();
  });
});
