import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Locale } from '../../domain/i18n';
import { LocaleContext } from '../../shell/localeState';
import type { RootStackParamList } from '../../shell/routes';
import { iconsDrawn } from '../../testing/icons';
import { DARK, LIGHT, SchemeContext, type Scheme } from '../../theme';
import { RootNavigator } from './RootNavigator';

jest.mock('../../screens', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useStackNavigation: mockNavigation } = jest.requireActual<typeof import('../../shell/routes')>('../../shell/routes');
  const screen = (name: string) => () => <MockText>{`screen:${name}`}</MockText>;
  function OpenerScreen() {
    const navigation = mockNavigation();
    return (
      <>
        <MockPressable onPress={() => navigation.navigate('Category', { slug: 'crops', title: 'ফসল ও শস্য' })}>
          <MockText>open category</MockText>
        </MockPressable>
        <MockPressable onPress={() => navigation.navigate('Article', { slug: 'boro-harvest' })}>
          <MockText>open story</MockText>
        </MockPressable>
      </>
    );
  }
  /** A story that names its screen by its headline once it has loaded. */
  function StoryScreen() {
    const navigation = mockNavigation();
    return (
      <MockPressable onPress={() => navigation.setOptions({ title: 'Boro harvest begins' })}>
        <MockText>screen:Article</MockText>
      </MockPressable>
    );
  }
  return {
    HomeScreen: OpenerScreen,
    SectionsScreen: screen('Sections'),
    MarketScreen: screen('Market'),
    SavedScreen: screen('Saved'),
    ProfileScreen: screen('Profile'),
    ArticleScreen: StoryScreen,
    CategoryScreen: screen('Category'),
    SearchScreen: screen('Search'),
    VideoScreen: screen('Video'),
    NotificationsScreen: screen('Notifications'),
  };
});

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

let switchLocale: (locale: Locale) => void = () => undefined;
let switchScheme: (scheme: Scheme) => void = () => undefined;

function Shell({ initial }: { initial: Locale }) {
  const [locale, setLocale] = useState<Locale>(initial);
  const [scheme, setScheme] = useState<Scheme>('light');
  switchLocale = setLocale;
  switchScheme = setScheme;
  return (
    <SafeAreaProvider>
      <SchemeContext.Provider value={scheme}>
        <LocaleContext.Provider value={{ locale, setLocale }}>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </LocaleContext.Provider>
      </SchemeContext.Provider>
    </SafeAreaProvider>
  );
}

// The tab view settles each transition on a short timer; let it land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

async function renderShell(initial: Locale) {
  render(<Shell initial={initial} />);
  await settle();
}

afterEach(settle);

describe('the navigation map', () => {
  it('starts on the Home tab with the logo and the two header buttons', async () => {
    await renderShell('bn');
    expect(await screen.findByLabelText('হোম')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'অনুসন্ধান' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'বিজ্ঞপ্তি' })).toBeTruthy();
    for (const label of ['বিভাগ', 'বাজার', 'সংরক্ষিত', 'প্রোফাইল']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('draws the tabs with their icons, the one in view filled, the market a price tag, and the header buttons with theirs', async () => {
    await renderShell('en');
    await screen.findByRole('button', { name: 'Search' });
    expect(iconsDrawn()).toEqual(
      expect.arrayContaining(['search', 'notifications-outline', 'newspaper', 'grid-outline', 'pricetag-outline', 'bookmark-outline', 'person-outline']),
    );
    fireEvent.press(screen.getAllByText('Markets').at(-1)!);
    await settle();
    expect(iconsDrawn()).toEqual(expect.arrayContaining(['newspaper-outline', 'pricetag']));
  });

  it('redraws the tab bar and the headers at once in the palette in use', async () => {
    await renderShell('en');
    await screen.findByRole('button', { name: 'Search' });
    const homeLabel = () => screen.getAllByText('Home').at(-1)!;
    expect(homeLabel()).toHaveStyle({ color: LIGHT.brand });
    act(() => switchScheme('dark'));
    expect(homeLabel()).toHaveStyle({ color: DARK.brand });
    expect(screen.getAllByText('Markets').at(-1)).toHaveStyle({ color: DARK.inkMuted });
  });

  it('follows the language at once, keeping the notifications label in Bengali', async () => {
    await renderShell('bn');
    await screen.findByRole('button', { name: 'অনুসন্ধান' });
    act(() => switchLocale('en'));
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'বিজ্ঞপ্তি' })).toBeTruthy();
    expect(screen.getAllByText('Markets').length).toBeGreaterThan(0);
  });

  it.each([
    ['bn', 'বিজ্ঞপ্তি'],
    ['en', 'Notifications'],
  ] as const)('titles the notifications screen in %s as %s', async (locale, expected) => {
    await renderShell(locale);
    fireEvent.press(await screen.findByRole('button', { name: 'বিজ্ঞপ্তি' }));
    expect(await screen.findByText('screen:Notifications')).toBeTruthy();
    expect(title()).toBe(expected);
  });

  it('opens the search screen under its title', async () => {
    await renderShell('en');
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(await screen.findByText('screen:Search')).toBeTruthy();
    expect(title()).toBe('Search');
    act(() => switchLocale('bn'));
    expect(title()).toBe('অনুসন্ধান');
  });

  it('titles a list with its route parameter', async () => {
    await renderShell('bn');
    fireEvent.press(await screen.findByText('open category'));
    expect(await screen.findByText('screen:Category')).toBeTruthy();
    expect(title()).toBe('ফসল ও শস্য');
  });

  it.each(['bn', 'en'] as const)('gives a story an empty title in %s', async (locale) => {
    await renderShell(locale);
    fireEvent.press(await screen.findByText('open story'));
    expect(await screen.findByText('screen:Article')).toBeTruthy();
    expect(title()).toBe('');
  });
});

