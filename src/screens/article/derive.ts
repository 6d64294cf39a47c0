import { localText, type ArticleDetail, type ArticleSummary, type BodyBlock, type TagRef, type TranslationRef } from '../../data';
import { formatDate, formatDigits, isLocale, t, type Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { siteUrl, youtubeId } from '../../widgets';

/** A shown body longer than this carries its rectangle banner after the third block. */
export const IN_BODY_AD_MIN_BLOCKS = 5;
export const IN_BODY_AD_AFTER_INDEX = 2;

export function tagLabel(tag: TagRef, locale: Locale): string {
  return localText(tag, 'name', locale);
}

/** The journalist's name in the locale, which may be empty; null without a journalist. */
export function bylineName(article: Pick<ArticleDetail, 'journalist'>, locale: Locale): string | null {
  const { journalist } = article;
  if (!journalist) return null;
  // Each language has its own name and neither stands in for the other: an empty one gives way to the site's name.
  return locale === 'bn' ? journalist.displayNameBn : journalist.displayName;
}

export function bylineText(article: Pick<ArticleDetail, 'journalist'>, locale: Locale): string {
  return bylineName(article, locale) || t('site.name', locale);
}

export function leadVideoId(body: readonly BodyBlock[]): string | null {
  const first = body[0];
  return first?.type === 'embed' ? (youtubeId(first.url) ?? null) : null;
}

/** The blocks drawn in the body: all of them, or all but the first when it leads the page as a video. */
export function shownBody(body: readonly BodyBlock[]): readonly BodyBlock[] {
  return leadVideoId(body) === null ? body : body.slice(1);
}

export function hasInBodyAd(blocks: readonly BodyBlock[]): boolean {
  return blocks.length >= IN_BODY_AD_MIN_BLOCKS;
}

/** The date and the reading (or watching) time, each left out when empty, joined by " · ". */
export function metaLine(article: Pick<ArticleSummary, 'publishedAt' | 'readingMinutes'>, locale: Locale, leadsWithVideo: boolean): string {
  const date = article.publishedAt ? formatDate(article.publishedAt, locale) : '';
  const minutes = article.readingMinutes;
  const time =
    minutes === null || minutes === undefined
      ? ''
      : t(leadsWithVideo ? 'article.watchTime' : 'article.readingTime', locale, {
          vars: { minutes: formatDigits(minutes, locale) },
        });
  return [date, time].filter(Boolean).join(' · ');
}

export function translationLabel(translation: TranslationRef): string {
  return appText('article.readTranslation', translation.locale === 'en' ? 'en' : 'bn');
}

/** The story's page on the web edition of its own language, else of the app's. */
export function shareLink(article: ArticleDetail, appLocale: Locale): string {
  const edition = isLocale(article.locale) ? article.locale : appLocale;
  return siteUrl(edition, `/article/${article.slug}`);
}

/** The share sheet's message: Android passes only this, so it carries the link. */
export function shareMessage(article: ArticleDetail, link: string): string {
  return `${article.title}\n${link}`;
}
