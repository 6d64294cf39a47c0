import { localText, type ArticleSummary } from '../../data';
import { formatDate, formatDigits, t, type Locale } from '../../domain/i18n';

const SEPARATOR = ' · ';

/** The article's section in the locale, or the empty text when it has none. */
export function categoryName(article: Pick<ArticleSummary, 'primaryCategory'>, locale: Locale): string {
  const category = article.primaryCategory;
  if (!category) return '';
  // Only a missing English name falls back to the Bengali one: an English name sent empty stays empty.
  if (locale !== 'bn' && category.nameEn === '') return '';
  return localText(category, 'name', locale);
}

export function publishedDate(article: Pick<ArticleSummary, 'publishedAt'>, locale: Locale): string {
  return article.publishedAt ? formatDate(article.publishedAt, locale) : '';
}

/** "{minutes} min read" in the locale's digits; empty when the minutes are missing (0 is shown). */
export function readingTime(article: Pick<ArticleSummary, 'readingMinutes'>, locale: Locale): string {
  const minutes = article.readingMinutes;
  if (minutes === null || minutes === undefined) return '';
  return t('article.readingTime', locale, { vars: { minutes: formatDigits(minutes, locale) } });
}

export function joinParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(SEPARATOR);
}

/** The line above a story's title: the breaking label or else its section, then its date. */
export function kicker(
  article: Pick<ArticleSummary, 'isBreaking' | 'primaryCategory' | 'publishedAt'>,
  locale: Locale,
): string {
  const lead = article.isBreaking ? t('article.breaking', locale) : categoryName(article, locale);
  return joinParts([lead, publishedDate(article, locale)]);
}
