import { measure, rainfallAmount } from './measures';

describe('measure', () => {
  it.each<[number, number, string, string]>([
    [31.5, 0, 'en', '32'],
    [31.5, 0, 'bn', '৩২'],
    [30.4, 0, 'en', '30'],
    [0.25, 1, 'en', '0.3'],
    [0.25, 1, 'bn', '০.৩'],
    [-2.5, 0, 'en', '-3'],
    [-0.4, 0, 'en', '0'],
    [58, 0, 'bn', '৫৮'],
  ])('writes %p with %p decimals in %s as %p', (value, decimals, locale, text) => {
    expect(measure(value, decimals, locale as 'bn' | 'en')).toBe(text);
  });
});

describe('rainfallAmount', () => {
  it.each<[number | string | null, number | null]>([
    [null, null],
    [0, null],
    ['0.0', null],
    [0.25, 0.25],
    ['4.4', 4.4],
  ])('reads %p as %p', (rainfall, amount) => {
    expect(rainfallAmount(rainfall)).toBe(amount);
  });
});
