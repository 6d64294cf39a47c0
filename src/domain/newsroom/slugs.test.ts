/*
 * Checks slug validation, ASCII slug making, the hash suffix, the fallback chain of buildSlug and
 * the numbering of uniqueSlug. Many rows sit right at the 200-character limit, where cutting can
 * leave a stray hyphen. Broader sweeps over mixed headlines and the Bengali block then assert one
 * invariant: whatever the title, buildSlug returns something isValidSlug accepts.
 */
import { buildSlug, isValidSlug, slugifyAscii, slugSuffix, uniqueSlug } from './slugs';

const letters = (n: number, letter = 'a') => letter.repeat(n);

describe('isValidSlug', () => {
  // The 98 and 101 letters plus their hyphen make exactly 200, the longest length allowed. The row
  // ending in a newline holds because "$" without the m flag matches only at the very end in
  // JavaScript.
  it.each([
    ['rice-prices-2025', true],
    ['a', true],
    ['2025', true],
    [letters(200), true],
    [`${letters(98)}-${letters(101)}`, true],
    ['', false],
    ['-rice', false],
    ['rice-', false],
    ['rice--prices', false],
    ['Rice', false],
    ['rice prices', false],
    ['rice_prices', false],
    ['rice-prices\n', false],
    ['ধান', false],
    [letters(201), false],
  ])('%j is a slug: %s', (text, valid) => {
    expect(isValidSlug(text)).toBe(valid);
  });
});

describe('slugifyAscii', () => {
  // 199 letters plus "-b" make 201; the cut to 200 leaves a trailing hyphen, and the second trim
  // removes it, giving 199. With 198 letters the whole text fits. Full-width letters and digits
  // become ASCII through NFKD normalisation.
  it.each([
    ['Ünïcödé  Title -- 2025!', 'unicode-title-2025'],
    ['Crème brûlée', 'creme-brulee'],
    ['ＲＩＣＥ ２０２５', 'rice-2025'],
    ['--Boro rice--', 'boro-rice'],
    ['ধান Rice ৳ 50', 'rice-50'],
    ['আমন ধানের দাম', ''],
    ['?!  ...', ''],
    ['', ''],
    [`${letters(199)} b`, letters(199)],
    [`${letters(200)} b`, letters(200)],
    [letters(250), letters(200)],
    [`${letters(198)} b`, `${letters(198)}-b`],
  ])('%j → %j', (text, slug) => {
    expect(slugifyAscii(text)).toBe(slug);
  });
});

describe('slugSuffix', () => {
  // The empty text leaves the starting value 5381, which is "45h" in base 36 and is padded to six
  // places. An unsigned 32-bit number can need seven such digits, so longer texts also rely on
  // keeping the last six.
  it.each([
    ['', '00045h'],
    ['a', '003t3a'],
    ['abc', '3772q3'],
    ['???', '37698i'],
    ['।', '003uvd'],
    ['🌾', '04lz5r'],
    ['আমন ধানের দাম', 'i49ng7'],
    ['।।।।', 'zz9xcl'],
    ['।।।।।', 'euaqs9'],
  ])('%j → %s', (text, suffix) => {
    expect(slugSuffix(text)).toBe(suffix);
  });

  it('always gives six base-36 characters', () => {
    for (const text of ['', 'x', letters(10_000), '\uFFFF'.repeat(50), 'ধান'.repeat(300)]) {
      expect(slugSuffix(text)).toMatch(/^[0-9a-z]{6}$/);
    }
  });
});

