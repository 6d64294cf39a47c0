import { formatDigits } from './digits';
import { utcMidnight } from './calendar';
import type { Locale } from './locale';

/** A point in time as a `Date` or milliseconds since 1970, or a date text to be read. */
export type DateInput = Date | number | string;

const MONTHS_BN = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * ISO dates alone are midnight UTC, ISO date-times with an offset are that
 * instant, those without one are local time; anything else goes to the
 * platform's parser.
 */
function readDate(input: DateInput): Date | null {
  const date = input instanceof Date ? input : new Date(input);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDate(input: DateInput, locale: Locale): string {
  const date = readDate(input);
  if (!date) return '';
  const month = (locale === 'bn' ? MONTHS_BN : MONTHS_EN)[date.getUTCMonth()];
  return `${formatDigits(date.getUTCDate(), locale)} ${month} ${formatDigits(date.getUTCFullYear(), locale)}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatTime(input: DateInput, locale: Locale): string {
  const date = readDate(input);
  if (!date) return '';
  return formatDigits(`${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`, locale);
}

const EXPORT_DATE = /^(\d{1,2})\s+([A-Za-z]{3,})\s+(\d{4})$/;

/** Reads "14 Apr 2025"-style dates (day overflow runs into the next month), or any date `formatDate` reads. */
export function parseExportDate(text: string): Date | null {
  const match = EXPORT_DATE.exec(text.trim());
  if (!match) return readDate(text);
  const [, day, word, year] = match;
  const prefix = word.slice(0, 3).toLowerCase();
  const month = MONTHS_EN.findIndex((name) => name.toLowerCase().startsWith(prefix));
  return month < 0 ? null : utcMidnight(Number(year), month, Number(day));
}
