import { utcMidnight } from './calendar';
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

/** The number of a part that was asked for in numeric form; numeric parts come back whole on every engine. */
export function numericPart(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): number {
  return Number(parts.find((part) => part.type === type)?.value);
}

const dhakaDayFormat = once(
  () => new Intl.DateTimeFormat('en-US', { timeZone: DHAKA_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' }),
);

/** The calendar date the instant has in Bangladesh. */
export function dhaka(instant: Instant): CalendarDate {
  const parts = dhakaDayFormat().formatToParts(instant);
  return { year: numericPart(parts, 'year'), month: numericPart(parts, 'month') - 1, day: numericPart(parts, 'day') };
}

const clockFormat = once(
  () => new Intl.DateTimeFormat('en-GB', { timeZone: DHAKA_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
);

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function dhakaClock(instant: Instant, locale: Locale): string {
  const parts = clockFormat().formatToParts(instant);
  // Some engines write midnight as hour 24 even on the 0–23 cycle.
  const hour = numericPart(parts, 'hour') % 24;
  return formatDigits(`${twoDigits(hour)}:${twoDigits(numericPart(parts, 'minute'))}`, locale);
}

const weekdayFormat = (tag: string) => new Intl.DateTimeFormat(tag, { timeZone: DHAKA_ZONE, weekday: 'long' });
const weekdayBn = once(() => weekdayFormat('bn-BD'));
const weekdayEn = once(() => weekdayFormat('en-GB'));

export function dhakaWeekday(instant: Instant, locale: Locale): string {
  return (locale === 'bn' ? weekdayBn() : weekdayEn()).format(instant);
}

export function gregorianDate(instant: Instant, locale: Locale): string {
  const { year, month, day } = dhaka(instant);
  return formatDate(utcMidnight(year, month, day), locale);
}
