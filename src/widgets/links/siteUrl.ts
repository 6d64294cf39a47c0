import { config } from '../../config';
import type { Locale } from '../../domain/i18n';

/** The address of `path` on the outlet's web edition in `locale`; "/" is the edition's front page. */
export function siteUrl(locale: Locale, path = '/'): string {
  const { webOriginBn, webOriginEn } = config();
  const origin = locale === 'bn' ? webOriginBn : webOriginEn;
  if (path === '/') return origin;
  return path.startsWith('/') ? origin + path : `${origin}/${path}`;
}
