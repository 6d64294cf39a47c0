import type { Locale, MessageKey } from '../../domain/i18n';
import { siteUrl } from '../../widgets';

export const SITE_PAGES: readonly { key: string; label: MessageKey }[] = [
  { key: 'about', label: 'nav.about' },
  { key: 'contact', label: 'nav.contact' },
  { key: 'privacy', label: 'nav.privacy' },
  { key: 'terms', label: 'nav.terms' },
];

/** A site page lives under the Bengali edition's origin for both languages, the locale first in the path. */
export function sitePageUrl(key: string, locale: Locale): string {
  return siteUrl('bn', `/${locale}/${key}`);
}
