/*
 * Drives the alerts switch on the Profile tab through the real alerts provider, with the phone,
 * the service and the clock faked. The tests follow one chain: the reader's choice, the phone's
 * permission, the device token, the registration sent to the service, and the copy of it kept in
 * storage. A test prepares storage and phone first, then mounts the tab, acts, lets promises
 * settle, and compares the service calls and stored keys. Mounting again without clearing storage
 * stands for the next start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform } from 'react-native';

import { AlertsProvider } from '../../alerts';
import type { Locale } from '../../domain/i18n';
import { LocaleContext } from '../../shell/localeState';
import { fakeMobileApi, type FakeApi } from '../../testing/fakeApi';
import { phone } from '../../testing/fakeNotifications';
import { renderWithProviders } from '../../testing/render';
import { ProfileScreen } from './ProfileScreen';

// The factory loads the fake by itself because Jest lifts this call above the imports. The phone
// imported above is the same object, so its state and call records belong to the module the app
// code uses.
jest.mock('expo-notifications', () => jest.requireActual<typeof import('../../testing/fakeNotifications')>('../../testing/fakeNotifications').phone.module);

/**
 * Months count from zero here, so this is 30 December 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
const DAY_MS = 86_400_000;
const SWITCH = { bn: 'ব্রেকিং নিউজ অ্যালার্ট', en: 'Breaking news alerts' } as const;
const REFUSED = "To get alerts, allow notifications for Sobujpat in your phone's settings.";

let api: FakeApi;

/** The service keeps every registration unless a test says otherwise. */
const kept = () => Promise.resolve(new Response('{"success":true,"data":{"registered":true}}', { status: 201 }));

/** The Profile tab under the app's alerts, in a language the reader can change with its chips. */
function Reader({ initial }: { initial: Locale }) {
  // Holding the language in state lets a chip press on the tab reach the alerts provider through
  // the context, as a change of language while alerts run.
  const [locale, setLocale] = useState<Locale>(initial);
  return (
    <LocaleContext.Provider value={{ locale, setLocale }}>
      <AlertsProvider>
        <ProfileScreen />
      </AlertsProvider>
    </LocaleContext.Provider>
  );
}

/** Lets the stored reads and the phone's answers (all settled promises) come in. */
const answers = () => act(async () => {
  // Waits by promise turns and not by a timer, because the clock is faked and would not move on
  // its own. Ten turns have to cover the longest chain under test.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
});

async function start(locale: Locale = 'en') {
  const view = renderWithProviders(<Reader initial={locale} />);
  await answers();
  return view;
}

const alertsSwitch = (locale: Locale = 'en') => screen.getByRole('switch', { name: SWITCH[locale] });

async function turn(value: boolean, locale: Locale = 'en') {
  // Found by its label: the Android switch is not told apart by its role in the test renderer.
  fireEvent(screen.getByLabelText(SWITCH[locale]), 'valueChange', value);
  await answers();
}

/**
 * Reads the keys straight from storage, so the tests check what would survive a restart. A device
 * key that is absent comes out as null.
 */
const stored = async () => ({
  choice: await AsyncStorage.getItem('sobujpat.alerts'),
  device: JSON.parse((await AsyncStorage.getItem('sobujpat.alertsDevice')) ?? 'null') as unknown,
});

/**
 * Leaves things as an earlier session would: permission granted, choice on, and a registration one
 * day old. Passing null leaves the choice on with no registration kept. Call it before start,
 * which reads these keys.
 */
async function alreadyOn(device: object | null = { token: 'device-token-1', platform: 'ios', locale: 'en', at: NOW - DAY_MS }) {
  phone.state.status = 'granted';
  await AsyncStorage.setItem('sobujpat.alerts', 'on');
  if (device) await AsyncStorage.setItem('sobujpat.alertsDevice', JSON.stringify(device));
}

beforeEach(async () => {
  // Freezes the clock, so a registration made during a test carries exactly NOW as its time.
  jest.useFakeTimers({ now: NOW });
  phone.reset();
  await AsyncStorage.clear();
  api = fakeMobileApi();
  api.registerDevice.mockImplementation(kept);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back properties swapped with replaceProperty, such as the Android platform, so they
  // do not leak into the next test.
  jest.restoreAllMocks();
});

