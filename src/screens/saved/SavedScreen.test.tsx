import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, Text } from 'react-native';

import type { RootStackParamList } from '../../shell/routes';
import type { Locale } from '../../domain/i18n';
import { toggleBookmark, type ArticleDetail, type ArticleSummary } from '../../data';
import type { HostNode } from '../../testing/hostTree';
import { goOffline, serveApi } from '../../testing/offline';
import { summary } from '../../testing/records';
import { renderWithProviders } from '../../testing/render';
import { SavedScreen } from './SavedScreen';

const BOOKMARKS_KEY = 'sobujpat.bookmarks';
const EMPTY = "Tap 'Save' on a story to keep it here";
const KEPT = 'Kept on this phone';

const FIRST = summary(1, { slug: 'boro-harvest', title: 'Boro harvest begins' });
const SECOND = summary(2, { slug: 'hilsa-season', title: 'Hilsa season opens' });
const THIRD = summary(3, { slug: 'onion-prices', title: 'Onion prices fall' });

const navigation = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The article route stands in for the article screen: it shows the slug it was opened with. */
function ArticleProbe({ route }: { route: { params: { slug: string } } }) {
  return <Text>{`article:${route.params.slug}`}</Text>;
}

function renderSaved(locale: Locale = 'en') {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={SavedScreen} />
        <Stack.Screen name="Article" component={ArticleProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locale },
  );
}

const titles = (includeHiddenElements = false) =>
  screen.queryAllByRole('button', { includeHiddenElements }).map((row) => row.props.accessibilityLabel);

const whole = (row: ArticleSummary): ArticleDetail => ({ ...row, body: [{ type: 'paragraph', text: `${row.title}.` }] });

/** Row titles and marks in reading order: a mark follows the row it belongs to. */
const rowsAndMarks = () =>
  (screen.root as unknown as HostNode)
    .findAll((node) => typeof node.type === 'string' && ['button', 'image'].includes(String(node.props.accessibilityRole)))
    .map((node) => node.props.accessibilityLabel);

let restore: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  restore = goOffline();
});
afterEach(() => {
  restore();
  jest.mocked(Image.prefetch).mockImplementation(async () => true);
});

describe('SavedScreen', () => {
  it('lists the newest bookmark first and reads the list again on every visit', async () => {
    await toggleBookmark(FIRST);
    await toggleBookmark(SECOND);
    renderSaved();
    expect(await screen.findByRole('button', { name: SECOND.title })).toBeOnTheScreen();
    expect(titles()).toEqual([SECOND.title, FIRST.title]);

    fireEvent.press(screen.getByRole('button', { name: SECOND.title }));
    expect(await screen.findByText(`article:${SECOND.slug}`)).toBeOnTheScreen();
    await act(async () => {
      await toggleBookmark(SECOND);
      await toggleBookmark(THIRD);
    });
    expect(titles(true)).toEqual([SECOND.title, FIRST.title]);

    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: THIRD.title })).toBeOnTheScreen();
    expect(titles()).toEqual([THIRD.title, FIRST.title]);
  });

  it('shows the empty text, with no spinner, until the stored list is read, then the rows in its place', async () => {
    await toggleBookmark(FIRST);
    renderSaved();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(await screen.findByRole('button', { name: FIRST.title })).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('shows the empty text for an unreadable stored list and leaves it stored as it was', async () => {
    await AsyncStorage.setItem(BOOKMARKS_KEY, '[{"slug": "cut off');
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    getItem.mockClear();
    setItem.mockClear();
    renderSaved();
    await act(async () => {
      await Promise.resolve();
    });
    expect(getItem).toHaveBeenCalledWith(BOOKMARKS_KEY);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(BOOKMARKS_KEY)).toBe('[{"slug": "cut off');
  });

  it.each([
    ['en', EMPTY],
    ['bn', "খবর পড়ার সময় 'সংরক্ষণ করুন' চাপুন"],
  ] as const)('with nothing saved tells the reader in %s how to save a story, by the name of the save control', async (locale, hint) => {
    renderSaved(locale);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it('marks each story whose whole text is kept on the phone, and not one whose copy is damaged', async () => {
    await toggleBookmark(whole(FIRST));
    await toggleBookmark(SECOND);
    await toggleBookmark(whole(THIRD));
    await AsyncStorage.setItem(`sobujpat.saved.${THIRD.slug}`, '{"storedAt":1,"data":{"id":3,"slug":"oni');
    renderSaved();
    expect(await screen.findByRole('image', { name: KEPT })).toBeOnTheScreen();
    expect(rowsAndMarks()).toEqual([THIRD.title, SECOND.title, FIRST.title, KEPT]);
  });

  it('marks a story saved before stories were kept whole once the visit has read it in full, and fetches its pictures in turn', async () => {
    const pictured = (row: ArticleSummary) => ({ ...whole(row), featuredImageUrl: `https://img.example.test/${row.slug}.jpg` });
    await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify([SECOND, FIRST]));
    restore();
    restore = serveApi({ [`/public/articles/${FIRST.slug}`]: pictured(FIRST), [`/public/articles/${SECOND.slug}`]: pictured(SECOND) });
    let fetched: (done: boolean) => void = () => undefined;
    const prefetch = jest.mocked(Image.prefetch);
    prefetch.mockClear();
    prefetch.mockImplementation(() => new Promise((resolve) => (fetched = resolve)));

    renderSaved();
    expect(await screen.findByRole('button', { name: SECOND.title })).toBeOnTheScreen();
    await waitFor(() => expect(rowsAndMarks()).toEqual([SECOND.title, KEPT, FIRST.title, KEPT]));
    expect(await AsyncStorage.getItem(`sobujpat.saved.${FIRST.slug}`)).toContain(`"title":"${FIRST.title}"`);
    expect(prefetch.mock.calls).toEqual([[[pictured(SECOND).featuredImageUrl], { cachePolicy: 'disk' }]]);
    await act(async () => fetched(true));
    expect(prefetch.mock.calls).toEqual([
      [[pictured(SECOND).featuredImageUrl], { cachePolicy: 'disk' }],
      [[pictured(FIRST).featuredImageUrl], { cachePolicy: 'disk' }],
    ]);
  });
});
