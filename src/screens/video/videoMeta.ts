import type { ArticleSummary } from '../../data';
import { formatDate, type Locale } from '../../domain/i18n';

/** The lead tile's line: the section's Bengali name in both languages, then the date, each left out when empty. */
export function leadMeta(article: ArticleSummary, locale: Locale): string {
  const date = article.publishedAt ? formatDate(article.publishedAt, locale) : '';
  return [article.primaryCategory?.nameBn ?? '', date].filter((part) => part !== '').join(' · ');
}
