import { BANGLA_MONTHS, banglaDate, banglaDateParts } from './bangla';

const DAY = 86_400_000;
const SIX_HOURS = 6 * 3_600_000;
/** Midnight in Dhaka at the start of a Gregorian date (month 0 is January). */
const dhakaMidnight = (year: number, month: number, day: number) => Date.UTC(year, month, day) - SIX_HOURS;
const at = (iso: string) => new Date(iso).getTime();
const isLeap = (year: number) => new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1;
const startYears = Array.from({ length: 16 }, (_, n) => 2019 + n);

describe('banglaDate', () => {
  it.each([
    ['2025-04-13T18:00:00Z', '১ বৈশাখ ১৪৩২ বঙ্গাব্দ', '1 Boishakh 1432 BS'],
    ['2025-04-13T17:59:00Z', '৩০ চৈত্র ১৪৩১ বঙ্গাব্দ', '30 Chaitra 1431 BS'],
    ['2024-02-28T18:00:00Z', '১৭ ফাল্গুন ১৪৩০ বঙ্গাব্দ', '17 Falgun 1430 BS'],
    ['2025-11-15T12:00:00Z', '১ অগ্রহায়ণ ১৪৩২ বঙ্গাব্দ', '1 Agrahayan 1432 BS'],
    ['2025-06-15T00:00:00Z', '১ আষাঢ় ১৪৩২ বঙ্গাব্দ', '1 Asharh 1432 BS'],
  ])('%s is %p / %p', (iso, bn, en) => {
    expect(banglaDate(at(iso), 'bn')).toBe(bn);
    expect(banglaDate(at(iso), 'en')).toBe(en);
    expect(banglaDate(new Date(iso), 'fr' as 'en')).toBe(en);
  });
});

describe('banglaDateParts', () => {
  it.each([
    [2025, 3, 15, 2, 0, 1432],
    [2025, 4, 14, 31, 0, 1432],
    [2025, 4, 15, 1, 1, 1432],
    [2025, 0, 1, 18, 8, 1431],
    [2025, 0, 14, 1, 9, 1431],
    [2025, 1, 13, 1, 10, 1431],
    [2024, 1, 29, 17, 10, 1430],
    [2024, 2, 14, 31, 10, 1430],
    [2024, 2, 15, 1, 11, 1430],
    [2025, 2, 14, 30, 10, 1431],
    [2025, 2, 15, 1, 11, 1431],
    [2025, 3, 13, 30, 11, 1431],
  ])('%p-%p-%p in Dhaka is day %p of month %p, %p', (year, month, day, bDay, bMonth, bYear) => {
    const expected = { day: bDay, month: bMonth, year: bYear };
    expect(banglaDateParts(dhakaMidnight(year, month, day))).toEqual(expected);
    expect(banglaDateParts(dhakaMidnight(year, month, day) + DAY - 1)).toEqual(expected);
  });

  it.each(startYears)('starts every month of the year from %p on day 1', (startYear) => {
    BANGLA_MONTHS.forEach((row, index) => {
      const year = row.startMonth < 3 ? startYear + 1 : startYear;
      expect(banglaDateParts(dhakaMidnight(year, row.startMonth, row.startDay))).toEqual({
        day: 1,
        month: index,
        year: startYear - 593,
      });
    });
  });

  it.each(startYears)('counts the year begun in %p day by day to 365 or 366 days', (startYear) => {
    const first = dhakaMidnight(startYear, 3, 14);
    const next = dhakaMidnight(startYear + 1, 3, 14);
    const length = Math.round((next - first) / DAY);
    expect(length).toBe(isLeap(startYear + 1) ? 366 : 365);
    const monthLengths = BANGLA_MONTHS.map(() => 0);
    let previous = { day: 0, month: 0, year: startYear - 593 };
    for (let n = 0; n < length; n += 1) {
      const parts = banglaDateParts(first + n * DAY);
      const expected =
        parts.month === previous.month
          ? { ...previous, day: previous.day + 1 }
          : { day: 1, month: previous.month + 1, year: previous.year };
      expect(parts).toEqual(expected);
      monthLengths[parts.month] = parts.day;
      previous = parts;
    }
    expect(monthLengths).toEqual([31, 31, 31, 31, 31, 30, 30, 30, 30, 30, isLeap(startYear + 1) ? 31 : 30, 30]);
    expect(banglaDateParts(next)).toEqual({ day: 1, month: 0, year: startYear - 592 });
  });
});

describe('BANGLA_MONTHS', () => {
  it('writes the nukta as a separate sign', () => {
    const names = BANGLA_MONTHS.map((row) => row.nameBn);
    expect(names.filter((name) => /[\u09dc\u09dd\u09df]/.test(name))).toEqual([]);
    expect(names[2]).toBe('\u0986\u09B7\u09BE\u09A2\u09BC');
    expect(names[7]).toBe('\u0985\u0997\u09CD\u09B0\u09B9\u09BE\u09AF\u09BC\u09A3');
  });
});
