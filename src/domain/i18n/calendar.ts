export const DAY_MS = 86_400_000;

/** Midnight UTC of a calendar date; month 0 is January. Years below 100 are taken as written. */
export function utcMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date;
}
