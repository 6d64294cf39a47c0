import type { Locale } from '../domain/i18n';

/** A record's text in the locale: the Bengali field in Bengali; in English the English field, else the Bengali one. */
export function bilingual(bn: string, en: string | null | undefined, locale: Locale): string {
  if (locale === 'bn') return bn;
  return en === null || en === undefined || en === '' ? bn : en;
}

type Bilingual<K extends string> = { [P in `${K}Bn`]: string } & { [P in `${K}En`]?: string | null };

/** `bilingual` over a record's `…Bn` and `…En` fields: `localText(category, 'name', locale)`. */
export function localText<K extends string>(record: Bilingual<K>, field: K, locale: Locale): string {
  const bn = (record as Record<string, unknown>)[`${field}Bn`];
  const en = (record as Record<string, unknown>)[`${field}En`];
  return bilingual(typeof bn === 'string' ? bn : '', typeof en === 'string' ? en : null, locale);
}
