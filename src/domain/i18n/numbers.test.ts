import { formatNumber, formatTaka } from './numbers';

describe('formatNumber', () => {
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
  ])('formatNumber(%p, %p) is %p', (value, locale, expected) => {
    expect(formatNumber(value, locale as 'bn' | 'en')).toBe(expected);
  });
});

describe('formatTaka', () => {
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
