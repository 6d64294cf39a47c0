import { DHAKA_ZONE, dhakaDays, digitRuns, type Instant } from './dhaka';
import { toBengaliDigits } from './digits';
import { HIJRI_MONTHS } from './hijriMonths';
import type { Locale } from './locale';
import { once } from './once';
import { ummAlQura, type HijriDate } from './ummAlQura';

/**
 * Days outside the shipped calendar table are asked of the platform. Only
 * numbers are asked: on iOS the engine rebuilds `formatToParts` by cutting
 * the text at punctuation and blanks, which breaks month names such as
 * "Rabiʻ I". The names come from the shipped table.
 */
const ummAlQuraFormat = once(
  () =>
    new Intl.DateTimeFormat('en-US-u-ca-islamic-umalqura', {
      timeZone: DHAKA_ZONE,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }),
);

function fromPlatform(instant: Instant): HijriDate {
  // en-US writes numeric dates month, day, year (then the era, which has no digits).
  const [month = NaN, day = NaN, year = NaN] = digitRuns(ummAlQuraFormat().format(instant));
  return { year, month, day };
}

export function hijriDate(instant: Instant, locale: Locale): string {
  const { year, month, day } = ummAlQura(dhakaDays(instant)) ?? fromPlatform(instant);
  if (locale === 'bn') return `${toBengaliDigits(day)} ${HIJRI_MONTHS.bn[month - 1]} ${toBengaliDigits(year)} হিজরি`;
  return `${day} ${HIJRI_MONTHS.en[month - 1]} ${year} AH`;
}
