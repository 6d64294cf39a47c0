/** Bengali script to Latin letters, word by word, for making slugs of Bengali titles. */

const CONSONANTS: ReadonlyMap<string, string> = new Map([
  ['\u0995', 'k'], // ক
  ['\u0996', 'kh'], // খ
  ['\u0997', 'g'], // গ
  ['\u0998', 'gh'], // ঘ
  ['\u0999', 'ng'], // ঙ
  ['\u099A', 'ch'], // চ
  ['\u099B', 'chh'], // ছ
  ['\u099C', 'j'], // জ
  ['\u099D', 'jh'], // ঝ
  ['\u099E', 'n'], // ঞ
  ['\u099F', 't'], // ট
  ['\u09A0', 'th'], // ঠ
  ['\u09A1', 'd'], // ড
  ['\u09A2', 'dh'], // ঢ
  ['\u09A3', 'n'], // ণ
  ['\u09A4', 't'], // ত
  ['\u09A5', 'th'], // থ
  ['\u09A6', 'd'], // দ
  ['\u09A7', 'dh'], // ধ
  ['\u09A8', 'n'], // ন
  ['\u09AA', 'p'], // প
  ['\u09AB', 'ph'], // ফ
  ['\u09AC', 'b'], // ব
  ['\u09AD', 'bh'], // ভ
  ['\u09AE', 'm'], // ম
  ['\u09AF', 'j'], // য
  ['\u09B0', 'r'], // র
  ['\u09B2', 'l'], // ল
  ['\u09B6', 'sh'], // শ
  ['\u09B7', 'sh'], // ষ
  ['\u09B8', 's'], // স
  ['\u09B9', 'h'], // হ
  ['\u09DC', 'r'], // ড় as one code point
  ['\u09DD', 'rh'], // ঢ় as one code point
  ['\u09DF', 'y'], // য় as one code point
  ['\u09CE', 't'], // ৎ
]);

const VOWELS: ReadonlyMap<string, string> = new Map([
  ['\u0985', 'o'], // অ
  ['\u0986', 'a'], // আ
  ['\u0987', 'i'], // ই
  ['\u0988', 'i'], // ঈ
  ['\u0989', 'u'], // উ
  ['\u098A', 'u'], // ঊ
  ['\u098B', 'ri'], // ঋ
  ['\u098F', 'e'], // এ
  ['\u0990', 'oi'], // ঐ
  ['\u0993', 'o'], // ও
  ['\u0994', 'ou'], // ঔ
]);

const VOWEL_SIGNS: ReadonlyMap<string, string> = new Map([
  ['\u09BE', 'a'],
  ['\u09BF', 'i'],
  ['\u09C0', 'i'],
  ['\u09C1', 'u'],
  ['\u09C2', 'u'],
  ['\u09C3', 'ri'],
  ['\u09C7', 'e'],
  ['\u09C8', 'oi'],
  ['\u09CB', 'o'],
  ['\u09CC', 'ou'],
]);

const DIGITS: ReadonlyMap<string, string> = new Map(
  Array.from({ length: 10 }, (_, digit) => [String.fromCharCode(0x09e6 + digit), String(digit)]),
);

const VIRAMA = '\u09CD';
const YA = '\u09AF';

const YA_NUKTA = /\u09AF\u09BC/g;
const ANUSVARA = /\u0982/g;
/** Nukta, candrabindu, anusvara, visarga, zero-width non-joiner and joiner. */
const DROPPED_MARKS = /[\u09BC\u0981\u0982\u0983\u200C\u200D]/g;

function consonantTail(next: string | undefined, afterVirama: boolean): string {
  if (next === VIRAMA || (next !== undefined && VOWEL_SIGNS.has(next))) return '';
  if (next !== undefined && CONSONANTS.has(next)) return 'o';
  return afterVirama ? 'o' : '';
}

function transliterateWord(word: string): string {
  const chars = Array.from(word);
  let out = '';
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i];
    const afterVirama = chars[i - 1] === VIRAMA;
    const consonant = CONSONANTS.get(char);
    if (consonant !== undefined) {
      out += (char === YA && afterVirama ? 'y' : consonant) + consonantTail(chars[i + 1], afterVirama);
    } else if (char !== VIRAMA) {
      out += VOWEL_SIGNS.get(char) ?? VOWELS.get(char) ?? DIGITS.get(char) ?? char;
    }
  }
  return out;
}

export function transliterateBengali(text: string): string {
  return text
    .replace(YA_NUKTA, '\u09DF')
    .replace(ANUSVARA, '\u0999')
    .replace(DROPPED_MARKS, '')
    .split(/\s+/)
    .map(transliterateWord)
    .join(' ');
}
