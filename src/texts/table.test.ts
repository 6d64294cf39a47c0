import { APP_TEXTS } from './table';

/** য়, ড়, ঢ় as single code points; the app writes them as base letter + U+09BC. */
const COMPOSED_NUKTA = /[\u09DC\u09DD\u09DF]/u;
const placeholders = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((match) => match[1]).sort();

describe.each(Object.entries(APP_TEXTS))('%s', (_key, entry) => {
  it('has both languages', () => {
    expect(entry.bn.trim()).not.toBe('');
    expect(entry.en.trim()).not.toBe('');
  });

  it('writes the nukta letters decomposed', () => {
    expect(entry.bn).not.toMatch(COMPOSED_NUKTA);
    expect(entry.en).not.toMatch(COMPOSED_NUKTA);
  });

  it('has the same placeholders in both languages', () => {
    expect(placeholders(entry.bn)).toEqual(placeholders(entry.en));
  });
});
