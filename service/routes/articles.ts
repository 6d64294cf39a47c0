import type { ArticleDetail, ArticleSummary } from '../../src/data/records';
import { normalisePagination, paginate } from '../../src/domain';
import type { SampleArticle } from '../data';
import { fail, ok, type ApiReply } from '../http';
import { recordView, type DemoStore } from '../store';
import type { ApiContext, Route } from './context';
import { readLocale } from './input';

function absolute(url: string | null | undefined, origin: string): string | null | undefined {
  return typeof url === 'string' && url.startsWith('/media/') ? origin + url : url;
}

function put<T extends object>(record: T, key: keyof T, value: unknown): void {
  if (value !== undefined) (record as Record<keyof T, unknown>)[key] = value;
}

function summaryOf(article: SampleArticle, store: DemoStore, origin: string): ArticleSummary & { viewCount: number } {
  const summary = { id: article.id, slug: article.slug, title: article.title } as ArticleSummary & { viewCount: number };
  put(summary, 'featuredImageUrl', absolute(article.featuredImageUrl, origin));
  put(summary, 'primaryCategory', article.primaryCategory && { ...article.primaryCategory });
  put(summary, 'isBreaking', article.isBreaking);
  put(summary, 'publishedAt', article.publishedAt);
  put(summary, 'readingMinutes', article.readingMinutes);
  summary.viewCount = store.views.get(article.id) ?? article.viewCount;
  return summary;
}

function detailOf(article: SampleArticle, store: DemoStore, origin: string): ArticleDetail {
  const { viewCount: _shipped, ...rest } = article;
  return {
    ...rest,
    featuredImageUrl: absolute(article.featuredImageUrl, origin),
    body: article.body.map((block) => (block.type === 'image' ? { ...block, url: absolute(block.url, origin) } : { ...block })),
    viewCount: store.views.get(article.id) ?? article.viewCount,
  } as ArticleDetail;
}

function page(context: ApiContext, matches: SampleArticle[]): ApiReply {
  const { page: number, limit } = normalisePagination({ page: context.query.get('page'), limit: context.query.get('limit') });
  const items = matches.slice((number - 1) * limit, number * limit).map((article) => summaryOf(article, context.store, context.origin));
  return ok(paginate(items, matches.length, number, limit));
}

function list(context: ApiContext): ApiReply {
  const { query, store } = context;
  const locale = readLocale(query);
  if ('reply' in locale) return locale.reply;
  const sort = query.get('sort');
  if (sort !== null && sort !== 'views') return fail(400, 'The sort must be "views".');
  const category = query.get('category');
  const tag = query.get('tag');
  const journalist = query.get('journalist');
  // The data holds the stories newest first already; a stable sort by views keeps that order among equals.
  const matches = store.data.articles.filter(
    (article) =>
      article.locale === locale.value &&
      (category === null || article.primaryCategory?.slug === category) &&
      (tag === null || (article.tags ?? []).some((entry) => entry.slug === tag)) &&
      (journalist === null || article.journalist?.slug === journalist),
  );
  if (sort === 'views') {
    const views = (article: SampleArticle) => store.views.get(article.id) ?? 0;
    matches.sort((a, b) => views(b) - views(a));
  }
  return page(context, matches);
}

/** Canonical form for matching: composed code points, Latin letters in lower case. */
function searchable(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Each story's title and summary in their canonical form, worked out once. */
const SEARCHABLE = new WeakMap<SampleArticle, [title: string, summary: string]>();

function searchableOf(article: SampleArticle): [string, string] {
  let texts = SEARCHABLE.get(article);
  if (!texts) {
    texts = [searchable(article.title), searchable(article.summary ?? '')];
    SEARCHABLE.set(article, texts);
  }
  return texts;
}

function search(context: ApiContext): ApiReply {
  const locale = readLocale(context.query);
  if ('reply' in locale) return locale.reply;
  const q = searchable((context.query.get('q') ?? '').trim());
  if (q === '') return fail(400, 'A search text is required.');
  const matches = context.store.data.articles.filter((article) => {
    if (article.locale !== locale.value) return false;
    const [title, summary] = searchableOf(article);
    return title.includes(q) || summary.includes(q);
  });
  return page(context, matches);
}

function findBySlug(store: DemoStore, slug: string): SampleArticle | undefined {
  return store.data.articles.find((article) => article.slug === slug);
}

const NOT_FOUND = 'No article has this address.';

function detail(context: ApiContext): ApiReply {
  const article = findBySlug(context.store, context.params.slug);
  return article ? ok(detailOf(article, context.store, context.origin)) : fail(404, NOT_FOUND);
}

function view(context: ApiContext): ApiReply {
  const article = findBySlug(context.store, context.params.slug);
  if (!article) return fail(404, NOT_FOUND);
  return ok({ slug: article.slug, viewCount: recordView(context.store, article.id) });
}

export const ARTICLE_ROUTES: Route[] = [
  { method: 'GET', path: '/public/articles', handle: list },
  { method: 'GET', path: '/public/search', handle: search },
  { method: 'GET', path: '/public/articles/:slug', handle: detail },
  { method: 'POST', path: '/public/articles/:slug/view', handle: view },
];
