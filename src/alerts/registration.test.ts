/*
 * Tests the decision to register against a fixed clock. Each row with a record changes at most one
 * field of a registration that otherwise matches the device, so a failing row points at the one
 * comparison responsible.
 */
import type { DeviceRecord } from '../data';
import { registrationDue } from './registration';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;
const DEVICE = { token: 'tok-1', platform: 'android', locale: 'bn' } as const;
/**
 * Stamped one second before NOW by default, so neither the age limit nor the check for a future
 * stamp interferes with the other rows.
 */
const kept = (changes: Partial<DeviceRecord> = {}): DeviceRecord => ({ ...DEVICE, at: NOW - 1000, ...changes });

describe('whether the device must be registered', () => {
  it.each([
    ['nothing kept', null, true],
    ['the same token, platform and language, kept a moment ago', kept(), false],
    ['another token', kept({ token: 'tok-0' }), true],
    ['another platform', kept({ platform: 'ios' }), true],
    ['another language', kept({ locale: 'en' }), true],
    ['kept exactly 30 days ago', kept({ at: NOW - THIRTY_DAYS }), false],
    ['kept 30 days and a millisecond ago', kept({ at: NOW - THIRTY_DAYS - 1 }), true],
    ['kept just now', kept({ at: NOW }), false],
    ['stamped ahead of the clock', kept({ at: NOW + 1 }), true],
  ])('%s: %p', (_case, record, expected) => {
    expect(registrationDue(record, { token: DEVICE.token, platform: DEVICE.platform }, DEVICE.locale, NOW)).toBe(expected);
  });
});
