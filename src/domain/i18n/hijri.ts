import { DHAKA_ZONE, type Instant, numericPart } from './dhaka';
import { formatDigits } from './digits';
import { HIJRI_MONTHS } from './hijriMonths';
import type { Locale } from './locale';
import { once } from './once';

/**
 * Only numbers are asked of the platform: on iOS the engine rebuilds
 * `formatToParts` by cutting the text at punctuation and blanks, which breaks
 * month names such as "Rabiʻ I". The names come from the shipped table.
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

export function hijriDate(instant: Instant, locale: Locale): string {
  const parts = ummAlQuraFormat().formatToParts(instant);
  const month = HIJRI_MONTHS[locale === 'bn' ? 'bn' : 'en'][numericPart(parts, 'month') - 1];
  const text = `${numericPart(parts, 'day')} ${month} ${numericPart(parts, 'year')}`;
  return `${formatDigits(text, locale)} ${locale === 'bn' ? 'হিজরি' : 'AH'}`;
}