describe('turning breaking-news alerts on', () => {
  it('is off until the reader turns it on, and asks nothing before', async () => {
    await start('bn');
    expect(alertsSwitch('bn')).not.toBeChecked();
    expect(phone.module.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(api.registerDevice).not.toHaveBeenCalled();
  });

  it("asks the phone once, then registers the phone's own token with its platform and the language, and keeps the registration", async () => {
    await start('bn');
    await turn(true, 'bn');
    expect(alertsSwitch('bn')).toBeChecked();
    expect(phone.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(phone.module.getDevicePushTokenAsync).toHaveBeenCalled();
    // Compares the whole call list, so a second registration would fail the test as surely as a
    // wrong argument.
    expect(api.registerDevice.mock.calls).toEqual([['device-token-1', 'ios', 'bn']]);
    await expect(stored()).resolves.toEqual({ choice: 'on', device: { token: 'device-token-1', platform: 'ios', locale: 'bn', at: NOW } });
  });

  it("turns back off when the phone refuses, says how to allow alerts, opens the phone's settings, and never asks again", async () => {
    // Replaces the real call, so the press is counted without leaving the test.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    phone.state.answer = 'denied';
    await start();
    await turn(true);
    expect(alertsSwitch()).not.toBeChecked();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // A second try after the refusal: the switch falls back again, and the count below stays at
    // one because the phone is not asked anew.
    await turn(true);
    expect(alertsSwitch()).not.toBeChecked();
    expect(phone.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(api.registerDevice).not.toHaveBeenCalled();
    // The refusal is stored as a choice of off, so the next start does not take alerts for wanted.
    await expect(stored()).resolves.toEqual({ choice: 'off', device: null });
  });

  it('says it in Bengali too', async () => {
    phone.state.answer = 'denied';
    await start('bn');
    await turn(true, 'bn');
    expect(screen.getByText('অ্যালার্ট পেতে ফোনের সেটিংসে সবুজপাতের বিজ্ঞপ্তি চালু করুন।')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'সেটিংস খুলুন' })).toBeOnTheScreen();
  });

  it('makes the Android channel "Breaking news" with high importance before the phone asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The platform is set in two places, React Native's and the fake phone's, and they have to
    // agree for the token and the registration to match.
    phone.state.platform = 'android';
    await start();
    await turn(true);
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared:
    // the lower number was called first.
    const [channelAt] = phone.module.setNotificationChannelAsync.mock.invocationCallOrder;
    const [askedAt] = phone.module.requestPermissionsAsync.mock.invocationCallOrder;
    expect(channelAt).toBeLessThan(askedAt!);
    expect(phone.module.setNotificationChannelAsync).toHaveBeenCalledWith('breaking-news', { name: 'Breaking news', importance: 5 });
    expect(api.registerDevice.mock.calls).toEqual([['device-token-1', 'android', 'en']]);
  });

  it('leaves the switch off at start when alerts were refused in the phone settings since', async () => {
    await alreadyOn();
    // Has to follow alreadyOn, which grants the permission. Together they describe a reader who
    // had alerts on and then refused them in the phone's settings.
    phone.state.status = 'denied';
    await start();
    expect(alertsSwitch()).not.toBeChecked();
    expect(api.registerDevice).not.toHaveBeenCalled();
    // The stored choice is rewritten too, not just the switch drawn as off.
    await expect(AsyncStorage.getItem('sobujpat.alerts')).resolves.toBe('off');
  });
});

