import type { Locale } from '../i18n';

export interface WeatherCondition {
  readonly glyph: string;
  readonly bn: string;
  readonly en: string;
}

export interface WeatherDescription {
  readonly glyph: string;
  readonly label: string;
}

const SUN = '\u2600';
const SUN_BEHIND_SMALL_CLOUD = '\u{1F324}';
const SUN_BEHIND_CLOUD = '\u26C5';
const CLOUD = '\u2601';
const FOG = '\u{1F32B}';
const SUN_BEHIND_RAIN_CLOUD = '\u{1F326}';
const CLOUD_WITH_RAIN = '\u{1F327}';
const THUNDER_CLOUD_AND_RAIN = '\u26C8';
const THERMOMETER = '\u{1F321}';

/** Condition names of the weather symbol codes, without their time-of-day suffix. */
export const WEATHER_CONDITIONS = {
  clearsky: { glyph: SUN, bn: 'পরিষ্কার আকাশ', en: 'Clear sky' },
  fair: { glyph: SUN_BEHIND_SMALL_CLOUD, bn: 'মূলত পরিষ্কার', en: 'Fair' },
  partlycloudy: { glyph: SUN_BEHIND_CLOUD, bn: 'আংশিক মেঘলা', en: 'Partly cloudy' },
  cloudy: { glyph: CLOUD, bn: 'মেঘলা', en: 'Cloudy' },
  fog: { glyph: FOG, bn: 'কুয়াশা', en: 'Fog' },
  lightrainshowers: { glyph: SUN_BEHIND_RAIN_CLOUD, bn: 'হালকা বৃষ্টির সম্ভাবনা', en: 'Light showers' },
  rainshowers: { glyph: SUN_BEHIND_RAIN_CLOUD, bn: 'বৃষ্টির সম্ভাবনা', en: 'Showers' },
  heavyrainshowers: { glyph: CLOUD_WITH_RAIN, bn: 'ভারী বৃষ্টির সম্ভাবনা', en: 'Heavy showers' },
  lightrain: { glyph: CLOUD_WITH_RAIN, bn: 'হালকা বৃষ্টি', en: 'Light rain' },
  rain: { glyph: CLOUD_WITH_RAIN, bn: 'বৃষ্টি', en: 'Rain' },
  heavyrain: { glyph: CLOUD_WITH_RAIN, bn: 'ভারী বৃষ্টি', en: 'Heavy rain' },
  lightrainshowersandthunder: { glyph: THUNDER_CLOUD_AND_RAIN, bn: 'বজ্রসহ হালকা বৃষ্টি', en: 'Light thundery showers' },
  rainshowersandthunder: { glyph: THUNDER_CLOUD_AND_RAIN, bn: 'বজ্রসহ বৃষ্টি', en: 'Thundery showers' },
  heavyrainshowersandthunder: { glyph: THUNDER_CLOUD_AND_RAIN, bn: 'বজ্রসহ ভারী বৃষ্টি', en: 'Heavy thundery showers' },
  lightrainandthunder: { glyph: THUNDER_CLOUD_AND_RAIN, bn: 'বজ্রসহ হালকা বৃষ্টি', en: 'Light rain and thunder' },
  rainandthunder: { glyph: THUNDER_CLOUD_AND_RAIN, bn: 'বজ্রবৃষ্টি', en: 'Rain and thunder' },
  heavyrainandthunder: { glyph: THUNDER_CLOUD_AND_RAIN, bn: 'বজ্রসহ ভারী বৃষ্টি', en: 'Heavy rain and thunder' },
} as const satisfies Readonly<Record<string, WeatherCondition>>;

export type WeatherConditionName = keyof typeof WEATHER_CONDITIONS;

const TIME_OF_DAY = /_(day|night|polartwilight)$/;

function isConditionName(name: string): name is WeatherConditionName {
  return Object.prototype.hasOwnProperty.call(WEATHER_CONDITIONS, name);
}

/** The glyph and the description, in the locale's language, of a weather symbol code. */
export function describeWeather(code: string | null | undefined, locale: Locale): WeatherDescription {
  const name = (code ?? '').replace(TIME_OF_DAY, '');
  if (!isConditionName(name)) return { glyph: THERMOMETER, label: '' };
  const condition = WEATHER_CONDITIONS[name];
  return { glyph: condition.glyph, label: locale === 'bn' ? condition.bn : condition.en };
}
