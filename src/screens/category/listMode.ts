import type { ListKind } from '../../shell/routes';
import { t, type Locale } from '../../domain/i18n';

/** What a list lists, and the kicker of its banner. */
export interface ListMode {
  kind: ListKind;
  kicker: string;
}

/** A list's mode by its kind; any kind but "tag" or "author" is a section. */
export function listMode(kind: string | undefined, locale: Locale): ListMode {
  if (kind === 'tag') return { kind, kicker: t('article.tags', locale) };
  if (kind === 'author') return { kind, kicker: t('site.name', locale) };
  return { kind: 'category', kicker: t('home.sectionKicker', locale) };
}
