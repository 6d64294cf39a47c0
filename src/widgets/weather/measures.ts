import { formatDigits, type Locale } from '../../domain/i18n';

/**
 * A measured value to the given decimals, the nearest such value with an exact
 * tie going away from zero, in the locale's digits. A value that rounds to
 * nothing carries no minus sign.
 */
export function measure(value: number, decimals: number, locale: Locale): string {
  const text = value.toFixed(decimals);
  return formatDigits(/^-0(\.0+)?$/.test(text) ? text.slice(1) : text, locale);
}

/** The rainfall as a number when it is above nothing; numeric text is read as its number. */
export function rainfallAmount(rainfallMm: number | string | null): number | null {
  if (rainfallMm === null) return null;
  const amount = Number(rainfallMm);
  return amount > 0 ? amount : null;
}
