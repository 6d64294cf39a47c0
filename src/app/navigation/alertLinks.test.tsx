/*
 * Runs the real navigator, linking and alerts provider against a fake phone, and checks which
 * screen an alert leads to. The screens are replaced by probes that print their route, so an
 * assertion on text is an assertion on navigation. Each test sets up the phone and the storage
 * first, then starts the app, then taps or delivers alerts. The last group also checks the address
 * made from a slug by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertsProvider } from '../../alerts';
import { fakeMobileApi } from '../../testing/fakeApi';
import { phone, type FakePush } from '../../testing/fakeNotifications';
import { renderWithProviders } from '../../testing/render';
import { alertAddress } from './alertLinks';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

// The factory reaches for the same fake module that the tests import, so the `phone` they drive is
// the one the app listens to.
jest.mock('expo-notifications', () => jest.requireActual<typeof import('../../testing/fakeNotifications')>('../../testing/fakeNotifications').phone.module);

jest.mock('../../screens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute: mockRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function Probe() {
    const route = mockRoute();
    const slug = (route.params as { slug?: string } | undefined)?.slug;
    // Prints `screen:Home` for a route without a slug and `screen:Article aman-harvest` for one
    // with it.
    return <MockText>{`screen:${route.name}${slug === undefined ? '' : ` ${slug}`}`}</MockText>;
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
    NotificationsScreen: Probe,
  };
});

/**
 * Not reset between tests, so no two alerts in this file share an id.
 */
let pushes = 0;
/** An alert of the newsroom's, told apart from every other by its id. */
function push(slug: string | null, title = 'Aman procurement begins'): FakePush {
  pushes += 1;
  // Without a slug the key is left out altogether, which is the case that leads to the notices.
  return { id: `alert-${pushes}`, title, body: 'The government buys from farmers directly.', data: slug === null ? {} : { articleSlug: slug } };
}

/** The navigation's own waits, and the stored reads, run out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

async function startApp() {
  renderWithProviders(
    <AlertsProvider>
      <NavigationContainer linking={linking}>
        <RootNavigator />
      </NavigationContainer>
    </AlertsProvider>,
    { locale: 'en' },
  );
  // The 200 ms outlast the 150 ms that the linking allows for the initial address, so the first
  // screen is settled before a test goes on.
  await settle();
}

beforeEach(async () => {
  phone.reset();
  await AsyncStorage.clear();
  fakeMobileApi();
  // Set after the reset, which would otherwise come last and decide the phone's state.
  phone.state.status = 'granted';
  await AsyncStorage.setItem('sobujpat.alerts', 'on');
});
afterEach(async () => {
  // Must come before the wait below: under fake timers its timeout would never fire and the hook
  // would hang.
  jest.useRealTimers();
  await settle();
  jest.restoreAllMocks();
});

/** How the reader taps an alert, in each state the app can be in. */
const TAPS = {
  /** The tap starts the app. */
  closed: async (alert: FakePush) => {
    // The alert has to be in place before the app mounts, because the linking asks for it once,
    // while finding the initial address.
    phone.startedBy(alert);
    await startApp();
  },
  /** The app is running (behind another, or open with the alert left in the tray); the system reports the tap to it. */
  'in the background': async (alert: FakePush) => {
    await startApp();
    phone.tap(alert);
  },
  /** The alert arrives while the reader is in the app, as a banner the reader taps. */
  open: async (alert: FakePush) => {
    await startApp();
    phone.arrive(alert);
    fireEvent.press(screen.getByRole('button', { name: `Breaking news: ${alert.title}` }));
  },
} as const;

describe('a tapped alert', () => {
  it.each([
    ['closed', 'aman-harvest', 'screen:Article aman-harvest'],
    ['closed', null, 'screen:Notifications'],
    ['in the background', 'aman-harvest', 'screen:Article aman-harvest'],
    ['in the background', null, 'screen:Notifications'],
    ['open', 'aman-harvest', 'screen:Article aman-harvest'],
    ['open', null, 'screen:Notifications'],
  ] as const)('with the app %s and the slug %p opens %s', async (state, slug, shown) => {
    await TAPS[state](push(slug));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Matters most for the open app, where the banner was on screen and must leave once pressed.
    expect(screen.queryByRole('button', { name: /^Breaking news:/ })).not.toBeOnTheScreen();
  });

  it('that started the app is handed over once', async () => {
    phone.startedBy(push('aman-harvest'));
    await startApp();
    await screen.findByText('screen:Article aman-harvest');
    expect(phone.module.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('opens a second story over the first', async () => {
    phone.startedBy(push('first-story'));
    await startApp();
    await screen.findByText('screen:Article first-story');
    phone.tap(push('second-story'));
    expect(await screen.findByText('screen:Article second-story')).toBeOnTheScreen();
  });
});

describe('an alert arriving while the app is open', () => {
  it('is not shown by the system but as a banner with its title, gone after 6 s', async () => {
    await startApp();
    await expect(phone.behaviourWhileOpen(push(null))).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    // Switched on only after the app has started, since starting waits on a real timeout. The
    // steps below then stop 1 ms short of 6000 and cross it.
    jest.useFakeTimers();
    phone.arrive(push('aman-harvest', 'Aman procurement begins'));
    expect(screen.getByText('Aman procurement begins')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText('Aman procurement begins')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Aman procurement begins')).not.toBeOnTheScreen();
    expect(screen.getByText('screen:Home')).toBeOnTheScreen();
  });

  it('gives a second alert its own 6 s', async () => {
    await startApp();
    jest.useFakeTimers();
    phone.arrive(push('first', 'First alert'));
    act(() => jest.advanceTimersByTime(4000));
    phone.arrive(push('second', 'Second alert'));
    expect(screen.queryByText('First alert')).not.toBeOnTheScreen();
    // By now 8000 ms have passed since the first alert but only 4000 since the second. A timer
    // left over from the first would have removed the banner at 6000; the next 2000 bring the
    // second to its own limit.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Second alert')).not.toBeOnTheScreen();
  });

  it('shows nothing while alerts are off', async () => {
    // Overrides the `on` stored by the setup, and does so before the start so that the provider
    // reads it.
    await AsyncStorage.setItem('sobujpat.alerts', 'off');
    await startApp();
    phone.arrive(push('aman-harvest', 'Aman procurement begins'));
    expect(screen.queryByText('Aman procurement begins')).not.toBeOnTheScreen();
  });
});

describe("an alert's address", () => {
  // A slug must stay one path segment: a slash or question mark left as it is would split the path
  // or begin a query.
  it.each([
    ['aman-harvest', 'sobujpat://article/aman-harvest'],
    ['বোরো ধান', 'sobujpat://article/%E0%A6%AC%E0%A7%8B%E0%A6%B0%E0%A7%8B%20%E0%A6%A7%E0%A6%BE%E0%A6%A8'],
    ['a/b?c', 'sobujpat://article/a%2Fb%3Fc'],
    [null, 'sobujpat://notifications'],
  ])('for the slug %p is %s', (slug, address) => {
    expect(alertAddress({ id: 'x', title: '', body: '', slug }, 'sobujpat')).toBe(address);
  });

  it('opens the story under its slug as sent, whatever its letters', async () => {
    await startApp();
    // Covers the round trip: the slug is encoded into the address, and the navigation decodes it
    // into the route's parameter.
    phone.tap(push('a/b?c'));
    expect(await screen.findByText('screen:Article a/b?c')).toBeOnTheScreen();
  });
});
