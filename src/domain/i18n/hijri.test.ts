/*
 * Checks the Hijri date line against fixed dates and against the platform's Umm al-Qura calendar.
 * Day ranges inside the shipped table and across both of its ends exercise the table lookup as
 * well as the fallback to the platform. The last block repeats the fallback with the iOS splitting
 * of parts, which garbles month names of several words.
 */
import { hijriDate } from './hijri';
import { HIJRI_MONTHS } from './hijriMonths';
import { useIosFormatToParts } from './iosParts.fixture';

const DAY = 86_400_000;
const at = (iso: string) => new Date(iso).getTime();
const hasSingleNuktaLetter = (text: string) => /[\u09dc\u09dd\u09df]/.test(text);
/**
 * Rewrites the three single-letter forms as base letter and sign, the spelling of the shipped
 * names, so that platform texts can be compared with them.
 */
const withNukta = (text: string) =>
  text.replace(/\u09df/g, '\u09af\u09bc').replace(/\u09dc/g, '\u09a1\u09bc').replace(/\u09dd/g, '\u09a2\u09bc');

/** The date line read straight from the platform's parts: day, long month name and year by type. */
function fromPlatformParts(instant: number, tag: string): string {
  const parts = new Intl.DateTimeFormat(`${tag}-u-ca-islamic-umalqura`, {
    timeZone: 'Asia/Dhaka',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(instant);
  const field = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return `${field('day')} ${field('month')} ${field('year')}`;
}

/** Two years of days from `iso`: every month twice. */
const twoYearsFrom = (iso: string) => Array.from({ length: 2 * 355 }, (_, n) => at(iso) + n * DAY);
// From 1 Muharram 1446.
const days = twoYearsFrom('2024-07-07T00:00:00Z');
// Across either end of the shipped table (1400 to 1500 AH), beyond which the platform is asked.
const acrossTableEnds = [...twoYearsFrom('1978-06-01T00:00:00Z'), ...twoYearsFrom('2076-09-01T00:00:00Z')];

describe('hijriDate', () => {
  // The Hijri day changes at midnight in Dhaka: 17:59 UTC is still the 17th, 18:00 UTC the 18th.
  it.each([
    ['2025-04-13T18:00:00Z', '১৬ শাওয়াল ১৪৪৬ হিজরি', '16 Shawwal 1446 AH'],
    ['2025-09-09T18:00:00Z', '১৮ রবিউল আউয়াল ১৪৪৭ হিজরি', '18 Rabiʻ I 1447 AH'],
    ['2025-09-09T17:59:00Z', '১৭ রবিউল আউয়াল ১৪৪৭ হিজরি', '17 Rabiʻ I 1447 AH'],
    ['2025-06-26T00:00:00Z', '১ মুহররম ১৪৪৭ হিজরি', '1 Muharram 1447 AH'],
  ])('%s in Dhaka is %p / %p', (iso, bn, en) => {
    expect(hijriDate(at(iso), 'bn')).toBe(bn);
    expect(hijriDate(at(iso), 'en')).toBe(en);
    expect(hijriDate(new Date(iso), 'fr' as 'en')).toBe(en);
  });

  // A Hijri year has at most 355 days, so the 710 days of a range contain two full years whatever
  // their lengths.
  it.each([
    ['now', days],
    ['across the ends of the shipped table', acrossTableEnds],
  ])('agrees with the platform on every day of two years %s', (_when, range) => {
    for (const day of range) {
      expect(hijriDate(day, 'en')).toBe(`${fromPlatformParts(day, 'en-GB')} AH`);
      expect(hijriDate(day, 'bn')).toBe(`${withNukta(fromPlatformParts(day, 'bn-BD'))} হিজরি`);
    }
  });

  it('writes Bengali with Bengali digits and the nukta as a separate sign', () => {
    const lines = days.map((day) => hijriDate(day, 'bn'));
    expect(lines.filter((line) => /[0-9]/.test(line))).toEqual([]);
    expect(lines.filter(hasSingleNuktaLetter)).toEqual([]);
  });

  // Names are looked up by month number less one, so a missing entry would put "undefined" into
  // the line.
  it('ships twelve names a language, none with a single-letter nukta', () => {
    expect(HIJRI_MONTHS.bn).toHaveLength(12);
    expect(HIJRI_MONTHS.en).toHaveLength(12);
    expect(HIJRI_MONTHS.bn.filter(hasSingleNuktaLetter)).toEqual([]);
  });

  describe('with the iOS part splitting', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = useIosFormatToParts();
    });
    afterEach(() => restore());

    // Shows that the splitting is in force, without which the next test would prove nothing:
    // "Rabiʻ I" is cut at the blank, and its second half lands in the year.
    it('mislabels multi-word month names in the parts', () => {
      const parts = new Intl.DateTimeFormat('en-GB-u-ca-islamic-umalqura', {
        timeZone: 'Asia/Dhaka',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).formatToParts(at('2025-09-10T00:00:00Z'));
      expect(parts.find((part) => part.type === 'month')?.value).toBe('Rabiʻ');
      expect(parts.find((part) => part.type === 'year')?.value).toBe('I');
    });

    it('still names every month in full where the platform is asked', () => {
      // The expected lines are made with the platform's own parts, so the splitting from
      // `beforeEach` is taken off first and installed again afterwards. The new undo function
      // replaces the used one, leaving `afterEach` the right one to call.
      restore();
      const expected = acrossTableEnds.flatMap((day) => [hijriDate(day, 'en'), hijriDate(day, 'bn')]);
      restore = useIosFormatToParts();
      // Nothing changes because `hijriDate` reads only digit runs from the formatted text and
      // takes the names from its own table.
      expect(acrossTableEnds.flatMap((day) => [hijriDate(day, 'en'), hijriDate(day, 'bn')])).toEqual(expected);
      // Both dates lie in 1501 AH, past the end of the table, so their numbers come from the
      // platform.
      expect(hijriDate(at('2078-03-22T00:00:00Z'), 'en')).toBe('8 Jumada I 1501 AH');
      expect(hijriDate(at('2078-01-21T00:00:00Z'), 'bn')).toBe('৭ রবিউল আউয়াল ১৫০১ হিজরি');
    });
  });
});
