import type { ArticleDetail } from '../../data';
import { isLocale, type Locale } from '../../domain/i18n';
import type { EngineVoice } from './speech.types';

/** The regional voices looked for first, best first; any other voice of the language comes after them. */
const PREFERRED: Record<Locale, readonly string[]> = {
  bn: ['bn-bd', 'bn-in'],
  en: ['en-gb', 'en-us', 'en-in'],
};

/** The language a story is read in: its own, else the app's. */
export function storyLanguage(article: Pick<ArticleDetail, 'locale'>, appLocale: Locale): Locale {
  return isLocale(article.locale) ? article.locale : appLocale;
}

/** "bn_BD", "BN-bd" and "bn-BD" alike as "bn-bd". */
function tagOf(voice: EngineVoice): string {
  return voice.language.replace(/_/g, '-').toLowerCase();
}

/** The voice's place in the order of choice for `locale`; null for a voice of another language. */
function rank(voice: EngineVoice, locale: Locale): number | null {
  const tag = tagOf(voice);
  if (tag !== locale && !tag.startsWith(`${locale}-`)) return null;
  const preferred = PREFERRED[locale].indexOf(tag);
  return (preferred < 0 ? PREFERRED[locale].length : preferred) * 2 + (voice.remote ? 1 : 0);
}

/**
 * The voice to read `locale` in: by region as `PREFERRED` orders them, and
 * within a region one on the phone before one over the network; null when
 * the phone has no voice of the language, so nothing is read in another.
 */
export function chooseVoice(voices: readonly EngineVoice[], locale: Locale): EngineVoice | null {
  let best: EngineVoice | null = null;
  let bestRank = Infinity;
  for (const voice of voices) {
    const place = rank(voice, locale);
    if (place !== null && place < bestRank) {
      best = voice;
      bestRank = place;
    }
  }
  return best;
}
