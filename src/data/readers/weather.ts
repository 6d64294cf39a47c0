import type { WeatherReport } from '../records';
import { cleaned, isNumberOrNull, isNumeric, objectOf, orNull, required, text, type Reader } from './fields';

const isNumericOrNull = (value: unknown): value is number | string | null => value === null || isNumeric(value);

/** A missing or null payload means the district has no observation. */
export const readWeather: Reader<WeatherReport | null> = (value) => {
  if (value === null || value === undefined) return null;
  const source = objectOf(value, 'weather');
  return {
    ...cleaned<WeatherReport>(source, { condition: orNull(text) }),
    temperatureC: required(source, 'temperatureC', isNumberOrNull),
    humidityPercent: required(source, 'humidityPercent', isNumberOrNull),
    windKph: required(source, 'windKph', isNumberOrNull),
    rainfallMm: required(source, 'rainfallMm', isNumericOrNull),
  };
};
