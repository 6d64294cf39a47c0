import { DEFAULT_LOCALE, type Locale } from '../domain/i18n';

let requestLocale: Locale = DEFAULT_LOCALE;

/** The language that list and search requests ask for. */
export function setApiLocale(locale: Locale): void {
  requestLocale = locale;
}

export function apiLocale(): Locale {
  return requestLocale;
}
