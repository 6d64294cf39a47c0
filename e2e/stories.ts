import type { APIRequestContext } from '@playwright/test';

interface Detail {
  id: string | number;
  slug: string;
  title: string;
  body: Array<{ type: string; url?: string | null; items?: string[] | null }>;
  featuredImageUrl?: string | null;
  primaryCategory?: { slug: string } | null;
  translation?: { slug: string; locale: string } | null;
  journalist?: { slug: string; displayName: string; displayNameBn: string } | null;
  tags?: Array<{ slug: string; nameBn: string; nameEn?: string | null }> | null;
}

async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`/api/v1/public${path}`);
  return ((await response.json()) as { data: T }).data;
}

export async function story(request: APIRequestContext, slug: string): Promise<Detail> {
  return data<Detail>(request, `/articles/${encodeURIComponent(slug)}`);
}

/** The first Bengali story, newest first, that satisfies the test's needs. */
export async function findStory(request: APIRequestContext, wanted: (detail: Detail) => boolean): Promise<Detail> {
  const list = await data<{ items: Array<{ slug: string }> }>(request, '/articles?page=1&limit=100&locale=bn');
  for (const item of list.items) {
    const detail = await story(request, item.slug);
    if (wanted(detail)) return detail;
  }
  throw new Error('no sample story fits');
}

/** A story of a section holding at least two other stories, so that related stories show. */
export async function storyWithRelated(request: APIRequestContext): Promise<{ first: Detail; related: Detail }> {
  const list = await data<{ items: Array<{ slug: string; primaryCategory?: { slug: string } | null }> }>(
    request,
    '/articles?page=1&limit=100&locale=bn',
  );
  for (const item of list.items) {
    if (!item.primaryCategory) continue;
    const section = await data<{ items: Array<{ slug: string }> }>(
      request,
      `/articles?page=1&limit=4&category=${encodeURIComponent(item.primaryCategory.slug)}&locale=bn`,
    );
    const others = section.items.filter((other) => other.slug !== item.slug);
    if (others.length >= 2) return { first: await story(request, item.slug), related: await story(request, others[0].slug) };
  }
  throw new Error('no section with related stories');
}
