/*
 * Checks that reading time is the word count over 180, rounded, with a floor of one minute, and
 * that blanks other than the plain space also part words.
 */
import { readingMinutes, WORDS_PER_MINUTE_BN } from './reading';

const words = (count: number, gap = ' ') => Array.from({ length: count }, () => 'শব্দ').join(gap);

describe('readingMinutes', () => {
  it('reads 180 words a minute', () => {
    expect(WORDS_PER_MINUTE_BN).toBe(180);
    expect(readingMinutes(words(180))).toBe(1);
    expect(readingMinutes(words(900))).toBe(5);
  });

  // 269 / 180 is 1.49 and gives 1; 270 / 180 is exactly 1.5 and gives 2.
  it.each([
    [0, 1],
    [1, 1],
    [269, 1],
    [270, 2],
    [449, 2],
    [450, 3],
  ])('%p words take %p minutes', (count, minutes) => {
    expect(readingMinutes(words(count))).toBe(minutes);
  });

  it.each([
    ['no-break spaces', '\u00a0'],
    ['line breaks and tabs', '\n\t'],
    ['ideographic spaces', '\u3000'],
    ['next-line marks', '\u0085'],
    ['runs of blanks', '   '],
  ])('splits words at %s', (_name, gap) => {
    expect(readingMinutes(`  ${words(270, gap)}  `)).toBe(2);
  });

  it('treats text without white space as one word', () => {
    expect(readingMinutes(words(450, '-'))).toBe(1);
    // Blank text holds no words, and the floor lifts 0 to 1.
    expect(readingMinutes('   \n ')).toBe(1);
  });
});
