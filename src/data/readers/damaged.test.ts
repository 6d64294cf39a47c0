/*
 * Runs the readers against payloads of the demo service, first whole and then damaged by its own
 * chaos helper. Whole payloads must come through unchanged. Damaged ones must either be refused
 * with `MalformedRecord` or give a record that a second read leaves as it is.
 */
import { damage, seededRandom } from '../../../service/chaos';
import { SAMPLE_DATA } from '../../../service/data';
import { answerApi } from '../../../service/routes';
import { createStore } from '../../../service/store';
import { MalformedRecord } from '../errors';
import {
  readArticleDetail,
  readArticleList,
  readCategories,
  readComments,
  readDistricts,
  readJournalist,
  readMarketPrices,
  readMenu,
  readNotifications,
  readSettings,
  readWeather,
  type Reader,
} from '.';

/**
 * The seeds 1 to 150 are fixed, so a failing run can be repeated with the same ones.
 */
const SEEDS = Array.from({ length: 150 }, (_, i) => i + 1);
const store = createStore(SAMPLE_DATA);

/** The demo service's own payload for a path, as the app would receive it online. */
function served(path: string): unknown {
  // The base address only lets `URL` split the path from its query, which the service takes
  // separately.
  const url = new URL(path, 'http://demo.invalid');
  const reply = answerApi('GET', `/api/v1${url.pathname}`, {
    store,
    query: url.searchParams,
    body: null,
    origin: 'http://demo.invalid',
    // Months count from zero in `Date.UTC`, so 5 is June. A fixed clock keeps the payloads from
    // depending on the day of the run.
    now: () => new Date(Date.UTC(2025, 5, 10)),
  });
  // Takes `data` out of the envelope, as `getJson` does before a reader sees it.
  return (reply.body as { data: unknown }).data;
}

/**
 * Slugs and ids for the paths below come from the service's own answers, so they follow the sample
 * data. That data must hold at least one article and one district, or loading this suite fails.
 */
const latest = served('/public/articles?page=1&limit=20&locale=bn') as { items: Array<{ slug: string; id: unknown }> };
const story = served(`/public/articles/${latest.items[0].slug}`) as { id: unknown; journalist?: { slug: string } | null };
const district = (served('/public/locations/districts') as Array<{ id: string }>)[0];

const PAYLOADS: [string, string, Reader<unknown>][] = [
  ['latest stories', '/public/articles?page=1&limit=20&locale=bn', readArticleList],
  ['search results', '/public/search?q=%E0%A6%A7%E0%A6%BE%E0%A6%A8&limit=20&locale=bn', readArticleList],
  ['a story', `/public/articles/${latest.items[0].slug}`, readArticleDetail],
  ['categories', '/public/categories', readCategories],
  ['the menu', '/public/menu', readMenu],
  ['districts', '/public/locations/districts', readDistricts],
  ['weather', `/public/weather/${district.id}`, readWeather],
  ['settings', '/public/settings', readSettings],
  ['notices', '/public/notifications?limit=30', readNotifications],
  ['market prices', '/public/market-prices', readMarketPrices],
  ['comments', `/public/articles/${String(story.id)}/comments`, readComments],
  ['a journalist', `/public/journalists/${story.journalist?.slug ?? ''}`, readJournalist],
];

describe.each(PAYLOADS)('%s damaged as the demo service damages it', (_name, path, read) => {
  const payload = served(path);

  it('is read as it came when undamaged', () => {
    // Guards against readers that are too strict: a member dropped from good data would show here.
    expect(read(payload)).toEqual(payload);
  });

  it('is refused as malformed or read as a record that reads back unchanged, never anything else', () => {
    let accepted = 0;
    for (const seed of SEEDS) {
      const damaged = damage(payload, seededRandom(seed));
      let record: unknown;
      try {
        record = read(damaged);
      } catch (failure) {
        // A TypeError, for example from reading a member of null, fails the test, because callers
        // are promised only this one kind of refusal.
        expect(failure).toBeInstanceOf(MalformedRecord);
        continue;
      }
      accepted += 1;
      // If the second read cleaned or refused anything, the first would have let a faulty member
      // through.
      expect(read(record)).toEqual(record);
    }
    // Without this a reader that refused each damaged payload would pass, as the check above would
    // never run.
    expect(accepted).toBeGreaterThan(0);
  });
});
