import { bn, type Catalogue, type MessageKey } from './bn';
import { en } from './en';
import type { Locale } from './locale';
import { createTranslator, messageKeys, t } from './translator';

describe('t', () => {
  // Only the exact code `en` selects English; `EN`, like `fr`, ends in Bengali.
  it.each([
    ['en', 'No stories right now'],
    ['bn', 'এই মুহূর্তে কোনো খবর নেই'],
    [undefined, 'এই মুহূর্তে কোনো খবর নেই'],
    ['fr', 'এই মুহূর্তে কোনো খবর নেই'],
    ['EN', 'এই মুহূর্তে কোনো খবর নেই'],
  ])('looks up list.empty in %p', (locale, expected) => {
    expect(t('list.empty', locale as Locale | undefined)).toBe(expected);
  });

  // Names such as `constructor` exist on every plain object through its prototype. Lookup counts
  // own keys only; a bare `catalogue[key]` would return a function for them instead of the key.
  it.each(['no.such.key', 'constructor', 'toString', '__proto__', 'LIST.EMPTY'])(
    'gives back the unknown key %p',
    (key) => {
      expect(t(key as MessageKey, 'en')).toBe(key);
      expect(t(key as MessageKey, 'bn', { vars: { minutes: 1 } })).toBe(key);
    },
  );

  // Values go in as plain text in a single pass. A value of `{date}` is not filled again even
  // though `date` is given, and `$&` keeps its characters because the replacement comes from a
  // function, whose result is not read for `$` patterns. Names match by case, so `Minutes` does
  // not fill `{minutes}`. Numbers are written without grouping or exponent, and Bengali digits
  // must be passed in as a string.
  it.each([
    ['article.readingTime', 'en', undefined, '{minutes} min read'],
    ['article.readingTime', 'en', {}, '{minutes} min read'],
    ['article.readingTime', 'en', { vars: {} }, '{minutes} min read'],
    ['article.readingTime', 'bn', { vars: { minutes: '৫' } }, '৫ মিনিটের পড়া'],
    ['article.readingTime', 'bn', { vars: { minutes: 5 } }, '5 মিনিটের পড়া'],
    ['article.readingTime', 'en', { vars: { minutes: 1234567.5 } }, '1234567.5 min read'],
    ['article.readingTime', 'en', { vars: { minutes: 1e21 } }, '1000000000000000000000 min read'],
    ['article.readingTime', 'en', { vars: { minutes: '{date}', date: 'x' } }, '{date} min read'],
    ['article.readingTime', 'en', { vars: { minutes: '$& $1 $$' } }, '$& $1 $$ min read'],
    ['article.readingTime', 'en', { vars: { minutes: '' } }, ' min read'],
    ['article.readingTime', 'en', { vars: { Minutes: 3, count: 9 } }, '{minutes} min read'],
    ['fertiliser.sackNote', 'en', { vars: { kg: '50' } }, '50 kg sack = farmer price × 50'],
    [
      'market.nearestFallback',
      'en',
      { vars: { km: '12' } },
      '12 km from {district} — the nearest market with today’s prices',
    ],
    [
      'market.nearestFallback',
      'bn',
      { vars: { km: '১২', district: 'রংপুর' } },
      'রংপুর থেকে ১২ কিমি দূরে — নিকটতম বাজার যেখানে আজকের দর আছে',
    ],
    ['search.resultsFor', 'bn', { vars: { query: 'ধান' } }, '“ধান” এর ফলাফল'],
    ['search.resultsFor', 'en', { vars: { query: 'rice' } }, 'Results for "rice"'],
    ['gallery.photoOf', 'en', { vars: { index: 2, count: 10 } }, '2 / 10'],
    ['list.empty', 'en', { vars: { page: 3 } }, 'No stories right now'],
  ])('fills %s in %s with %p', (key, locale, options, expected) => {
    expect(t(key as MessageKey, locale as Locale, options)).toBe(expected);
  });

  it('leaves a placeholder whose value is missing at run time', () => {
    // Here `minutes` is an own key that holds undefined, so the own-key check alone would not keep
    // the placeholder. The cast is needed because the types allow only strings and numbers.
    const vars = { minutes: undefined } as unknown as Record<string, string>;
    expect(t('article.readingTime', 'en', { vars })).toBe('{minutes} min read');
  });

  it('binds a locale in createTranslator', () => {
    const english = createTranslator('en');
    const bengali = createTranslator('bn');
    expect(english('mobile.tab.home')).toBe('Home');
    expect(bengali('mobile.tab.home')).toBe('হোম');
    expect(english('fertiliser.effective', { vars: { date: '1 July 2025' } })).toBe('Effective from 1 July 2025');
    expect(createTranslator('de' as Locale)('site.name')).toBe('সবুজপাত');
  });

  it('rejects unknown keys and incomplete catalogues at compile time', () => {
    // @ts-expect-error not a message key
    expect(t('no.such.key', 'en')).toBe('no.such.key');
    const { 'site.name': dropped, ...withoutName } = en;
    // @ts-expect-error a catalogue must hold every key
    const short: Catalogue = withoutName;
    // @ts-expect-error a catalogue holds no other keys
    const long: Catalogue = { ...en, 'site.slogan': 'x' };
    expect([dropped, short, long]).toHaveLength(3);
  });
});

describe('messageKeys', () => {
  it('lists the 224 Bengali keys in catalogue order', () => {
    expect(messageKeys).toHaveLength(224);
    expect(messageKeys).toEqual(Object.keys(bn));
    expect(messageKeys.slice(0, 3)).toEqual(['site.name', 'site.tagline', 'nav.home']);
    expect(messageKeys.slice(-2)).toEqual(['mobile.offlineNotice', 'mobile.pullToRefresh']);
    const at = (key: MessageKey) => messageKeys.indexOf(key);
    // Neighbours are compared instead of fixed positions, so keys added elsewhere do not disturb
    // these checks.
    expect(at('weather.temperature')).toBe(at('fertiliser.source') + 1);
    expect(at('weather.rainfall')).toBe(at('weather.temperature') + 1);
    expect(at('weather.credit')).toBe(at('fertiliser.heading') - 1);
  });

  // The counts add up to 224, the length checked above, so no key lies outside these areas. A new
  // key changes both its area's count and that total.
  it.each([
    ['site', 2],
    ['nav', 21],
    ['article', 11],
    ['list', 8],
    ['home', 3],
    ['gallery', 14],
    ['sidebar', 4],
    ['search', 4],
    ['market', 17],
    ['weather', 12],
    ['fertiliser', 9],
    ['newsletter', 6],
    ['auth', 7],
    ['erp', 37],
    ['status', 11],
    ['action', 16],
    ['common', 12],
    ['apps', 21],
    ['mobile', 9],
  ])('holds, for the area %s, %p keys', (area, count) => {
    // The area is the text before the first dot, so `mobile.tab.home` counts under `mobile`.
    expect(messageKeys.filter((key) => key.split('.')[0] === area)).toHaveLength(count);
  });
});
