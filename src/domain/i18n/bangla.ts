import { daysFromCivil } from './calendar';
import { dhaka, type Instant } from './dhaka';
import { toBengaliDigits } from './digits';
import type { Locale } from './locale';

export interface BanglaMonth {
  nameBn: string;
  nameEn: string;
  /** Gregorian month of the first day, 0 for January. */
  startMonth: number;
  startDay: number;
}

export interface BanglaDateParts {
  day: number;
  /** Index into `BANGLA_MONTHS`. */
  month: number;
  year: number;
}

/** Months of the Bengali year from Boishakh; Falgun absorbs 29 February. */
export const BANGLA_MONTHS: readonly BanglaMonth[] = [
  { nameBn: 'বৈশাখ', nameEn: 'Boishakh', startMonth: 3, startDay: 14 },
  { nameBn: 'জ্যৈষ্ঠ', nameEn: 'Joishtho', startMonth: 4, startDay: 15 },
  { nameBn: 'আষাঢ়', nameEn: 'Asharh', startMonth: 5, startDay: 15 },
  { nameBn: 'শ্রাবণ', nameEn: 'Srabon', startMonth: 6, startDay: 16 },
  { nameBn: 'ভাদ্র', nameEn: 'Bhadro', startMonth: 7, startDay: 16 },
  { nameBn: 'আশ্বিন', nameEn: 'Ashwin', startMonth: 8, startDay: 16 },
  { nameBn: 'কার্তিক', nameEn: 'Kartik', startMonth: 9, startDay: 16 },
  { nameBn: 'অগ্রহায়ণ', nameEn: 'Agrahayan', startMonth: 10, startDay: 15 },
  { nameBn: 'পৌষ', nameEn: 'Poush', startMonth: 11, startDay: 15 },
  { nameBn: 'মাঘ', nameEn: 'Magh', startMonth: 0, startDay: 14 },
  { nameBn: 'ফাল্গুন', nameEn: 'Falgun', startMonth: 1, startDay: 13 },
  { nameBn: 'চৈত্র', nameEn: 'Chaitra', startMonth: 2, startDay: 15 },
];

const ERA_OFFSET = 593;
/** Months that begin in January to March fall in the Gregorian year after the one the Bengali year began in. */
const FIRST_MONTH_OF_NEXT_YEAR = 3;

/** The day number of the first day of a month of the Bengali year that begins in `startYear`. */
function monthStart(row: BanglaMonth, startYear: number): number {
  const year = row.startMonth < FIRST_MONTH_OF_NEXT_YEAR ? startYear + 1 : startYear;
  return daysFromCivil(year, row.startMonth, row.startDay);
}

let lastYear: { startYear: number; starts: number[] } | null = null;

/** The first day of every month of the Bengali year that begins in `startYear`, kept for the year last asked. */
function monthStarts(startYear: number): number[] {
  if (lastYear?.startYear !== startYear) {
    lastYear = { startYear, starts: BANGLA_MONTHS.map((row) => monthStart(row, startYear)) };
  }
  return lastYear.starts;
}

export function banglaDateParts(instant: Instant): BanglaDateParts {
  const { year, month, day } = dhaka(instant);
  const date = daysFromCivil(year, month, day);
  const startYear = date >= monthStarts(year)[0]! ? year : year - 1;
  const starts = monthStarts(startYear);
  let index = 0;
  while (index + 1 < starts.length && date >= starts[index + 1]!) index += 1;
  return { day: date - starts[index]! + 1, month: index, year: startYear - ERA_OFFSET };
}

export function banglaDate(instant: Instant, locale: Locale): string {
  const { day, month, year } = banglaDateParts(instant);
  const row = BANGLA_MONTHS[month];
  return locale === 'bn'
    ? `${toBengaliDigits(day)} ${row.nameBn} ${toBengaliDigits(year)} বঙ্গাব্দ`
    : `${day} ${row.nameEn} ${year} BS`;
}
