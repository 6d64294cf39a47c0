import type { SettingsMap } from '../data';
import { readSettings } from '../reads';
import type { AdNetwork, ConsentInfo } from './network.types';
import type { AdsState } from './state';

const ENABLED_KEY = 'ads.admob.enabled';
const ANDROID_UNIT_KEY = 'ads.admob.bannerAndroid';
const IOS_UNIT_KEY = 'ads.admob.bannerIos';

/** The banner unit for the platform: the trimmed setting, or the test unit when it is not a non-blank text. */
export function bannerUnitIdFor(settings: SettingsMap, platform: string, testUnitId: string): string {
  const value = settings[platform === 'ios' ? IOS_UNIT_KEY : ANDROID_UNIT_KEY];
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed || testUnitId;
}

async function settingsOrNone(): Promise<SettingsMap> {
  try {
    const { data } = await readSettings();
    return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
  } catch {
    return {};
  }
}

async function attempt<T>(call: () => Promise<T | null>): Promise<T | null> {
  try {
    return (await call()) ?? null;
  } catch {
    return null;
  }
}

async function obtainConsent(network: AdNetwork): Promise<ConsentInfo | null> {
  return (await attempt(() => network.gatherConsent())) ?? attempt(() => network.consentInfo());
}

/**
 * Reads the ad settings, gathers consent and starts the ad service. Resolves to
 * the state to publish, or to null when ads stay off for this run; it never rejects.
 */
export async function startAds(network: AdNetwork, platform: string): Promise<AdsState | null> {
  try {
    const settings = await settingsOrNone();
    if (settings[ENABLED_KEY] === false) return null;
    const bannerUnitId = bannerUnitIdFor(settings, platform, network.testBannerUnitId);
    const consent = await obtainConsent(network);
    if (consent?.canRequestAds !== true) return null;
    await network.start();
    return {
      ready: true,
      bannerUnitId,
      privacyOptionsRequired: consent.privacyOptionsRequirementStatus === 'REQUIRED',
    };
  } catch {
    return null;
  }
}
