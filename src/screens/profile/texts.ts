import { bilingual } from '../../data';
import type { Locale, MessageKey } from '../../domain/i18n';
import { siteUrl } from '../../widgets';

type FixedText = readonly [bn: string, en: string];

/** The screen's own words, which have no catalogue keys. */
export const PROFILE_TEXTS = {
  language: ['ভাষা', 'Language'],
  largerText: ['বড় লেখা', 'Larger text'],
  clearCache: ['পুরোনো ক্যাশ মুছুন', 'Clear old cache'],
  adPrivacy: ['বিজ্ঞাপনের গোপনীয়তা বিকল্প', 'Ad privacy options'],
} as const satisfies Record<string, FixedText>;

export function profileText(name: keyof typeof PROFILE_TEXTS, locale: Locale): string {
  const [bn, en] = PROFILE_TEXTS[name];
  return bilingual(bn, en, locale);
}

export function localeName(locale: Locale): string {
  return locale === 'bn' ? 'বাংলা' : 'English';
}

/** The cache control's report; the count stays in Western digits in both languages. */
export function clearedText(count: number, locale: Locale): string {
  return `${bilingual('পরিষ্কার হয়েছে: ', 'Cleared: ', locale)}${String(count)}`;
}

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
