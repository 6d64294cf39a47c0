/*
 * Checks that query building copes with text on which `encodeURIComponent` alone would throw, and
 * that pairs without a value vanish from the query.
 */
import { wellFormed, withQuery } from './query';

describe('withQuery', () => {
  // `%EF%BF%BD` is U+FFFD in UTF-8. In the third case the first high surrogate is replaced, while
  // the second one pairs with the low surrogate and survives as a whole emoji.
  it.each([
    ['a lone high surrogate', 'ধান\uD83C', 'q=%E0%A6%A7%E0%A6%BE%E0%A6%A8%EF%BF%BD'],
    ['a lone low surrogate', '\uDF3Erice', 'q=%EF%BF%BDrice'],
    ['two high surrogates before a pair', '\uD83C\uD83C\uDF3E', 'q=%EF%BF%BD%F0%9F%8C%BE'],
    ['a whole emoji', '🌾 ধান', 'q=%F0%9F%8C%BE%20%E0%A6%A7%E0%A6%BE%E0%A6%A8'],
  ])('encodes a text with %s without throwing', (_case, text, query) => {
    expect(withQuery('/public/search', [['q', text]])).toBe(`/public/search?${query}`);
  });

  it('leaves out pairs without a value and keeps the order', () => {
    expect(withQuery('/p', [['page', 1], ['category', null], ['tag', undefined], ['locale', 'bn']])).toBe('/p?page=1&locale=bn');
  });
});

describe('wellFormed', () => {
  it('keeps a well-formed text as it is', () => {
    const text = 'সবুজপাত 🌾 rice';
    expect(wellFormed(text)).toBe(text);
  });
});
