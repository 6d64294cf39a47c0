/*
 * Exercises the phone side of alerts against a fake expo-notifications that the tests steer
 * through phone: its state sets the answers, and rollToken, arrive, tap and startedBy set off
 * events. Two rules run through the cases: a permission or token call that fails inside the module
 * resolves to a plain false or null, and pushes of different shapes are reduced to one alert with
 * id, title, body and slug. Listeners are ended by calling the function they returned.
 */
import { Platform } from 'react-native';

import { phone } from '../testing/fakeNotifications';
import { alerts } from './alerts.native';

// jest.mock is hoisted above the imports, so the factory loads the fake itself; it gets the same
// phone object the tests drive.
jest.mock('expo-notifications', () => jest.requireActual<typeof import('../testing/fakeNotifications')>('../testing/fakeNotifications').phone.module);

// The phone object is shared by the whole file, so answers, tokens and call counts from one test
// would otherwise leak into the next.
beforeEach(() => phone.reset());
afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  it('asks the reader once: a given answer is not asked again, and alerts are then allowed', async () => {
    await expect(alerts.permitted()).resolves.toBe(false);
    await expect(alerts.askPermission()).resolves.toBe(true);
    await expect(alerts.askPermission()).resolves.toBe(true);
    expect(phone.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(alerts.permitted()).resolves.toBe(true);
  });

  it('does not ask again once the reader refused for good', async () => {
    phone.state.answer = 'denied';
    await expect(alerts.askPermission()).resolves.toBe(false);
    await expect(alerts.askPermission()).resolves.toBe(false);
    expect(phone.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('counts an iOS provisional grant as allowed', async () => {
    // Here granted is false, so the true result has to come from ios.status.
    phone.module.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never', ios: { status: 3 } } as never);
    await expect(alerts.permitted()).resolves.toBe(true);
  });

  it('reads a phone that fails to answer as not allowed', async () => {
    phone.module.getPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(alerts.askPermission()).resolves.toBe(false);
  });
});

describe('the breaking-news channel', () => {
  it('is made on Android with high importance under the given name', async () => {
    // restoreAllMocks in afterEach puts the platform back, which the iOS test below depends on.
    jest.replaceProperty(Platform, 'OS', 'android');
    await alerts.prepareChannel('ব্রেকিং নিউজ');
    expect(phone.module.setNotificationChannelAsync).toHaveBeenCalledWith('breaking-news', { name: 'ব্রেকিং নিউজ', importance: phone.module.AndroidImportance.HIGH });
  });

  it('is not made on iOS', async () => {
    await alerts.prepareChannel('Breaking news');
    expect(phone.module.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('the device token', () => {
  it("is the platform's own token with its platform", async () => {
    phone.state.platform = 'android';
    phone.state.token = 'fcm-token';
    await expect(alerts.deviceToken()).resolves.toEqual({ token: 'fcm-token', platform: 'android' });
  });

  it.each([
    ['a web subscription', { type: 'web', data: { endpoint: 'x' } }],
    ['an empty token', { type: 'ios', data: '' }],
  ])('is none for %s', async (_case, token) => {
    phone.module.getDevicePushTokenAsync.mockResolvedValueOnce(token as never);
    await expect(alerts.deviceToken()).resolves.toBeNull();
  });

  it('is none when the phone cannot give one', async () => {
    // PushAlertsProvider uses deviceToken without a catch, so a rejection here would go unhandled;
    // null makes it skip registration.
    phone.module.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('FirebaseApp is not initialized'));
    await expect(alerts.deviceToken()).resolves.toBeNull();
  });

  it('reports a changed token until the listener is removed', () => {
    const seen: unknown[] = [];
    const stop = alerts.onTokenChange((token) => seen.push(token));
    phone.rollToken('tok-2');
    stop();
    phone.rollToken('tok-3');
    expect(seen).toEqual([{ token: 'tok-2', platform: 'ios' }]);
  });
});

describe('alerts', () => {
  it('are not shown by the system while the app is open', async () => {
    // With all four flags off the system stays silent, and the banner PushAlertsProvider draws is
    // the one sign of an alert arriving while the app is open.
    alerts.quietWhileOpen();
    await expect(phone.behaviourWhileOpen({ id: 'a' })).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // The slug may sit in any of three places in the push. It is trimmed, and a blank or non-text
  // value such as 42 gives null instead of a slug, while the alert itself is still delivered.
  it.each([
    ['in their data', { data: { articleSlug: 'aman-harvest' } }, 'aman-harvest'],
    ['in the APNs payload', { trigger: { type: 'push', payload: { articleSlug: 'aman-harvest', aps: {} } } }, 'aman-harvest'],
    ["in FCM's data", { trigger: { type: 'push', remoteMessage: { data: { articleSlug: 'aman-harvest' } } } }, 'aman-harvest'],
    ['with spaces around it', { data: { articleSlug: '  aman-harvest ' } }, 'aman-harvest'],
    ['as a blank slug', { data: { articleSlug: '  ' } }, null],
    ['as a number', { data: { articleSlug: 42 } }, null],
    ['nowhere', {}, null],
  ])('name their story %s', (_case, push, slug) => {
    const arrived: unknown[] = [];
    const stop = alerts.onReceived((alert) => arrived.push(alert));
    phone.arrive({ id: `slug ${_case}`, title: 'Title', body: 'Body', ...push });
    stop();
    expect(arrived).toEqual([{ id: `slug ${_case}`, title: 'Title', body: 'Body', slug }]);
  });

  it('open on a plain tap, once, and not on another action', () => {
    const opened: string[] = [];
    const stop = alerts.onOpened((alert) => opened.push(alert.id));
    // The repeated tap-1 is dropped by its id, and tap-2 by its action identifier, so one of the
    // three reports opens an alert.
    phone.tap({ id: 'tap-1' });
    phone.tap({ id: 'tap-1' });
    phone.tap({ id: 'tap-2' }, 'com.apple.UNNotificationDismissActionIdentifier');
    stop();
    expect(opened).toEqual(['tap-1']);
  });

  it('that started the app open once, and not again when the tap is reported again', () => {
    phone.startedBy({ id: 'cold-1', title: 'Story', data: { articleSlug: 'x' } });
    const opened: string[] = [];
    // Listening starts before openedAtStart is read, so the later tap shows that both routes share
    // what has been handled: cold-1, taken at start, isn't opened again by the listener.
    const stop = alerts.onOpened((alert) => opened.push(alert.id));
    expect(alerts.openedAtStart()).toEqual({ id: 'cold-1', title: 'Story', body: '', slug: 'x' });
    expect(phone.module.clearLastNotificationResponse).toHaveBeenCalled();
    expect(alerts.openedAtStart()).toBeNull();
    phone.tap({ id: 'cold-1', data: { articleSlug: 'x' } });
    stop();
    expect(opened).toEqual([]);
  });
});

it('gives up the token when stopped', async () => {
  await alerts.stop();
  expect(phone.module.unregisterForNotificationsAsync).toHaveBeenCalled();
});
