import { formatDigits, type Locale } from '../domain/i18n';
import { appText } from '../texts';

/** Above this the badge shows the number and a plus. */
export const BADGE_MAX = 9;

/** The bell button's label without new notices: the same Bengali word in both languages. */
export const BELL_LABEL = 'বিজ্ঞপ্তি';

/** What the bell's badge shows for a count of new notices: nothing for none, "9+" (or "৯+") above nine. */
export function badgeText(count: number, locale: Locale): string {
  if (count <= 0) return '';
  return count > BADGE_MAX ? `${formatDigits(BADGE_MAX, locale)}+` : formatDigits(count, locale);
}

/** The bell button's label, with the number of new notices when there are any. */
export function bellLabel(count: number, locale: Locale): string {
  return count > 0 ? appText('alerts.bellNew', locale, { count: formatDigits(count, locale) }) : BELL_LABEL;
}
