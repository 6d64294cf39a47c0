/*
 * Checks that the alert choice, the registration, the invitation mark and the newest notice seen
 * survive a round trip, and what each loader gives when its value is missing or damaged. Many
 * values are put into AsyncStorage directly under literal keys, so the key names and the stored
 * format are pinned too: renaming a key fails here, as it would lose what phones already hold. The
 * store is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgetDeviceRecord,
  loadAlertsOn,
  loadDeviceRecord,
  loadInviteDismissed,
  loadSeenMark,
  saveAlertsOn,
  saveDeviceRecord,
  saveInviteDismissed,
  saveSeenMark,
} from './alerts';

/**
 * The same mock that the storage code calls, so a rejection queued here hits its next call.
 */
const store = jest.mocked(AsyncStorage);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but leaves the mock's implementations, so the store goes on
  // working.
  jest.clearAllMocks();
});

describe('the alerts choice', () => {
  it.each([
    [null, false],
    ['on', true],
    ['off', false],
    ['true', false],
    ['ON', false],
    ['', false],
    ['{"on":true}', false],
  ])('reads a stored %p as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('sobujpat.alerts', stored);
    await expect(loadAlertsOn()).resolves.toBe(expected);
  });

  it('writes both positions under its key and reads them back', async () => {
    await saveAlertsOn(true);
    await expect(loadAlertsOn()).resolves.toBe(true);
    await saveAlertsOn(false);
    // Reads the raw text, because `loadAlertsOn` gives false for anything but `on` and so could
    // not show that `off` was written.
    expect(await AsyncStorage.getItem('sobujpat.alerts')).toBe('off');
  });

  it('reads off when the store fails, and a failed write is not reported', async () => {
    await saveAlertsOn(true);
    // The stored value is still `on`: the false comes from the failed read being turned into null,
    // which is not `on`.
    store.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(loadAlertsOn()).resolves.toBe(false);
    store.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(saveAlertsOn(false)).resolves.toBeUndefined();
  });
});

describe('the kept registration', () => {
  const record = { token: 'tok', platform: 'android', locale: 'bn', at: 1_700_000_000_000 } as const;

  it('is read back as written, and gone once forgotten', async () => {
    await saveDeviceRecord(record);
    await expect(loadDeviceRecord()).resolves.toEqual(record);
    await forgetDeviceRecord();
    await expect(loadDeviceRecord()).resolves.toBeNull();
  });

  // One bad member refuses the whole record. `JSON.stringify` leaves out an undefined member, so
  // the "no time" row has no `at` at all.
  it.each([
    ['not JSON', '{"token":'],
    ['not an object', '["tok"]'],
    ['an empty token', JSON.stringify({ ...record, token: '' })],
    ['an unknown platform', JSON.stringify({ ...record, platform: 'web' })],
    ['an unknown language', JSON.stringify({ ...record, locale: 'fr' })],
    ['no time', JSON.stringify({ ...record, at: undefined })],
    ['a time as text', JSON.stringify({ ...record, at: '1700000000000' })],
  ])('is none when the stored one has %s', async (_case, stored) => {
    await AsyncStorage.setItem('sobujpat.alertsDevice', stored);
    await expect(loadDeviceRecord()).resolves.toBeNull();
  });
});

describe('the invitation', () => {
  it('is put away only by its own stored mark', async () => {
    await expect(loadInviteDismissed()).resolves.toBe(false);
    await AsyncStorage.setItem('sobujpat.alertsInvite', 'yes');
    await expect(loadInviteDismissed()).resolves.toBe(false);
    await saveInviteDismissed();
    await expect(loadInviteDismissed()).resolves.toBe(true);
  });
});

describe('the newest notice seen', () => {
  // A null time with an empty id is a valid mark, distinct from the null that means a first run.
  it.each([
    [{ at: 1_766_000_000_000, id: '3001' }],
    [{ at: null, id: '' }],
  ])('reads back %p as written', async (mark) => {
    await saveSeenMark(mark);
    await expect(loadSeenMark()).resolves.toEqual(mark);
  });

  // A missing `at` is refused while an explicit null is accepted: undefined passes neither the
  // null check nor the number check.
  it.each([
    ['nothing', null],
    ['not JSON', 'ধ'.repeat(20)],
    ['a number id', '{"at":1,"id":5}'],
    ['a time as text', '{"at":"1","id":"5"}'],
    ['no time at all', '{"id":"5"}'],
  ])('is none (a first run) for %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('sobujpat.noticesSeen', stored);
    await expect(loadSeenMark()).resolves.toBeNull();
  });
});
