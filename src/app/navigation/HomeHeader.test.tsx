/*
 * Draws the navigator inside the alerts provider, over a faked mobile API, and checks the Home
 * header: which logo each palette gets and what the bell shows and says. A test first puts the
 * last-seen mark into storage and the notices into `served`, then calls `startApp`, because the
 * first read goes out as the app starts. The clock is `now`, moved by hand, while timers stay
 * real, so `settle` really waits for reads and transitions to end. The bell is mostly found by its
 * accessible name, which carries the exact count even where the badge shortens it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertsProvider } from '../../alerts';
import type { NotificationItem } from '../../data';
import type { Locale } from '../../domain/i18n';
import type { RootStackParamList } from '../../shell/routes';
import type { Scheme } from '../../theme';
import { imageSources } from '../../testing/hostTree';
import { fakeMobileApi, network, type FakeApi } from '../../testing/fakeApi';
import { renderWithProviders } from '../../testing/render';
import { RootNavigator } from './RootNavigator';

// Jest lifts this call above the imports, so the factory fetches what it needs itself. The screens
// become probes that print their route's name, except Notifications, which is the real one:
// opening it is what clears the badge and marks the new rows.
jest.mock('../../screens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute: mockRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function Probe() {
    return <MockText>{`screen:${mockRoute().name}`}</MockText>;
  }
  return {
    HomeScreen: Probe,
    SectionsScreen: Probe,
    MarketScreen: Probe,
    SavedScreen: Probe,
    ProfileScreen: Probe,
    ArticleScreen: Probe,
    CategoryScreen: Probe,
    SearchScreen: Probe,
    VideoScreen: Probe,
    NotificationsScreen: jest.requireActual<typeof import('../../screens/notifications/NotificationsScreen')>('../../screens/notifications/NotificationsScreen')
      .NotificationsScreen,
  };
});

/**
 * Months count from zero in `Date.UTC`, so this is 30 December, 25 hours after `SEEN_AT`. The
 * notices built below therefore lie in the past.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
const MINUTE = 60_000;
const SEEN_AT = '2026-12-29T08:00:00.000Z';

const notice = (id: number, sentAt: string): NotificationItem => ({ id, channel: 'push', title: `Notice ${id}`, body: `Text ${id}`, sentAt });

/** Notices sent after the one the reader saw last, in the order the service gives them, then that one and older ones. */
function noticesWithNew(count: number): NotificationItem[] {
  // Newest first: a count of 3 gives ids 4000, 3999 and 3998, sent 3, 2 and 1 minutes after
  // `SEEN_AT`. A count of 0 leaves the already seen notice at the head of the list.
  const fresh = Array.from({ length: count }, (_, index) => notice(4000 - index, new Date(Date.parse(SEEN_AT) + (count - index) * MINUTE).toISOString()));
  return [...fresh, notice(10, SEEN_AT), notice(9, '2026-12-28T08:00:00.000Z')];
}

const navigation = createNavigationContainerRef<RootStackParamList>();
let api: FakeApi;
/**
 * Read by the mocked `Date.now` at each call, so a plain assignment moves the app's clock.
 */
let now = NOW;
/**
 * Read when a request is made, not when the fake is built, so a test can change the next answer
 * while the app is running.
 */
let served: NotificationItem[] = [];

/** The navigation's own waits, and the stored and network reads, run out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/**
 * Returns once the stored mark and the first read of the notices have been taken in, so a test can
 * look at the bell straight away.
 */
async function startApp(locale: Locale, scheme: Scheme = 'light') {
  renderWithProviders(
    <AlertsProvider>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </AlertsProvider>,
    { locale, scheme },
  );
  await settle();
}

/**
 * Time and id both match the notice sent at `SEEN_AT`, so only those that `noticesWithNew` puts
 * before it count as new. The id is stored as a string although the notice carries a number.
 */
const seenBefore = () => AsyncStorage.setItem('sobujpat.noticesSeen', JSON.stringify({ at: Date.parse(SEEN_AT), id: '10' }));
/**
 * The badge is hidden from screen readers, and a plain query skips hidden elements: without the
 * option, the checks for no badge would pass even with one drawn.
 */
const badge = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
const bell = (name: string) => screen.getByRole('button', { name });
/** A tab of the bar, a button on iOS, where the tests run. */
const tab = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  now = NOW;
  // Only `Date.now` is replaced; with fake timers the wait in `settle` would not end by itself.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
  served = [];
  api = fakeMobileApi({ notifications: { impl: () => network(served) } });
});
afterEach(async () => {
  // Runs before the mocks are restored, so that work still under way ends under the test's clock
  // and not the real one.
  await settle();
  jest.restoreAllMocks();
});

