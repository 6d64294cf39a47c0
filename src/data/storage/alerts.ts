import AsyncStorage from '@react-native-async-storage/async-storage';

import { isLocale, type Locale } from '../../domain/i18n';
import { isRecord, parseJson } from '../json';
import { ALERTS_DEVICE_KEY, ALERTS_INVITE_KEY, ALERTS_KEY, NOTICES_SEEN_KEY } from './keys';

export type PushPlatform = 'android' | 'ios';

/** A registration the service kept: the device's token, its platform, the language of its alerts and when. */
export interface DeviceRecord {
  token: string;
  platform: PushPlatform;
  locale: Locale;
  /** Milliseconds since the epoch. */
  at: number;
}

/**
 * The newest notice the reader has seen: its time (null when none of the
 * notices seen had one) and its id, which orders notices sent at the same time.
 */
export interface SeenMark {
  at: number | null;
  id: string;
}

const ON = 'on';

async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // A lost write is made again: the choice at the next tap, the registration at the next start.
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A record left behind only sends one registration fewer.
  }
}

/** Whether the reader turned breaking-news alerts on; anything but the stored "on" is off. */
export async function loadAlertsOn(): Promise<boolean> {
  return (await read(ALERTS_KEY)) === ON;
}

export function saveAlertsOn(on: boolean): Promise<void> {
  return write(ALERTS_KEY, on ? ON : 'off');
}

function isPushPlatform(value: unknown): value is PushPlatform {
  return value === 'android' || value === 'ios';
}

/** The last registration the service kept, or null when none is stored or the stored one is damaged. */
export async function loadDeviceRecord(): Promise<DeviceRecord | null> {
  const stored = await read(ALERTS_DEVICE_KEY);
  const value = stored === null ? undefined : parseJson(stored);
  if (!isRecord(value)) return null;
  const { token, platform, locale, at } = value;
  if (typeof token !== 'string' || token === '' || !isPushPlatform(platform) || !isLocale(locale)) return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  return { token, platform, locale, at };
}

export function saveDeviceRecord(record: DeviceRecord): Promise<void> {
  const { token, platform, locale, at } = record;
  return write(ALERTS_DEVICE_KEY, JSON.stringify({ token, platform, locale, at }));
}

export function forgetDeviceRecord(): Promise<void> {
  return remove(ALERTS_DEVICE_KEY);
}

/** Whether the reader put away the invitation to turn alerts on. */
export async function loadInviteDismissed(): Promise<boolean> {
  return (await read(ALERTS_INVITE_KEY)) === 'dismissed';
}

export function saveInviteDismissed(): Promise<void> {
  return write(ALERTS_INVITE_KEY, 'dismissed');
}

/** The newest notice seen, or null before the first (or when the stored mark is damaged). */
export async function loadSeenMark(): Promise<SeenMark | null> {
  const stored = await read(NOTICES_SEEN_KEY);
  const value = stored === null ? undefined : parseJson(stored);
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const { at, id } = value;
  if (at === null) return { at, id };
  return typeof at === 'number' && Number.isFinite(at) ? { at, id } : null;
}

export function saveSeenMark(mark: SeenMark): Promise<void> {
  return write(NOTICES_SEEN_KEY, JSON.stringify({ at: mark.at, id: mark.id }));
}
