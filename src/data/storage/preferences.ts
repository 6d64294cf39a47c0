import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_LOCALE, isLocale, type Locale } from '../../domain/i18n';
import { DISTRICT_KEY, LOCALE_KEY, SPEECH_RATE_KEY, TEXT_SCALE_KEY, THEME_KEY } from './keys';

const TEXT_SCALE_MIN = 0.85;
const TEXT_SCALE_MAX = 1.6;

/** The reading-text factor, 1 unless a valid one is stored. */
export async function loadTextScale(): Promise<number> {
  try {
    const scale = Number((await AsyncStorage.getItem(TEXT_SCALE_KEY)) ?? '');
    return Number.isFinite(scale) && scale >= TEXT_SCALE_MIN && scale <= TEXT_SCALE_MAX ? scale : 1;
  } catch {
    return 1;
  }
}

export async function saveTextScale(scale: number): Promise<void> {
  try {
    await AsyncStorage.setItem(TEXT_SCALE_KEY, String(scale));
  } catch {
    // A lost preference only costs the reader a tap.
  }
}

/** The stored home district id, unvalidated, or null. */
export async function loadHomeDistrict(): Promise<string | null> {
  try {
    return (await AsyncStorage.getItem(DISTRICT_KEY)) ?? null;
  } catch {
    return null;
  }
}

export async function saveHomeDistrict(districtId: string): Promise<void> {
  try {
    await AsyncStorage.setItem(DISTRICT_KEY, districtId);
  } catch {
    // A lost preference only costs the reader a tap.
  }
}

/** The stored language, Bengali unless a valid code is stored. */
export async function loadLocale(): Promise<Locale> {
  try {
    const stored = await AsyncStorage.getItem(LOCALE_KEY);
    return isLocale(stored) ? stored : DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

export async function saveLocale(locale: Locale): Promise<void> {
  try {
    await AsyncStorage.setItem(LOCALE_KEY, locale);
  } catch {
    // A lost preference write only means the next start uses the older language.
  }
}

/** The speeds a story can be read aloud at; 1 is the voice's own. */
export const SPEECH_RATES = [0.8, 1, 1.25] as const;
export type SpeechRate = (typeof SPEECH_RATES)[number];

function isSpeechRate(value: number): value is SpeechRate {
  return (SPEECH_RATES as readonly number[]).includes(value);
}

/** The reading-aloud speed, 1 unless one of the offered speeds is stored. */
export async function loadSpeechRate(): Promise<SpeechRate> {
  try {
    const rate = Number((await AsyncStorage.getItem(SPEECH_RATE_KEY)) ?? '');
    return isSpeechRate(rate) ? rate : 1;
  } catch {
    return 1;
  }
}

export async function saveSpeechRate(rate: SpeechRate): Promise<void> {
  try {
    await AsyncStorage.setItem(SPEECH_RATE_KEY, String(rate));
  } catch {
    // A lost preference only costs the reader a tap.
  }
}

/** The palette the reader chose: the system's setting, or light or dark whatever the system says. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

function isThemeChoice(value: unknown): value is ThemeChoice {
  return THEME_CHOICES.includes(value as ThemeChoice);
}

/** The stored palette choice, the system's unless a valid one is stored. */
export async function loadThemeChoice(): Promise<ThemeChoice> {
  try {
    const stored = await AsyncStorage.getItem(THEME_KEY);
    return isThemeChoice(stored) ? stored : 'system';
  } catch {
    return 'system';
  }
}

export async function saveThemeChoice(choice: ThemeChoice): Promise<void> {
  try {
    await AsyncStorage.setItem(THEME_KEY, choice);
  } catch {
    // A lost preference only costs the reader a tap.
  }
}
