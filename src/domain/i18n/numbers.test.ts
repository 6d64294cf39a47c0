/*
 * Checks number and taka texts against fixed examples, then against the platform's formatter over
 * 5000 generated values. The generator starts from a fixed seed, so each run tests the same values
 * and a failure can be repeated.
 */
import { toBengaliDigits } from './digits';
import { formatNumber, formatTaka } from './numbers';

describe('formatNumber', () => {
  // 99999.9995 shows the carry: its fourth fraction digit is 5, so 99999999 plus one becomes
  // 100000000, which splits into 100000 and 000, and the zeros are dropped.
  it.each([
    [1234567, 'bn', '১২,৩৪,৫৬৭'],
    [1234567, 'en', '1,234,567'],
    [123456789, 'bn', '১২,৩৪,৫৬,৭৮৯'],
    [999, 'bn', '৯৯৯'],
    [1000, 'bn', '১,০০০'],
    [999, 'en', '999'],
    [1000, 'en', '1,000'],
    [12345.6789, 'en', '12,345.679'],
    [1.0005, 'en', '1.001'],
    [-1.0005, 'en', '-1.001'],
    [2.5, 'en', '2.5'],
    [2.1, 'bn', '২.১'],
    [-1234.5, 'bn', '-১,২৩৪.৫'],
    [-0.0001, 'en', '0'],
    [-0, 'bn', '০'],
    [1234567, 'fr', '1,234,567'],
    [NaN, 'bn', 'NaN'],
    [NaN, 'en', 'NaN'],
    [Infinity, 'en', '∞'],
    [-Infinity, 'bn', '-∞'],
    [0.9995, 'en', '1'],
    [999.9996, 'bn', '১,০০০'],
    [99999.9995, 'bn', '১,০০,০০০'],
    [0.0005, 'en', '0.001'],
    [0.00049, 'en', '0'],
    [1e-7, 'en', '0'],
    [1e21, 'en', '1,000,000,000,000,000,000,000'],
    [12, 'bn', '১২'],
  ])('formatNumber(%p, %p) is %p', (value, locale, expected) => {
    expect(formatNumber(value, locale as 'bn' | 'en')).toBe(expected);
  });

  it('writes what the platform’s formatter writes, for numbers of every size and sign', () => {
    const indian = new Intl.NumberFormat('en-IN');
    const western = new Intl.NumberFormat('en-US');
    let seed = 7;
    const random = () => {
      // The product stays below 2^53, so the remainder is exact.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let n = 0; n < 5000; n += 1) {
      const magnitude = 10 ** Math.floor(random() * 30 - 8);
      const value = (random() - 0.3) * magnitude;
      // Every third value is rounded to four decimals, so that some end in a 5 just past the third
      // and test the halves.
      const decimals = n % 3 === 0 ? Math.round(value * 10000) / 10000 : value;
      const expectedEn = western.format(decimals);
      // The platform keeps the sign of a negative that rounds to zero, and formatNumber drops it.
      // The input stands in both arrays so that a failure shows it.
      expect([decimals, formatNumber(decimals, 'en')]).toEqual([decimals, expectedEn === '-0' ? '0' : expectedEn]);
      const expectedBn = indian.format(decimals);
      expect([decimals, formatNumber(decimals, 'bn')]).toEqual([decimals, toBengaliDigits(expectedBn === '-0' ? '0' : expectedBn)]);
    }
  });
});

describe('formatTaka', () => {
  // Halves go toward +∞ here, unlike in formatNumber: 2.5 gives 3, but -2.5 gives -2.
  it.each([
    [1234.5, 'bn', '৳ ১,২৩৫'],
    [1234.4, 'en', 'BDT 1,234'],
    [2.5, 'en', 'BDT 3'],
    [-2.5, 'en', 'BDT -2'],
    [-2.6, 'en', 'BDT -3'],
    [-0.4, 'bn', '৳ ০'],
    [100000, 'bn', '৳ ১,০০,০০০'],
    [100000, 'de', 'BDT 100,000'],
    [NaN, 'en', 'BDT NaN'],
  ])('formatTaka(%p, %p) is %p', (amount, locale, expected) => {
    expect(formatTaka(amount, locale as 'bn' | 'en')).toBe(expected);
  });
});
