import { minutesBeforeBase } from './clock';
import { DISTRICTS } from './districts';
import type { SampleWeather } from './types';

const CONDITIONS: (string | null)[] = [
  'partlycloudy_day',
  'clearsky_day',
  'fair_night',
  'cloudy',
  'fog',
  'lightrain',
  'partlycloudy_night',
  'rain',
  'heavyrainandthunder',
  'rainshowers_day',
  'clearsky_night',
  'lightrainshowersandthunder_night',
  'fair_day',
  'heavyrain',
  'partlycloudy',
  'rainandthunder',
  'fog',
  'lightrainshowers_day',
  'cloudy',
  'heavyrainshowers_night',
  'clearsky_polartwilight',
  null,
];

const RAINY = /rain/;

function rainfall(condition: string | null, index: number): number | string | null {
  if (index % 13 === 7) return null;
  if (!condition || !RAINY.test(condition)) return 0;
  const amount = ((index * 7) % 23) / 2 + 0.4;
  return index % 3 === 0 ? amount.toFixed(1) : amount;
}

export const WEATHER: SampleWeather[] = DISTRICTS.map((district, index) => {
  const condition = CONDITIONS[index % CONDITIONS.length];
  return {
    districtId: district.id,
    observedAt: minutesBeforeBase(20 + (index % 5) * 10),
    condition,
    temperatureC: index === 41 ? null : Math.round((15 + ((index * 37) % 120) / 10) * 10) / 10,
    humidityPercent: index === 52 ? null : 58 + ((index * 11) % 38),
    windKph: index === 27 ? null : 3 + ((index * 5) % 16),
    rainfallMm: rainfall(condition, index),
  };
});
