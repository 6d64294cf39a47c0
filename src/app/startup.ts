import { loadLocale, pruneCache, setApiLocale } from '../data';
import type { Locale } from '../domain/i18n';

/** Prune, load the stored language and hand it to the API client, strictly in turn. */
export async function startUp(): Promise<Locale> {
  await pruneCache();
  const locale = await loadLocale();
  setApiLocale(locale);
  return locale;
}
