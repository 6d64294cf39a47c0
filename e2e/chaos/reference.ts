import type { APIRequestContext } from '@playwright/test';

import type { Locale } from '../../src/domain';

type Bilingual = Record<Locale, string[]>;

interface Summary {
  id: string | number;
  slug: string;
  title: string;
}

export interface Story extends Summary {
  translation?: { slug: string; locale: string } | null;
}

/** What the service holds, read online before the tour: the texts by which the tour knows each screen's content. */
export interface Reference {
  latest: Bilingual;
  /** The front page's latest list, the one read that decides its offline notice (its sections may show more of `latest`). */
  frontPage: Bilingual;
  mostRead: Bilingual;
  video: Bilingual;
  notices: string[];
  /** Every menu entry's label: a damaged answer can lift an inactive entry or a child to a shown top-level card. */
  menu: Bilingual;
  commodities: Bilingual;
  /** A Bengali story with a body, and its English translation. */
  stories: Record<Locale, Story>;
}

async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`/api/v1/public${path}`);
  return ((await response.json()) as { data: T }).data;
}

const titles = (list: { items: Summary[] }) => list.items.map((item) => item.title);

async function bilingual(request: APIRequestContext, path: (locale: Locale) => string): Promise<Bilingual> {
  const [bn, en] = await Promise.all(
    (['bn', 'en'] as const).map(async (locale) => titles(await data<{ items: Summary[] }>(request, path(locale)))),
  );
  return { bn, en };
}

const pick = (bn: string, en: string | null | undefined) => ({ bn, en: en ? en : bn });

export async function readReference(request: APIRequestContext): Promise<Reference> {
  const latest = await bilingual(request, (locale) => `/articles?page=1&limit=20&locale=${locale}`);
  const frontPage = await bilingual(request, (locale) => `/articles?page=1&limit=11&locale=${locale}`);
  const mostRead = await bilingual(request, (locale) => `/articles?limit=10&sort=views&locale=${locale}`);
  const video = await bilingual(request, (locale) => `/articles?page=1&limit=20&category=video&locale=${locale}`);
  const notices = (await data<Array<{ title: string }>>(request, '/notifications?limit=30')).map((notice) => notice.title);

  const labels = (await data<Array<{ labelBn: string; labelEn?: string | null }>>(request, '/menu')).map((entry) => pick(entry.labelBn, entry.labelEn));
  const prices = (await data<Array<{ commodityBn: string; commodityEn?: string | null }>>(request, '/market-prices')).map((price) =>
    pick(price.commodityBn, price.commodityEn),
  );

  const list = await data<{ items: Summary[] }>(request, '/articles?page=1&limit=40&locale=bn');
  let bnStory: Story | null = null;
  for (const item of list.items) {
    const detail = await data<Story & { body: unknown[] }>(request, `/articles/${encodeURIComponent(item.slug)}`);
    if (detail.body.length > 0 && detail.translation?.locale === 'en') {
      bnStory = detail;
      break;
    }
  }
  if (!bnStory?.translation) throw new Error('no sample story with a body and a translation');
  const enStory = await data<Story>(request, `/articles/${encodeURIComponent(bnStory.translation.slug)}`);

  return {
    latest,
    frontPage,
    mostRead,
    video,
    notices,
    menu: { bn: labels.map((label) => label.bn), en: labels.map((label) => label.en) },
    commodities: { bn: prices.map((price) => price.bn), en: prices.map((price) => price.en) },
    stories: { bn: bnStory, en: enStory },
  };
}
