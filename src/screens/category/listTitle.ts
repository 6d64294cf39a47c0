import type { ListKind } from '../../shell/routes';
import { localText, type ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';

/**
 * A list's title: the route's; for a section opened by an address without
 * one, the name its own stories give it once they are in, and for the list of
 * all stories the latest list's heading. Tags and authors have no name but
 * the route's.
 */
export function listTitle(given: string, kind: ListKind, slug: string, items: readonly ArticleSummary[] | null, locale: Locale): string {
  if (given !== '' || kind !== 'category') return given;
  if (slug === '') return t('list.latestHeading', locale);
  const section = items?.find((item) => item.primaryCategory?.slug === slug)?.primaryCategory;
  return section ? localText(section, 'name', locale) : '';
}
