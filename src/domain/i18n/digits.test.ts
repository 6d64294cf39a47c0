/*
 * Checks digit conversion both ways, the locale switch and the exponent-free number texts. The
 * inputs are chosen to reach the separate routes in `digits.ts`: whole numbers, other numbers, and
 * short and long texts.
 */
import { formatDigits, plainDecimal, toBengaliDigits, toWesternDigits } from './digits';

describe('digits', () => {
  // 20 and -0 take the whole-number route, where -0 loses its sign; -3, 1.5 and NaN are written
  // out as text first.
  it.each([
    [20, '২০'],
    [1.5, '১.৫'],
    [-3, '-৩'],
    [-0, '০'],
    ['0123456789', '০১২৩৪৫৬৭৮৯'],
    ['12.5 kg, ৩', '১২.৫ kg, ৩'],
    [NaN, 'NaN'],
  ])('toBengaliDigits(%p) is %p', (value, expected) => {
    expect(toBengaliDigits(value)).toBe(expected);
  });

  it.each([
    ['১২.৫ কেজি', '12.5 কেজি'],
    ['০১২৩৪৫৬৭৮৯', '0123456789'],
    ['abc ৳', 'abc ৳'],
  ])('toWesternDigits(%p) is %p', (text, expected) => {
    expect(toWesternDigits(text)).toBe(expected);
  });

  it('round-trips every digit', () => {
    const western = '9876543210';
    expect(toWesternDigits(toBengaliDigits(western))).toBe(western);
  });

  // Outside "bn" a text comes back as it is, so a Bengali digit stays Bengali in English.
  it.each([
    [24.5, 'bn', '২৪.৫'],
    [24.5, 'en', '24.5'],
    ['৫', 'en', '৫'],
    ['07:05', 'bn', '০৭:০৫'],
    [7, 'fr', '7'],
  ])('formatDigits(%p, %p) is %p', (value, locale, expected) => {
    expect(formatDigits(value, locale as 'bn' | 'en')).toBe(expected);
  });

  it.each([
    [20, '20'],
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [Infinity, 'Infinity'],
  ])('plainDecimal(%p) is %p', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });
});

describe('toBengaliDigits on long texts', () => {
  it('converts every digit of a text longer than one slice', () => {
    // 3300 characters make four slices at 1024 each, the last one partly filled.
    const text = '0123456789-'.repeat(300);
    expect(toBengaliDigits(text)).toBe('০১২৩৪৫৬৭৮৯-'.repeat(300));
  });
});
