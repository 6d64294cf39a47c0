import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { RootStackParamList } from '../../shell/routes';
import { toggleBookmark } from '../../data';
import { summary } from '../../testing/records';
import { renderWithProviders } from '../../testing/render';
import { SavedScreen } from './SavedScreen';

const BOOKMARKS_KEY = 'sobujpat.bookmarks';
const EMPTY = 'No stories right now';

const FIRST = summary(1, { slug: 'boro-harvest', title: 'Boro harvest begins' });
const SECOND = summary(2, { slug: 'hilsa-season', title: 'Hilsa season opens' });
const THIRD = summary(3, { slug: 'onion-prices', title: 'Onion prices fall' });

const navigation = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The article route stands in for the article screen: it shows the slug it was opened with. */
function ArticleProbe({ route }: { route: { params: { slug: string } } }) {
  return <Text>{`article:${route.params.slug}`}</Text>;
}

function renderSaved() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={SavedScreen} />
        <Stack.Screen name="Article" component={ArticleProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locale: 'en' },
  );
}

const titles = (includeHiddenElements = false) =>
  screen.queryAllByRole('button', { includeHiddenElements }).map((row) => row.props.accessibilityLabel);

beforeEach(() => AsyncStorage.clear());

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
});
