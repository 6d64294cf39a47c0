/*
 * Checks which values count as a locale, how a language is chosen from a header, and how a
 * localized pair is read and built. The tables list edge cases with their results; casts such as
 * `locale as 'bn' | 'en'` let them pass codes that the types forbid.
 */
import { DEFAULT_LOCALE, isLocale, LOCALES, resolveLocale } from './locale';
import { makeLocalized, pickLocalized } from './localized';

describe('locales', () => {
  it('lists Bengali first and defaults to it', () => {
    expect(LOCALES).toEqual(['bn', 'en']);
    expect(DEFAULT_LOCALE).toBe('bn');
  });

  it.each([
    ['bn', true],
    ['en', true],
    ['EN', false],
    ['bn-BD', false],
    [' en', false],
    ['', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('isLocale(%p) is %p', (value, expected) => {
    expect(isLocale(value)).toBe(expected);
  });
});

describe('resolveLocale', () => {
  // A quality that is not a plain decimal counts as 0, so `en;q = 0.9`, with blanks round the
  // sign, loses to bn at 0.1. A quality of 0 still beats the starting -Infinity, so `en;q=0` alone
  // gives en.
  it.each([
    [undefined, 'bn'],
    [null, 'bn'],
    ['', 'bn'],
    ['en-US,en;q=0.9', 'en'],
    ['fr-FR, en;q=0.8, bn;q=0.9', 'bn'],
    ['fr, de', 'bn'],
    ['en;q=0.5, bn;q=0.5', 'en'],
    ['bn;q=0.5, en;q=0.5', 'bn'],
    ['*, en;q=0.1', 'en'],
    ['en;q=0', 'en'],
    ['en;q=0, bn;q=0.001', 'bn'],
    ['en;level=1, bn;q=0.2', 'bn'],
    ['en;q=, bn;q=0.2', 'bn'],
    ['en;q=0.3;level=1, bn;q=0.2', 'en'],
    ['en; q=0.9 , bn;q=0.5', 'en'],
    ['en;q = 0.9, bn;q=0.1', 'bn'],
    ['EN-GB', 'en'],
    ['  En-gb  ;q=1', 'en'],
    ['en_US', 'bn'],
    ['english, bn-IN;q=0.1', 'bn'],
    [',,en', 'en'],
  ])('%p gives %p', (header, expected) => {
    expect(resolveLocale(header)).toBe(expected);
  });
});

describe('localized pairs', () => {
  it.each([
    [{ bn: 'ক', en: 'k' }, 'en', 'k'],
    [{ bn: 'ক', en: 'k' }, 'bn', 'ক'],
    [{ bn: 'ক' }, 'en', 'ক'],
    [{ bn: 'ক', en: '' }, 'en', ''],
    [{ bn: 'ক', en: 'k' }, 'fr', 'ক'],
  ])('pickLocalized(%p, %p) is %p', (pair, locale, expected) => {
    expect(pickLocalized(pair, locale as 'bn' | 'en')).toBe(expected);
  });

  it('stores an omitted English text as absent and keeps given texts unchanged', () => {
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` would let
    // pass.
    expect(makeLocalized('ক')).toStrictEqual({ bn: 'ক' });
    expect('en' in makeLocalized('ক')).toBe(false);
    expect(makeLocalized(' ক ', '')).toStrictEqual({ bn: ' ক ', en: '' });
  });
});
