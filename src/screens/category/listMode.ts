import type { ListKind } from '../../shell/routes';
import type { ArticleFilter } from '../../data';
import { t, type Locale } from '../../domain/i18n';

/** What a list asks the service for, and the kicker of its banner. */
export interface ListMode {
  kind: ListKind;
  filter: ArticleFilter;
  kicker: string;
}

/** A list's mode by its kind; any kind but "tag" or "author" is a section, and an empty slug lists all stories. */
export function listMode(kind: string | undefined, slug: string, locale: Locale): ListMode {
  if (kind === 'tag') return { kind, filter: { tag: slug }, kicker: t('article.tags', locale) };
  if (kind === 'author') return { kind, filter: { journalist: slug }, kicker: t('site.name', locale) };
  return { kind: 'category', filter: slug === '' ? {} : { category: slug }, kicker: t('home.sectionKicker', locale) };
}