describe('registering again', () => {
  it('does not register at start while the kept registration still holds', async () => {
    // The kept registration is a day old with the same token, platform and language, so nothing
    // calls for a new one.
    await alreadyOn();
    await start();
    expect(alertsSwitch()).toBeChecked();
    expect(api.registerDevice).not.toHaveBeenCalled();
  });

  it('registers the new token when the push service changes it', async () => {
    await alreadyOn();
    await start();
    // Stands for the push service replacing the token while the app is open. The provider has to
    // be mounted and listening by then, hence start first.
    phone.rollToken('device-token-2');
    await answers();
    expect(api.registerDevice.mock.calls).toEqual([['device-token-2', 'ios', 'en']]);
    await expect(stored()).resolves.toMatchObject({ device: { token: 'device-token-2', at: NOW } });
  });

  it('registers in the new language when the reader changes it, and renames the Android channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    phone.state.platform = 'android';
    // The kept record names Android; with the default iOS record, a difference in platform could
    // confuse what the test shows.
    await alreadyOn({ token: 'device-token-1', platform: 'android', locale: 'en', at: NOW - DAY_MS });
    await start('en');
    // Shows that the start itself registered nothing, so the single call below comes from the
    // change of language.
    expect(api.registerDevice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'বাংলা' }));
    await answers();
    // The token is unchanged; the new language alone is enough to register again.
    expect(api.registerDevice.mock.calls).toEqual([['device-token-1', 'android', 'bn']]);
    expect(phone.module.setNotificationChannelAsync).toHaveBeenLastCalledWith('breaking-news', { name: 'ব্রেকিং নিউজ', importance: 5 });
    await expect(stored()).resolves.toMatchObject({ device: { locale: 'bn', at: NOW } });
  });

  // Pins the edge of the age limit. At exactly 30 days, 2,592,000,000 ms, the registration still
  // holds and nothing is sent; one second more sends it once.
  it.each([
    ['exactly 30 days ago', 0, 30 * DAY_MS],
    ['30 days and a second ago', 1, 30 * DAY_MS + 1000],
    ['31 days ago', 1, 31 * DAY_MS],
  ])('at start, with the registration kept %s, registers %p times', async (_case, times, age) => {
    await alreadyOn({ token: 'device-token-1', platform: 'ios', locale: 'en', at: NOW - age });
    await start();
    expect(api.registerDevice).toHaveBeenCalledTimes(times);
  });

  it('keeps no registration the service did not take, and sends it again at the next start', async () => {
    // Queued for one call only: the first registration gets no response, and later ones fall back
    // to the reply set before each test.
    api.registerDevice.mockResolvedValueOnce(undefined);
    await alreadyOn(null);
    const first = await start();
    expect(api.registerDevice).toHaveBeenCalledTimes(1);
    // Nothing may be kept after the failed call, since a kept record would stop the next start
    // from trying again.
    await expect(stored()).resolves.toMatchObject({ device: null });
    first.unmount();

    await start();
    // The count runs on across both mounts: one failed call, then one that is kept.
    expect(api.registerDevice).toHaveBeenCalledTimes(2);
    await expect(stored()).resolves.toMatchObject({ device: { token: 'device-token-1', at: NOW } });
  });
});

describe('turning alerts off', () => {
  it('gives up the token, forgets the registration, and registers afresh when turned on again', async () => {
    await alreadyOn();
    await start();
    await turn(false);
    expect(alertsSwitch()).not.toBeChecked();
    expect(phone.module.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
    await expect(stored()).resolves.toEqual({ choice: 'off', device: null });
    // Both subscriptions, for new tokens and for received notices, are gone, so a token change
    // after this would not reach the app.
    expect(phone.listening()).toMatchObject({ tokens: 0, received: 0 });

    await turn(true);
    // Nothing was registered at start because the kept record was fresh, so this one call proves
    // that turning off really discarded it.
    await waitFor(() => expect(api.registerDevice).toHaveBeenCalledTimes(1));
    // The phone's permission is still granted, so turning on again needs no question.
    expect(phone.module.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('registers nothing for a token the phone gives only after alerts were turned off again', async () => {
    // Receives the resolver of the pending token promise, which lets the test decide when the
    // phone answers.
    let give: (token: { type: 'ios'; data: string }) => void = () => undefined;
    phone.module.getDevicePushTokenAsync.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    await start();
    // The order is the point: turning on starts a token request that hangs, and turning off comes
    // before its answer.
    await turn(true);
    await turn(false);
    // The late answer arrives with alerts already off. It must neither reach the service nor write
    // a registration to storage.
    await act(async () => give({ type: 'ios', data: 'late-token' }));
    await answers();
    expect(api.registerDevice).not.toHaveBeenCalled();
    await expect(stored()).resolves.toEqual({ choice: 'off', device: null });
  });
});
