import type { DeviceRecord } from '../data';
import type { Locale } from '../domain/i18n';
import type { DeviceToken } from './alerts.types';

const DAY_MS = 86_400_000;

/** A registration older than this is sent again, so the service keeps hearing from a phone still in use. */
export const REGISTRATION_MAX_AGE_MS = 30 * DAY_MS;

/**
 * Whether the device must be registered: nothing kept yet, or the kept
 * registration names another token, platform or language, or is older than
 * 30 days. One stamped ahead of the clock (a clock set back since) cannot be
 * aged, so it is sent again too.
 */
export function registrationDue(kept: DeviceRecord | null, device: DeviceToken, locale: Locale, now: number): boolean {
  if (!kept) return true;
  if (kept.token !== device.token || kept.platform !== device.platform || kept.locale !== locale) return true;
  return kept.at > now || now - kept.at > REGISTRATION_MAX_AGE_MS;
}
