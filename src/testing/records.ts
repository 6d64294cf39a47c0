import type { ArticleList, ArticleSummary, Id } from '../data';

/** A story as lists carry it: "Story <id>" at "story-<id>", with the fields a test gives. */
export function summary(id: Id, fields: Partial<ArticleSummary> = {}): ArticleSummary {
  return { id, slug: `story-${id}`, title: `Story ${id}`, ...fields };
}

/** A story with all a card draws: a picture, a section, a date and a reading time. */
export function cardSummary(id: number, fields: Partial<ArticleSummary> = {}): ArticleSummary {
  return summary(id, {
    featuredImageUrl: `https://img.example.test/${id}.png`,
    primaryCategory: { slug: 'news', nameBn: 'খবর', nameEn: 'News' },
    publishedAt: '2026-12-19T04:00:00Z',
    readingMinutes: 3,
    ...fields,
  });
}

/** `count` stories numbered from `from`, built by `build`. */
export function summaries(from: number, count: number, build: (id: number) => ArticleSummary = summary): ArticleSummary[] {
  return Array.from({ length: count }, (_, n) => build(from + n));
}

/** Stories by their titles, each at its title in lower case with dashes for spaces. */
export function titled(...titles: string[]): ArticleSummary[] {
  return titles.map((title, index) => summary(`${title}-${index}`, { slug: title.toLowerCase().replace(/\s+/g, '-'), title }));
}

/** One page of a list as the service sends it: these stories of `total` in all, the stories alone by default. */
export function articleList(items: ArticleSummary[], total = items.length): ArticleList {
  return { items, meta: { page: 1, limit: 20, total, totalPages: 1, hasNext: false, hasPrevious: false } };
}
