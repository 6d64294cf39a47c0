/*
 * Pins the Latin spelling produced for Bengali words, from whole words down to single rules.
 * Separate tables cover nukta letters, the inherent vowel, marks that are dropped and characters
 * that pass through unchanged. The last test fixes how white space is folded.
 */
import { transliterateBengali } from './transliterate';

describe('transliterateBengali', () => {
  // In "komol" the first two consonants gain an "o" because another consonant follows, while the
  // last stays bare.
  it.each([
    ['কমল', 'komol'],
    ['বন্ধ', 'bondho'],
    ['কৃষি', 'krishi'],
    ['অন্য', 'onyo'],
    ['ক্ষ', 'ksho'],
    ['বাংলাদেশ', 'bangoladesh'],
    ['চাঁদ', 'chad'],
    ['দুঃখ', 'dukh'],
    ['মৎস্য', 'motosyo'],
    ['বাজেট ২০২৫-২৬', 'bajet 2025-26'],
  ])('%s → %s', (text, latin) => {
    expect(transliterateBengali(text)).toBe(latin);
  });

  describe('letters with nukta', () => {
    // Escapes keep the two encodings of a letter apart, since they can look identical on screen.
    // Both forms of য় must give the same result.
    it.each([
      ['য + nukta', '\u0986\u09AC\u09B9\u09BE\u0993\u09AF\u09BC\u09BE', 'abohaoya'],
      ['য় as one code point', '\u0986\u09AC\u09B9\u09BE\u0993\u09DF\u09BE', 'abohaoya'],
      ['ড + nukta', '\u09AC\u09A1\u09BC', 'bod'],
      ['ড় as one code point', '\u09AC\u09DC', 'bor'],
      ['ঢ + nukta', '\u09AC\u09A2\u09BC', 'bodh'],
      ['ঢ় as one code point', '\u09AC\u09DD', 'borh'],
    ])('%s', (_, text, latin) => {
      expect(transliterateBengali(text)).toBe(latin);
    });
  });

  describe('inherent vowel after a consonant', () => {
    // A consonant closing a conjunct keeps its "o" even at the end of a word, unlike a single
    // final consonant: "bondho" but "jol".
    it.each([
      ['before a vowel sign', 'কা', 'ka'],
      ['before the virama', 'ক্ত', 'kto'],
      ['before a consonant', 'কল', 'kol'],
      ['at the end of a word', 'জল', 'jol'],
      ['at the end of a conjunct', 'বন্ধ', 'bondho'],
      ['before the danda', 'দাম।', 'dam।'],
      ['before the danda, closing a conjunct', 'বন্ধ।', 'bondho।'],
      ['before a Latin letter, closing a conjunct', 'বন্ধx', 'bondhox'],
      ['before a Bengali digit', 'ক১', 'k1'],
      ['before an independent vowel', 'কই', 'ki'],
    ])('%s: %s → %s', (_, text, latin) => {
      expect(transliterateBengali(text)).toBe(latin);
    });
  });

  it.each([
    ['ya-phala', 'ব্যবসা', 'byobosa'],
    ['য as a letter of its own', 'যমুনা', 'jomuna'],
    ['anusvara read as ঙ', 'রং', 'rong'],
    ['zero-width non-joiner dropped', 'ক\u200Cষ', 'kosh'],
    ['zero-width joiner dropped', 'র\u200D্য', 'ryo'],
    ['a bare virama', '্', ''],
    ['all Bengali digits', '০১২৩৪৫৬৭৮৯', '0123456789'],
    ['the taka sign kept', '৳১০০', '৳100'],
    ['Latin and punctuation kept', 'Rice: ধান!', 'Rice: dhan!'],
  ])('%s: %s → %s', (_, text, latin) => {
    expect(transliterateBengali(text)).toBe(latin);
  });

  it('joins words with single blanks, keeping a blank for edge white space', () => {
    // Splitting leaves an empty piece at each blank edge, and joining turns it back into one
    // blank.
    expect(transliterateBengali('  আমন\tধান\n\nদাম ')).toBe(' amon dhan dam ');
    expect(transliterateBengali('')).toBe('');
  });
});