describe('the logo', () => {
  it.each([
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ['light', 'its own greens', require('../../../assets/logo.png')],
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ['dark', 'the greens lightened', require('../../../assets/logo-dark.png')],
  ] as const)('in the %s palette is drawn in %s', async (scheme, _greens, picture) => {
    await startApp('bn', scheme);
    // Comparing the whole list also proves that the heading holds a single picture.
    expect(imageSources(screen.getByRole('header', { name: 'হোম' }))).toEqual([picture]);
  });
});

describe("the bell's badge", () => {
  it('shows nothing on a first run, and counts the newest notice as seen', async () => {
    served = noticesWithNew(30);
    await startApp('bn');
    expect(bell('বিজ্ঞপ্তি')).toBeOnTheScreen();
    expect(badge('৯+')).toBeNull();
    // The mark is the first notice served: index 0 of 30 is sent 30 minutes after `SEEN_AT` and
    // has the id 4000.
    expect(JSON.parse((await AsyncStorage.getItem('sobujpat.noticesSeen')) ?? 'null')).toEqual({ at: Date.parse(SEEN_AT) + 30 * MINUTE, id: '4000' });
  });

  // Nine is the highest count drawn as it is; from ten on the badge reads 9+, in the language's
  // own digits, while the button's name keeps the exact number.
  it.each([
    ['bn', 3, '৩', 'বিজ্ঞপ্তি, ৩টি নতুন'],
    ['en', 3, '3', 'Notifications, 3 new'],
    ['bn', 9, '৯', 'বিজ্ঞপ্তি, ৯টি নতুন'],
    ['bn', 10, '৯+', 'বিজ্ঞপ্তি, ১০টি নতুন'],
    ['en', 12, '9+', 'Notifications, 12 new'],
  ] as const)('in %s with %p new notices shows %p, and the button says %p', async (locale, count, text, label) => {
    await seenBefore();
    served = noticesWithNew(count);
    await startApp(locale);
    expect(within(bell(label)).getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('is gone once the Notifications screen is opened, which marks the new rows until it is left', async () => {
    await seenBefore();
    served = noticesWithNew(2);
    await startApp('en');
    fireEvent.press(bell('Notifications, 2 new'));
    await settle();
    // Four rows are served, but only the two sent after the stored mark carry the word.
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(screen.getByText('Notice 4000')).toBeOnTheScreen();

    act(() => navigation.goBack());
    await settle();
    // With nothing new the button goes by its Bengali name in English too, so this name also
    // proves that the count is gone.
    expect(bell('বিজ্ঞপ্তি')).toBeOnTheScreen();
    expect(badge('2')).toBeNull();

    fireEvent.press(bell('বিজ্ঞপ্তি'));
    await settle();
    expect(screen.getByText('Notice 4000')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
  });

  it('reads the notices at start and when Home comes back into view, at most once a minute', async () => {
    await seenBefore();
    served = noticesWithNew(0);
    await startApp('en');
    expect(api.notifications).toHaveBeenCalledTimes(1);

    served = noticesWithNew(1);
    fireEvent.press(tab('Markets'));
    // Moved while Markets is in view, so that Home's return finds 59,999 ms gone since the first
    // read: one short of the minute, and no request goes out.
    now += MINUTE - 1;
    fireEvent.press(tab('Home'));
    await settle();
    expect(api.notifications).toHaveBeenCalledTimes(1);
    expect(bell('বিজ্ঞপ্তি')).toBeOnTheScreen();

    fireEvent.press(tab('Markets'));
    // The missing millisecond makes it exactly 60,000, which is enough for a second read.
    now += 1;
    fireEvent.press(tab('Home'));
    await settle();
    expect(api.notifications).toHaveBeenCalledTimes(2);
    expect(bell('Notifications, 1 new')).toBeOnTheScreen();
  });

  it('leaves the badge as it was when the notices cannot be read', async () => {
    await seenBefore();
    served = noticesWithNew(4);
    await startApp('en');
    // Set only after the first read has succeeded, so there is a count of 4 to keep.
    api.notifications.mockRejectedValue(new Error('offline'));
    fireEvent.press(tab('Markets'));
    now += MINUTE;
    fireEvent.press(tab('Home'));
    await settle();
    // Shows that the second read was tried and failed, and not merely held back by the one-minute
    // limit.
    expect(api.notifications).toHaveBeenCalledTimes(2);
    expect(bell('Notifications, 4 new')).toBeOnTheScreen();
  });
});