describe('a screen that fails while drawing', () => {
  it('shows the failure text in its place and leaves the rest of the app working', async () => {
    const screens = jest.requireMock<Record<string, () => ReactElement>>('../../screens');
    const working = screens.SearchScreen;
    screens.SearchScreen = () => {
      throw new Error('bad record');
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderShell('en');
      fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText(/bad record/)).toBeNull();
      act(() => navigationRef.goBack());
      expect(await screen.findByText('open story')).toBeTruthy();
    } finally {
      screens.SearchScreen = working;
      quiet.mockRestore();
    }
  });

  it.each<[string, Array<() => void>]>([
    ['opens a story over it and comes back', [() => navigationRef.navigate('Article', { slug: 'boro-harvest' }), () => navigationRef.goBack()]],
    ['changes the language', [() => switchLocale('bn')]],
  ])('draws it afresh once the reader %s', async (_, steps) => {
    const screens = jest.requireMock<Record<string, () => ReactElement>>('../../screens');
    const working = screens.SearchScreen;
    let broken = true;
    screens.SearchScreen = () => {
      if (broken) throw new Error('bad record');
      return working();
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderShell('en');
      act(() => navigationRef.navigate('Search'));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();

      broken = false;
      act(() => navigationRef.setParams(undefined));
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      for (const step of steps) {
        act(step);
        await settle();
      }
      expect(await screen.findByText('screen:Search')).toBeTruthy();
      expect(screen.queryByText(/Something went wrong|সমস্যা হয়েছে/)).toBeNull();
    } finally {
      screens.SearchScreen = working;
      quiet.mockRestore();
    }
  });
});

/** A tab of the bar, a button on iOS, where the tests run. */
const tab = (name: string) => screen.getByRole('button', { name });

describe('for screen readers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['bn', 'ফিরে যান'],
    ['en', 'Back'],
  ] as const)('names the back control in %s', async (locale, label) => {
    await renderShell(locale);
    act(() => navigationRef.navigate('Search'));
    expect((navigationRef.getCurrentOptions() as { headerBackTitle?: string }).headerBackTitle).toBe(label);
  });

  it.each([
    ['bn', 'সবুজপাত'],
    ['en', 'Sobujpat'],
  ] as const)('names a list opened without a title by the site in %s', async (locale, name) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await renderShell(locale);
    act(() => navigationRef.navigate('Category', { slug: '', title: '' }));
    expect(await screen.findByText('screen:Category')).toBeTruthy();
    expect(announce).toHaveBeenLastCalledWith(name);
  });

  it('makes the logo the Home tab’s heading', async () => {
    await renderShell('en');
    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('keeps an earlier tab, its header buttons included, and the tabs under a story out of reach', async () => {
    await renderShell('bn');
    fireEvent.press(tab('বাজার'));
    await settle();
    expect(screen.getByText('screen:Market')).toBeTruthy();
    expect(screen.queryByText('open story')).toBeNull();
    expect(screen.getByText('open story', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'অনুসন্ধান' })).toBeNull();

    fireEvent.press(tab('হোম'));
    await settle();
    fireEvent.press(screen.getByText('open story'));
    expect(await screen.findByText('screen:Article')).toBeTruthy();
    expect(screen.queryByText('open story')).toBeNull();
    expect(screen.queryByRole('button', { name: 'বাজার' })).toBeNull();
  });

  it('announces each screen the reader moves to, a story once its headline has come, and not the first one', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    await renderShell('en');
    expect(announce).not.toHaveBeenCalled();

    fireEvent.press(tab('Markets'));
    await settle();
    expect(announce).toHaveBeenLastCalledWith('Markets');

    act(() => navigationRef.navigate('Article', { slug: 'boro-harvest' }));
    await settle();
    expect(announce).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('screen:Article'));
    expect(announce).toHaveBeenLastCalledWith('Boro harvest begins');

    act(() => navigationRef.goBack());
    await settle();
    expect(announce).toHaveBeenLastCalledWith('Markets');
    expect(announce).toHaveBeenCalledTimes(3);
  });
});
