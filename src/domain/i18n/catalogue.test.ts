/*
 * Compares the Bengali and English catalogues as data, without rendering anything. The key list is
 * taken from `bn`, and most checks filter it down to the offending keys and expect an empty list,
 * so a failure names them all at once. A few fixed texts pin spelling, digits, quotes and
 * placeholder order.
 */
import { bn, type MessageKey } from './bn';
import { en } from './en';

const keys = Object.keys(bn) as MessageKey[];
/**
 * Sorted and without repeats, so only the set of names counts: a text with {kg} twice gives one
 * entry.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{[A-Za-z0-9_]+\}/g) ?? [])].sort();
const SINGLE_NUKTA_LETTERS = /[\u09dc\u09dd\u09df]/;

describe('catalogues', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(en)).toEqual(keys);
  });

  it('name every key by two or three dotted lower camel case segments', () => {
    expect(keys.filter((key) => !/^[a-z]+(\.[a-z][A-Za-z_]*){1,2}$/.test(key))).toEqual([]);
  });

  it('carry the same placeholders in both languages, from the known names only', () => {
    const known = ['{count}', '{date}', '{district}', '{index}', '{kg}', '{km}', '{minutes}', '{page}', '{query}', '{time}'];
    // Arrays compare by identity, so both lists are joined into strings first.
    const differing = keys.filter((key) => placeholders(bn[key]).join() !== placeholders(en[key]).join());
    expect(differing).toEqual([]);
    const used = [...new Set(keys.flatMap((key) => placeholders(bn[key])))].sort();
    // Equality works both ways: a new placeholder name fails until it is listed, and a listed name
    // fails once no text uses it. The list has to stay sorted.
    expect(used).toEqual(known);
  });

  it('write the Bengali nukta letters as base letter and sign', () => {
    expect(keys.filter((key) => SINGLE_NUKTA_LETTERS.test(bn[key]))).toEqual([]);
    // The word is spelled in escapes because U+09AF with U+09BC looks the same on screen as the
    // single letter U+09DF.
    expect(bn['weather.heading']).toBe('\u0986\u09AC\u09B9\u09BE\u0993\u09AF\u09BC\u09BE');
  });

  it('have a text for every key, without stray blanks', () => {
    const untidy = (text: string) => text === '' || text !== text.trim() || /\s{2}/.test(text);
    expect(keys.filter((key) => untidy(bn[key]) || untidy(en[key]))).toEqual([]);
  });

  it('keep Western digits out of Bengali texts and Bengali digits out of English ones', () => {
    expect(keys.filter((key) => /[0-9]/.test(bn[key]))).toEqual([]);
    expect(keys.filter((key) => /[\u09e6-\u09ef]/.test(en[key]))).toEqual([]);
    expect([bn['fertiliser.sack'], en['fertiliser.sack']]).toEqual(['৫০ কেজি বস্তা', '50 kg sack']);
  });

  it.each([
    ['market.nearestFallback', ['{district}', '{km}'], ['{km}', '{district}']],
    ['fertiliser.sackNote', ['{kg}', '{kg}'], ['{kg}', '{kg}']],
  ])('keeps the placeholder order of %s per language', (key, inBn, inEn) => {
    // Matched without sorting or removing repeats, so order and count both matter here.
    expect(bn[key as MessageKey].match(/\{\w+\}/g)).toEqual(inBn);
    expect(en[key as MessageKey].match(/\{\w+\}/g)).toEqual(inEn);
  });

  it('quote the search term typographically in Bengali and straight in English', () => {
    expect(bn['search.resultsFor']).toBe('\u201c{query}\u201d এর ফলাফল');
    expect(en['search.resultsFor']).toBe('Results for "{query}"');
  });
});
