import { formatDigits, type Locale } from '../i18n';
import { readNumber } from './numericText';

export type ChangeTone = 'tone-up' | 'tone-down' | 'tone-flat';

/** A percentage change as the service sends it: a number, numeric text, or nothing when unknown. */
export type PriceChange = number | string | null | undefined;

/** The change as a finite number, or undefined when no change is known. */
function knownChange(change: PriceChange): number | undefined {
  const value = readNumber(change);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** Zero counts as a rise. */
export function changeTone(change: PriceChange): ChangeTone {
  const value = knownChange(change);
  if (value === undefined) return 'tone-flat';
  return value >= 0 ? 'tone-up' : 'tone-down';
}

/** The signed change to one decimal place with "%", e.g. +2.5%, -1.3%; "—" when unknown. */
export function changeLabel(change: PriceChange, locale: Locale): string {
  const value = knownChange(change);
  if (value === undefined) return '\u2014';
  const sign = value >= 0 ? '+' : '';
  return `${sign}${formatDigits(value.toFixed(1), locale)}%`;
}

/** ▲ for a rise, ▼ for a fall, – for no change and nothing when unknown. */
export function trendMark(change: PriceChange): string {
  const value = knownChange(change);
  if (value === undefined) return '';
  if (value === 0) return '\u2013';
  return value > 0 ? '\u25B2' : '\u25BC';
}
