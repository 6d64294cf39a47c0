/*
 * Pairs a Bengali text with an optional English one; an absent English text falls back to Bengali,
 * an empty one does not.
 */
import type { Locale } from './locale';

export interface Localized {
  bn: string;
  en?: string;
}

export function pickLocalized(pair: Localized, locale: Locale): string {
  return locale === 'en' ? (pair.en ?? pair.bn) : pair.bn;
}

export function makeLocalized(bn: string, en?: string): Localized {
  return en === undefined ? { bn } : { bn, en };
}
