import { civilFromDays, DAY_MS, daysFromCivil, utcMidnight } from './calendar';
import { formatDate } from './dates';
import { formatDigits } from './digits';
import type { Locale } from './locale';
import { once } from './once';

/** A point in time: a `Date` or milliseconds since 1970-01-01 UTC. */
export type Instant = Date | number;

export const DHAKA_ZONE = 'Asia/Dhaka';

export interface CalendarDate {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
  day: number;
}

const ZERO = 48;
const NINE = 57;

/**
 * The runs of ASCII digits in a formatted text, in order. Formatters asked
 * only for numeric fields in a Latin-digit locale write each field as one
 * run, on every engine, so no parts (which iOS rebuilds by cutting the text)
 * are needed. The runs are written into `runs`, which callers on a hot path
 * may pass in to be reused.
 */
export function digitRuns(text: string, runs: number[] = []): number[] {
  runs.length = 0;
  let value = -1;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= ZERO && code <= NINE) {
      value = (value < 0 ? 0 : value * 10) + code - ZERO;
    } else if (value >= 0) {
      runs.push(value);
      value = -1;
    }
  }
  if (value >= 0) runs.push(value);
  return runs;
}

const dhakaDayFormat = once(
  () => new Intl.DateTimeFormat('en-US', { timeZone: DHAKA_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' }),
);

const dayRuns: number[] = [];

const HOUR_MS = 3_600_000;

/**
 * Bangladesh has kept UTC+6 all year since its one summer time (at +7) ended
 * with 2009, so from then on the local time is plain arithmetic; earlier
 * instants ask the platform's zone data.
 */
const STEADY_FROM = Date.UTC(2009, 11, 31, 17);
const STEADY_OFFSET_MS = 6 * HOUR_MS;

/** Milliseconds since 1970-01-01 on Dhaka's wall clock, where the fixed offset holds; else undefined. */
function steadyLocal(instant: Instant): number | undefined {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  return ms >= STEADY_FROM ? ms + STEADY_OFFSET_MS : undefined;
}

/** The calendar date the instant has in Bangladesh. */
export function dhaka(instant: Instant): CalendarDate {
  const local = steadyLocal(instant);
  if (local !== undefined) return civilFromDays(Math.floor(local / DAY_MS));
  // en-US writes numeric dates month, day, year.
  digitRuns(dhakaDayFormat().format(instant), dayRuns);
  return { year: dayRuns[2] ?? NaN, month: (dayRuns[0] ?? NaN) - 1, day: dayRuns[1] ?? NaN };
}

/** The Dhaka calendar date as a count of days from 1970-01-01. */
export function dhakaDays(instant: Instant): number {
  const local = steadyLocal(instant);
  if (local !== undefined) return Math.floor(local / DAY_MS);
  const { year, month, day } = dhaka(instant);
  return daysFromCivil(year, month, day);
}

const clockFormat = once(
  () => new Intl.DateTimeFormat('en-GB', { timeZone: DHAKA_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hour and minute on Dhaka's clock. */
function clockOf(instant: Instant): [number, number] {
  const local = steadyLocal(instant);
  if (local !== undefined) {
    const minutes = Math.floor((local % DAY_MS) / 60_000);
    return [Math.floor(minutes / 60), minutes % 60];
  }
  const [hour = NaN, minute = NaN] = digitRuns(clockFormat().format(instant));
  return [hour, minute];
}

export function dhakaClock(instant: Instant, locale: Locale): string {
  const [hour, minute] = clockOf(instant);
  // Some engines write midnight as hour 24 even on the 0–23 cycle.
  return formatDigits(`${twoDigits(hour % 24)}:${twoDigits(minute)}`, locale);
}

/**
 * The full weekday names, Sunday first, as CLDR 48.0 writes them for "bn-BD"
 * and "en-GB". Kept here rather than asked of the platform: the app's first
 * date formatter costs tens of milliseconds at start-up.
 */
const WEEKDAYS = {
  bn: ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
} as const;

/** 1970-01-01 was a Thursday. */
const THURSDAY = 4;

export function dhakaWeekday(instant: Instant, locale: Locale): string {
  const weekday = (((dhakaDays(instant) + THURSDAY) % 7) + 7) % 7;
  return (locale === 'bn' ? WEEKDAYS.bn : WEEKDAYS.en)[weekday]!;
}

export function gregorianDate(instant: Instant, locale: Locale): string {
  const { year, month, day } = dhaka(instant);
  return formatDate(utcMidnight(year, month, day), locale);
}
