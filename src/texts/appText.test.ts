/*
 * Runs `appText` on the app's real table, so rewording an entry used here breaks its case.
 */
import type { Locale } from '../domain/i18n';
import { appText } from './appText';

describe('appText', () => {
  // `$& {count}` must come out unchanged: as a replacement string, `$&` would turn into the
  // matched `{count}`, and a second pass would fill the inner placeholder.
  it.each([
    ['Bengali', 'profile.language', 'bn', undefined, 'ভাষা'],
    ['English', 'profile.language', 'en', undefined, 'Language'],
    ['English for any other locale', 'ads.label', 'fr', undefined, 'Advertisement'],
    ['a placeholder filled', 'profile.cleared', 'bn', { count: '12' }, 'পরিষ্কার হয়েছে: 12'],
    ['a placeholder filled as plain text', 'profile.cleared', 'en', { count: '$& {count}' }, 'Cleared: $& {count}'],
    ['an unknown placeholder kept', 'profile.cleared', 'en', { total: '3' }, 'Cleared: {count}'],
  ] as const)('%s', (_case, key, locale, vars, expected) => {
    expect(appText(key, locale as Locale, vars)).toBe(expected);
  });
});
