import type { Locale } from '../../domain/i18n';
import { siteUrl } from '../../widgets';

/** Where a menu link leads: a place in the app, or a web address for the browser. */
export type MenuTarget =
  | { place: 'category'; slug: string }
  | { place: 'home' }
  | { place: 'market' }
  | { place: 'video' }
  | { place: 'latest' }
  | { place: 'web'; url: string };

const SCHEME_AND_HOST = /^https?:\/\/[^/]*/;
const CATEGORY_PATH = /^\/category\/([^/?#]+)/;

/**
 * Reads a menu link by its path alone (the host is ignored), tested in this
 * order: a section page, the front page, the markets, the videos, the latest
 * stories. Any other link is a web address: an http or https link as it
 * stands, anything else the path on the web edition of `locale`, so that no
 * other scheme ever reaches the system.
 */
export function menuTarget(href: string, locale: Locale): MenuTarget {
  const path = href.replace(SCHEME_AND_HOST, '');
  const section = CATEGORY_PATH.exec(path);
  if (section) return { place: 'category', slug: section[1] };
  if (path === '/' || path === '') return { place: 'home' };
  if (path.startsWith('/markets')) return { place: 'market' };
  if (path.startsWith('/video')) return { place: 'video' };
  if (path.startsWith('/latest')) return { place: 'latest' };
  const web = href.startsWith('http:') || href.startsWith('https:');
  return { place: 'web', url: web ? href : siteUrl(locale, path) };
}
