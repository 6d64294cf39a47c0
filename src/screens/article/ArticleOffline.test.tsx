/*
 * Tests that a saved story outlives the cache it was first read from and still opens with no
 * network. The first test depends on its order: read the story online, save it, unmount, backdate
 * the store, prune, then swap the served API for an offline one and open the same slug again. The
 * second test goes offline over an empty store and expects the no-connection message. Both share
 * AsyncStorage, cleared before each test, and `restore`, which holds the undo function for the
 * network setup now in force.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AdsProvider } from '../../ads';
import { pruneCache, type ArticleDetail } from '../../data';
import type { StackScreenProps } from '../../shell/routes';
import { fakeNetwork, settle } from '../../testing/fakeAdNetwork';
import { goOffline, serveApi } from '../../testing/offline';
import { renderScreen } from '../../testing/render';
import { ArticleScreen } from './ArticleScreen';

const DAY = 86_400_000;
const OFFLINE_NOTICE = 'Showing the offline copy';

const STORY: ArticleDetail = {
  id: 7,
  slug: 'boro-harvest',
  title: 'Boro harvest begins in the north',
  summary: 'Farmers expect a good yield.',
  body: [
    { type: 'paragraph', text: 'Cutting began on Monday.' },
    { type: 'heading', text: 'Prices at the market' },
    { type: 'image', url: 'https://img.example.test/field.jpg', caption: 'Farmers in the field' },
    { type: 'list', items: ['Urea 27 taka', 'TSP 22 taka'] },
  ],
  primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: 'Crops' },
  featuredImageUrl: 'https://img.example.test/boro.jpg',
  locale: 'en',
};

function WithAds(props: StackScreenProps<'Article'>) {
  return (
    <AdsProvider network={fakeNetwork()}>
      <ArticleScreen {...props} />
    </AdsProvider>
  );
}

async function openStory() {
  const view = renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });
  await screen.findByText(STORY.title);
  await settle();
  return view;
}

/** Every stored value as if it had been written `days` ago. */
async function ageStore(days: number): Promise<void> {
  // The stamp is edited inside the stored JSON text, so each key and the rest of its value stay as
  // they were written. A value without a numeric storedAt goes back unchanged. With 8 days the
  // stamp becomes now minus 8 × 86,400,000 = 691,200,000 ms.
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  await AsyncStorage.multiSet(
    entries.map(([key, value]): [string, string] => [key, (value ?? '').replace(/"storedAt":\d+/, `"storedAt":${Date.now() - days * DAY}`)]),
  );
}

let restore: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  restore = serveApi({ [`/public/articles/${STORY.slug}`]: STORY, '/public/settings': {} });
});
afterEach(() => restore());

it('opens a story saved a week ago in full with the offline notice, after the old cache was cleared and with no network', async () => {
  const online = await openStory();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByRole('button', { name: 'Saved stories' })).toBeOnTheScreen();
  online.unmount();

  await ageStore(8);
  // A count above zero shows that something was pruned, and the null read after it shows that the
  // article's entry was part of it. The offline open therefore cannot be fed from that entry.
  await expect(pruneCache()).resolves.toBeGreaterThan(0);
  expect(await AsyncStorage.getItem(`sobujpat.cache./public/articles/${STORY.slug}`)).toBeNull();
  // The served API has to be undone before `restore` is overwritten, because afterEach calls just
  // the last function stored there.
  restore();
  restore = goOffline();
  const requests = jest.spyOn(global, 'fetch');

  await openStory();
  expect(screen.getByText(OFFLINE_NOTICE)).toBeOnTheScreen();
  for (const text of ['Farmers expect a good yield.', 'Cutting began on Monday.', 'Prices at the market', 'Urea 27 taka', 'TSP 22 taka']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByRole('image', { name: 'Farmers in the field' })).toHaveProp('source', { uri: 'https://img.example.test/field.jpg' });
  expect(screen.getByRole('image', { name: 'Crops' })).toHaveProp('source', { uri: STORY.featuredImageUrl });
  expect(screen.getByRole('button', { name: 'Saved stories', selected: true })).toBeOnTheScreen();
  // No view is counted for a kept copy.
  expect(requests.mock.calls.map(([input]) => String(input)).filter((url) => url.endsWith('/view'))).toEqual([]);
});

it('says there is no connection for a story that was never saved, with no network and no cached copy', async () => {
  restore();
  restore = goOffline();
  renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });
  expect(await screen.findByText("No connection — this story isn't on your phone yet")).toBeOnTheScreen();
});