describe('buildSlug', () => {
  // Three words more than the limit of twelve, so the cut shows.
  const fifteenDhan = Array(15).fill('ধান').join(' ');

  // The rows follow the fallback order: preferred text, title as ASCII, transliterated title,
  // hash. "বাজেট 2025" gives just "2025" because its digits already make an ASCII slug, so
  // transliteration is not reached. A preferred text in Bengali yields nothing in ASCII and gives
  // way to the title.
  it.each<[string | null | undefined, string, string]>([
    [undefined, 'Rice prices rise', 'rice-prices-rise'],
    [undefined, 'আমন ধানের দাম', 'amon-dhaner-dam'],
    [undefined, fifteenDhan, Array(12).fill('dhan').join('-')],
    [undefined, 'বাজেট 2025', '2025'],
    [undefined, 'বন্যায় ফসলের ক্ষতি।', 'bonyay-phosoler-kshoti'],
    [undefined, 'ধান 🌾', 'dhan'],
    [undefined, '???', 'post-37698i'],
    [undefined, '', 'post-00045h'],
    [undefined, '।।।।।', 'post-euaqs9'],
    ['Aman harvest', 'আমন ধানের দাম', 'aman-harvest'],
    ['Aman harvest', '', 'aman-harvest'],
    ['', 'Rice prices rise', 'rice-prices-rise'],
    [null, 'Rice prices rise', 'rice-prices-rise'],
    ['!!!', 'Rice prices rise', 'rice-prices-rise'],
    ['আমন', 'Rice prices rise', 'rice-prices-rise'],
  ])('preferred %j, title %j → %s', (preferred, title, slug) => {
    expect(buildSlug(preferred, title)).toBe(slug);
  });

  const headlines = [
    '',
    '   ',
    '???',
    '।',
    '— ! —',
    '🌾🌾',
    'Rice prices rise',
    'Boro ধানের দাম বাড়ল',
    'ইউরিয়া সারের সংকট',
    'ইউ\u09B0\u09BF\u09DF\u09BE সারের দাম',
    'বাড়ছে নদীর পানি',
    '\u09AC\u09BE\u09DC\u099B\u09C7 নদীর পানি',
    'আষাঢ়ে বৃষ্টি',
    'আষা\u09DD\u09C7 বৃষ্টি',
    '্্্',
    'ংঃঁ',
    '\u200C\u200D',
    '২০২৫',
    'মৎস্যজীবীদের প্রণোদনা ৳৫০০০',
    'ক্ষুদ্র চাষিদের ঋণ',
    'বন্যা '.repeat(120),
    'Flood '.repeat(120),
    letters(500),
    'পাট-চাষ/বাজার: হাটে দাম কম!',
  ];

  it.each(headlines)('gives a valid slug for %j', (title) => {
    expect(isValidSlug(buildSlug(undefined, title))).toBe(true);
    // Passing the title as the preferred text as well sends it through the first branch too.
    expect(isValidSlug(buildSlug(title, title))).toBe(true);
  });

  it('gives a valid slug for every code point of the Bengali block, alone and inside a word', () => {
    // Covers the block's 128 code points, assigned or not. Placing each between two consonants
    // also exercises the rules that look at neighbouring characters.
    for (let cp = 0x0980; cp <= 0x09ff; cp += 1) {
      const char = String.fromCodePoint(cp);
      for (const title of [char, `ক${char}ক`, `${char} ${char}`]) {
        expect(isValidSlug(buildSlug(undefined, title))).toBe(true);
      }
    }
  });

  it('keeps at most twelve words of a transliterated title', () => {
    expect(buildSlug(undefined, 'বন্যা '.repeat(120)).split('-')).toHaveLength(12);
    expect(buildSlug(undefined, Array(12).fill('ধান').join(' ')).split('-')).toHaveLength(12);
  });
});

describe('uniqueSlug', () => {
  // The smallest free number wins, so a gap at 2 is filled even when 3 is taken, and a free base
  // stays bare although "dhan-2" exists. The last row takes 2 to 10 and expects 11.
  it.each([
    [[], 'dhan'],
    [['dhan'], 'dhan-2'],
    [['dhan', 'dhan-2', 'dhan-3'], 'dhan-4'],
    [['dhan', 'dhan-3'], 'dhan-2'],
    [['dhan-2'], 'dhan'],
    [['dhan', ...Array.from({ length: 9 }, (_, i) => `dhan-${i + 2}`)], 'dhan-11'],
  ])('with %j taken gives %s', (taken, slug) => {
    expect(uniqueSlug('dhan', new Set(taken))).toBe(slug);
  });

  // A two-character suffix leaves room for 198. In the last row the cut at 198 ends on the hyphen,
  // which is dropped so that "--2" cannot arise.
  it.each([
    ['198 letters', letters(198), `${letters(198)}-2`],
    ['199 letters', letters(199), `${letters(198)}-2`],
    ['200 letters', letters(200), `${letters(198)}-2`],
    ['a cut that ends on "-"', `${letters(197)}-bb`, `${letters(197)}-2`],
  ])('shortens a taken base of %s to fit its suffix', (_, base, slug) => {
    const result = uniqueSlug(base, new Set([base]));
    expect(result).toBe(slug);
    expect(isValidSlug(result)).toBe(true);
  });

  it('keeps a long result within the limit for multi-digit numbers', () => {
    const base = letters(200);
    // With "-2" to "-9" taken, the suffix grows to three characters and the stem must shrink from
    // 198 to 197.
    const taken = new Set([base, ...Array.from({ length: 8 }, (_, i) => `${letters(198)}-${i + 2}`)]);
    const result = uniqueSlug(base, taken);
    expect(result).toBe(`${letters(197)}-10`);
    expect(isValidSlug(result)).toBe(true);
  });

  it('leaves the given set as it was', () => {
    const taken = new Set(['dhan']);
    uniqueSlug('dhan', taken);
    expect([...taken]).toEqual(['dhan']);
  });
});
