/*
 * Runs every locale-aware formatter twice in both languages and checks that the second round
 * constructs no `Intl` formatter and returns the same texts.
 */
import { banglaDate } from './bangla';
import { dhakaClock, dhakaWeekday, gregorianDate } from './dhaka';
import { hijriDate } from './hijri';
import type { Locale } from './locale';
import { formatNumber, formatTaka } from './numbers';

const INSTANT = Date.UTC(2025, 3, 13, 18);
const callEverything = (locale: Locale) => [
  formatNumber(1234.5, locale),
  formatTaka(1234.5, locale),
  dhakaClock(INSTANT, locale),
  dhakaWeekday(INSTANT, locale),
  gregorianDate(INSTANT, locale),
  hijriDate(INSTANT, locale),
  banglaDate(INSTANT, locale),
];

describe('platform formatters', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are built once and reused on later calls', () => {
    // This round must come before the spies: it builds whatever formatters are needed, and those
    // constructions would otherwise be counted.
    const first = [...callEverything('bn'), ...callEverything('en')];
    const dateFormats = jest.spyOn(Intl, 'DateTimeFormat');
    const numberFormats = jest.spyOn(Intl, 'NumberFormat');
    const again = [...callEverything('bn'), ...callEverything('en')];
    expect(again).toEqual(first);
    // Spying on the constructors works because formatters are created through the global `Intl`.
    expect(dateFormats).not.toHaveBeenCalled();
    expect(numberFormats).not.toHaveBeenCalled();
  });
});
