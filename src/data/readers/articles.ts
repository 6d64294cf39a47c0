/*
 * Turns raw article payloads into summaries, full articles and paged lists. The list reader runs
 * the summary reader on each item and drops those that fail, while the detail reader adds the body
 * and further optional members. Both share one identity check and one set of summary cleaners.
 */
import { buildPageMeta } from '../../domain/newsroom/service';
import { isRecord } from '../json';
import type { ArticleDetail, ArticleList, ArticleSummary, PageMeta } from '../records';
import { readBodyBlock } from './body';
import {
  boolean,
  cleaned,
  isId,
  isNumber,
  isText,
  listOf,
  number,
  objectOf,
  optional,
  orNull,
  required,
  text,
  type Cleaners,
  type JsonObject,
  type Reader,
} from './fields';
import { readAuthorRef, readCategoryRef, readTagRef, readTranslationRef } from './refs';

/**
 * The `Cleaners` type demands an entry for each optional member, so a new one on the record does
 * not compile until it is added here. Null is kept as sent; a wrong type leaves the member out.
 */
const SUMMARY_CLEANERS: Cleaners<ArticleSummary> = {
  featuredImageUrl: orNull(text),
  primaryCategory: orNull(optional(readCategoryRef)),
  isBreaking: orNull(boolean),
  publishedAt: orNull(text),
  readingMinutes: orNull(number),
};

const DETAIL_CLEANERS: Cleaners<ArticleDetail> = {
  ...SUMMARY_CLEANERS,
  summary: orNull(text),
  journalist: orNull(optional(readAuthorRef)),
  tags: orNull(optional((value) => listOf(value, readTagRef, 'tags'))),
  translation: orNull(optional(readTranslationRef)),
  locale: orNull(text),
};

/**
 * A throw here drops one item from a list, but refuses a whole article in the detail reader.
 */
function summaryIdentity(source: JsonObject): Pick<ArticleSummary, 'id' | 'slug' | 'title'> {
  return {
    id: required(source, 'id', isId),
    slug: required(source, 'slug', isText),
    title: required(source, 'title', isText),
  };
}

export const readArticleSummary: Reader<ArticleSummary> = (value) => {
  const source = objectOf(value, 'article');
  // The checked identity is spread last, so it overrides the unchecked copies that `cleaned`
  // passes through.
  return { ...cleaned(source, SUMMARY_CLEANERS), ...summaryIdentity(source) };
};

export const readArticleDetail: Reader<ArticleDetail> = (value) => {
  const source = objectOf(value, 'article');
  return {
    ...cleaned(source, DETAIL_CLEANERS),
    ...summaryIdentity(source),
    body: listOf(source.body, readBodyBlock, 'body'),
  };
};

/** Only `total` of the paging is read; without a numeric one the page stands for the whole list. */
function pageMeta(value: unknown, count: number): PageMeta {
  // The other paging members are copied without a check, so a numeric `total` does not vouch for
  // `page` or `hasNext`.
  if (isRecord(value) && isNumber(value.total)) return { ...value } as unknown as PageMeta;
  return buildPageMeta(count, 1, count);
}

export const readArticleList: Reader<ArticleList> = (value) => {
  const source = objectOf(value, 'article list');
  const items = listOf(source.items, readArticleSummary, 'items');
  return { ...cleaned<ArticleList>(source, {}), items, meta: pageMeta(source.meta, items.length) };
};
