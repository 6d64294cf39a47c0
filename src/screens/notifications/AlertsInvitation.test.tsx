/*
 * Runs the notices screen against a fake service, a fake phone and the AsyncStorage module, and
 * checks two things: when the invitation to turn alerts on appears, and which notices are marked
 * new. Each test first sets the phone's state or stored keys, then opens the screen and lets
 * pending promises settle. Storage and phone are reset before each test but not within one, so
 * unmounting and opening again acts as a later visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NotificationItem } from '../../data';
import type { Locale } from '../../domain/i18n';
import { fakeMobileApi, type FakeApi } from '../../testing/fakeApi';
import { phone } from '../../testing/fakeNotifications';
import { renderScreen } from '../../testing/render';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both reach the same phone object, which lets a test steer what the screen's
// code sees.
jest.mock('expo-notifications', () => jest.requireActual<typeof import('../../testing/fakeNotifications')>('../../testing/fakeNotifications').phone.module);

const INVITE = { bn: 'ব্রেকিং নিউজ এলেই ফোনে জানুন।', en: 'Get breaking news on your phone as it happens.' } as const;
const SWITCH = { bn: 'ব্রেকিং নিউজ অ্যালার্ট', en: 'Breaking news alerts' } as const;
const DISMISS = { bn: 'এখন না', en: 'Not now' } as const;

const notice = (id: number, sentAt: string): NotificationItem => ({ id, channel: 'push', title: `Notice ${id}`, body: `Text ${id}`, sentAt });

let api: FakeApi;

/** Lets the stored reads and the phone's answers (all settled promises) come in. */
const answers = () => act(async () => {
  // Each turn lets one more step of a promise chain run. Ten is an upper bound picked for these
  // chains; a longer chain would need more turns.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
});

async function open(locale: Locale = 'en') {
  const view = renderScreen('Notifications', NotificationsScreen, undefined, { locale, alerts: true });
  await answers();
  return view;
}

beforeEach(async () => {
  phone.reset();
  await AsyncStorage.clear();
  // Notice 2 is the newer by one day, and the tests on seen notices depend on that order.
  api = fakeMobileApi({ notifications: [notice(2, '2026-12-29T10:00:00Z'), notice(1, '2026-12-28T10:00:00Z')] });
  // Builds a new Response for each call, because a response body can be read just once.
  api.registerDevice.mockImplementation(async () => new Response('{"success":true}', { status: 201 }));
});
afterEach(() => jest.restoreAllMocks());

describe('the invitation to turn alerts on', () => {
  it.each(['bn', 'en'] as const)('shows one line and the switch, off, while alerts are off (%s)', async (locale) => {
    await open(locale);
    expect(screen.getByText(INVITE[locale])).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: SWITCH[locale] })).not.toBeChecked();
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
  });

  it('turns alerts on from the switch it holds, and stays to show it on until the screen is left', async () => {
    const view = await open();
    fireEvent(screen.getByRole('switch', { name: SWITCH.en }), 'valueChange', true);
    await answers();
    expect(screen.getByRole('switch', { name: SWITCH.en })).toBeChecked();
    expect(api.registerDevice.mock.calls).toEqual([['device-token-1', 'ios', 'en']]);
    // Leaving and reopening keeps the stored choice and the phone's permission, so the second
    // visit finds alerts already on.
    view.unmount();

    await open();
    expect(screen.queryByText(INVITE.en)).not.toBeOnTheScreen();
  });

  it('says how to allow alerts when the phone refuses, and keeps inviting', async () => {
    // Must be set before the switch is turned, since this is the answer the phone gives when
    // asked.
    phone.state.answer = 'denied';
    await open();
    fireEvent(screen.getByRole('switch', { name: SWITCH.en }), 'valueChange', true);
    await answers();
    expect(screen.getByRole('switch', { name: SWITCH.en })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeOnTheScreen();
    expect(screen.getByText(INVITE.en)).toBeOnTheScreen();
  });

  it('is put away for good by its dismissal', async () => {
    const view = await open('bn');
    fireEvent.press(screen.getByRole('button', { name: DISMISS.bn }));
    // Checked before any waiting: the line goes at the press and does not wait for the write to
    // storage.
    expect(screen.queryByText(INVITE.bn)).not.toBeOnTheScreen();
    await answers();
    await expect(AsyncStorage.getItem('sobujpat.alertsInvite')).resolves.toBe('dismissed');
    view.unmount();

    // The second visit proves that the stored value, not the first screen's own state, keeps the
    // invitation away.
    await open('bn');
    expect(screen.queryByText(INVITE.bn)).not.toBeOnTheScreen();
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
    expect(phone.module.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is not shown while alerts are on', async () => {
    // Alerts count as on here with both the phone's permission and the stored choice in place, so
    // both are set before opening.
    phone.state.status = 'granted';
    await AsyncStorage.setItem('sobujpat.alerts', 'on');
    await open();
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
    expect(screen.queryByText(INVITE.en)).not.toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });
});

describe('new notices on the screen', () => {
  it.each([
    ['bn', 'নতুন'],
    ['en', 'New'],
  ] as const)('are marked (%s) when newer than the newest seen before, and every one shown counts as seen', async (locale, mark) => {
    // The stored mark equals notice 1 in time and id, so notice 1 is not newer than it. Notice 2,
    // a day later, is, which gives exactly one mark.
    await AsyncStorage.setItem('sobujpat.noticesSeen', JSON.stringify({ at: Date.parse('2026-12-28T10:00:00Z'), id: '1' }));
    await open(locale);
    expect(screen.getAllByText(mark)).toHaveLength(1);
    // Opening moves the stored mark on to notice 2, so it would no longer be new at the next
    // visit. A missing key parses to null and fails the comparison plainly.
    expect(JSON.parse((await AsyncStorage.getItem('sobujpat.noticesSeen')) ?? 'null')).toEqual({ at: Date.parse('2026-12-29T10:00:00Z'), id: '2' });
  });

  it('are not marked on a first run', async () => {
    await open();
    expect(screen.getByText('Notice 2')).toBeOnTheScreen();
    expect(screen.queryByText('New')).not.toBeOnTheScreen();
    // With nothing stored there is no point to compare with, so no notice is marked, yet the
    // newest is still recorded for next time.
    expect(JSON.parse((await AsyncStorage.getItem('sobujpat.noticesSeen')) ?? 'null')).toEqual({ at: Date.parse('2026-12-29T10:00:00Z'), id: '2' });
  });
});
