import type { Locale } from '../../domain/i18n';
import { prime } from '../../reads';
import { loadHomeFeed } from './loadFeed';

/** The key the front page reads its feed under: one per language, so a change of language reads again. */
export const homeFeedKey = (locale: Locale): string => `home:${locale}`;

/**
 * Starts the front page's first load at the end of start-up, while the
 * navigation tree is still being built; the screen takes it over when it is
 * first shown.
 */
export function primeHomeFeed(locale: Locale): void {
  prime(homeFeedKey(locale), loadHomeFeed);
}
