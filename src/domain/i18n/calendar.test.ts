/*
 * Checks the day-count arithmetic in both directions and the digit scanner. Fixed pairs pin dates
 * on either side of 1970, a long run compares both conversions with the platform's UTC calendar,
 * and the last table feeds formatted texts to `digitRuns`.
 */
import { civilFromDays, DAY_MS, daysFromCivil } from './calendar';
import { digitRuns } from './dhaka';

describe('daysFromCivil', () => {
  it.each([
    [1970, 0, 1, 0],
    [1969, 11, 31, -1],
    [2000, 1, 29, 11016],
    [2024, 1, 29, 19782],
    [2025, 3, 14, 20192],
    [1900, 2, 1, -25508],
  ])('%i-%i-%i is day %i', (year, month, day, expected) => {
    expect(daysFromCivil(year, month, day)).toBe(expected);
  });

  it('agrees with the platform on every day of four years around a century leap day', () => {
    const start = Date.UTC(1998, 0, 1);
    // 1464 days run from 1 January 1998 to 3 January 2002, so 29 February 2000 is among them.
    for (let n = 0; n < 4 * 366; n += 1) {
      const date = new Date(start + n * DAY_MS);
      const days = (start + n * DAY_MS) / DAY_MS;
      const civil = { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
      expect(daysFromCivil(civil.year, civil.month, civil.day)).toBe(days);
      expect(civilFromDays(days)).toEqual(civil);
    }
  });

  it.each([
    [-1, { year: 1969, month: 11, day: 31 }],
    [-25508, { year: 1900, month: 2, day: 1 }],
    [-719468, { year: 0, month: 2, day: 1 }],
  ])('day %i is %p, before 1970 as after', (days, expected) => {
    // Flooring the era keeps negative days right; day -719468 shifts to exactly 0, the first day
    // of era 0.
    expect(civilFromDays(days)).toEqual(expected);
  });
});

describe('digitRuns', () => {
  it.each([
    ['12/23/2026', [12, 23, 2026]],
    ['6/4/1448 AH', [6, 4, 1448]],
    ['24:05', [24, 5]],
    ['\u200f1\u200f/2/2026', [1, 2, 2026]],
    ['AH', []],
  ])('%p has the runs %p', (text, expected) => {
    expect(digitRuns(text)).toEqual(expected);
  });
});
