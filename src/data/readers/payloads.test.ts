/*
 * Covers the readers of the smaller payloads. The list readers share tables that test refusal,
 * dropping of broken elements and cleaning of optional members, each starting from one small whole
 * element per payload. Weather, settings and the journalist profile are single objects with rules
 * of their own and are tested apart.
 */
import { MalformedRecord } from '../errors';
import {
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
 * Marks a member to be removed, as opposed to one that is set to null.
 */
const MISSING = Symbol('missing');

function withMember(record: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = record;
  // A present key is replaced and a new one added, so the same helper serves for breaking and for
  // extending a record.
  return value === MISSING ? rest : { ...rest, [key]: value };
}

type Row = Record<string, unknown>;

/**
 * These elements are whole as they stand, so each reader must return them unchanged; the cases
 * below alter one or two members at a time.
 */
const CATEGORY = { id: 1, slug: 'crops', nameBn: 'ফসল', articleCount: 3 };
const MENU_ITEM = { id: 'm1', parentId: null, displayOrder: 1, labelBn: 'ফসল', href: '/category/crops' };
const DISTRICT = { id: 'd1', code: 'DHA', nameBn: 'ঢাকা', nameEn: 'Dhaka' };
const PRICE = { id: 1, commodityBn: 'চাল', price: 52, unit: 'kg', changePercent: 1.5 };
const NOTICE = { id: 1, channel: 'push', title: 'Rain', body: 'Heavy rain today' };
const COMMENT = { id: 1, authorName: 'Rahim', body: 'Good', createdAt: '2025-06-10T08:00:00Z' };

/**
 * Each row gives the payload's name, its reader and a whole element for it.
 */
const LISTS: [string, Reader<unknown[]>, Row][] = [
  ['categories', readCategories, CATEGORY],
  ['menu', readMenu, MENU_ITEM],
  ['districts', readDistricts, DISTRICT],
  ['market prices', readMarketPrices, PRICE],
  ['notifications', readNotifications, NOTICE],
  ['comments', readComments, COMMENT],
];

describe('list payloads', () => {
  describe.each(LISTS)('%s', (_name, read, element) => {
    // The element itself is among the refused payloads: a single record is not taken for a list of
    // one.
    it.each([null, {}, { length: 1 }, 'x', element])('refuses %j, which is not a list', (payload) => {
      expect(() => read(payload)).toThrow(MalformedRecord);
    });

    it('keeps an empty list, and the elements in order with the members the app does not read', () => {
      // The second id is always text, so a numeric id 1 is followed by `'1-2'` and both kinds
      // appear in one list. `extra` is unknown to the readers and must survive.
      const second = { ...element, id: `${String(element.id)}-2`, extra: [1] };
      expect(read([])).toEqual([]);
      expect(read([element, second])).toEqual([element, second]);
    });
  });

  // Each row names one required member and a value that should cost the element its place. A
  // district id must be text, so 1 fails there though it is a valid category id. Among the prices,
  // `'৫২'` fails because `\d` matches only the digits 0 to 9, and `'52 taka'` because the whole
  // text must be a number.
  it.each<[string, Reader<unknown[]>, Row, string, unknown]>([
    ['categories', readCategories, CATEGORY, 'id', MISSING],
    ['categories', readCategories, CATEGORY, 'id', true],
    ['categories', readCategories, CATEGORY, 'slug', null],
    ['categories', readCategories, CATEGORY, 'nameBn', MISSING],
    ['categories', readCategories, CATEGORY, 'articleCount', '3'],
    ['categories', readCategories, CATEGORY, 'articleCount', MISSING],
    ['menu', readMenu, MENU_ITEM, 'parentId', MISSING],
    ['menu', readMenu, MENU_ITEM, 'parentId', { id: 1 }],
    ['menu', readMenu, MENU_ITEM, 'displayOrder', '1'],
    ['menu', readMenu, MENU_ITEM, 'labelBn', 42],
    ['menu', readMenu, MENU_ITEM, 'href', MISSING],
    ['districts', readDistricts, DISTRICT, 'id', 1],
    ['districts', readDistricts, DISTRICT, 'code', MISSING],
    ['districts', readDistricts, DISTRICT, 'nameBn', ['ঢাকা']],
    ['market prices', readMarketPrices, PRICE, 'price', MISSING],
    ['market prices', readMarketPrices, PRICE, 'price', ''],
    ['market prices', readMarketPrices, PRICE, 'price', '৫২'],
    ['market prices', readMarketPrices, PRICE, 'price', '52 taka'],
    ['market prices', readMarketPrices, PRICE, 'price', null],
    ['market prices', readMarketPrices, PRICE, 'changePercent', MISSING],
    ['market prices', readMarketPrices, PRICE, 'changePercent', '1.5'],
    ['market prices', readMarketPrices, PRICE, 'unit', null],
    ['market prices', readMarketPrices, PRICE, 'commodityBn', MISSING],
    ['notifications', readNotifications, NOTICE, 'title', MISSING],
    ['notifications', readNotifications, NOTICE, 'body', { text: 'x' }],
    ['notifications', readNotifications, NOTICE, 'id', null],
    ['comments', readComments, COMMENT, 'authorName', MISSING],
    ['comments', readComments, COMMENT, 'body', 5],
    ['comments', readComments, COMMENT, 'createdAt', null],
  ])('%s: drops an element whose %s is %p', (_name, read, element, key, value) => {
    // The id is set before the tested member, so the rows that test `id` itself still override it.
    const broken = withMember({ ...element, id: 'broken' }, key, value);
    // The broken element comes first, which shows that reading goes on after a failure.
    expect(read([broken, element])).toEqual([element]);
    // The same element alone leaves nothing of a list that was not empty, so the whole payload is
    // refused.
    expect(() => read([broken])).toThrow(MalformedRecord);
  });

  // The first object of a row is what is sent and the second is what should differ from the base
  // element afterwards. A missing `nameEn` or `channel` comes back as empty text, whereas most
  // other faulty optional members disappear.
  it.each<[string, Reader<unknown[]>, Row, Row, Row]>([
    ['categories', readCategories, CATEGORY, { nameEn: 5 }, {}],
    ['categories', readCategories, CATEGORY, { nameEn: '' }, { nameEn: '' }],
    ['menu', readMenu, MENU_ITEM, { labelEn: [], isActive: 'false' }, {}],
    ['menu', readMenu, MENU_ITEM, { parentId: 'm0', isActive: false }, { parentId: 'm0', isActive: false }],
    ['districts', readDistricts, DISTRICT, { nameEn: MISSING }, { nameEn: '' }],
    ['districts', readDistricts, DISTRICT, { centroid: { coordinates: [90.4] } }, {}],
    ['districts', readDistricts, DISTRICT, { centroid: { type: 'Point', coordinates: ['90.4', 23.8] } }, {}],
    [
      'districts',
      readDistricts,
      DISTRICT,
      { centroid: { type: 5, coordinates: [90.4, 23.8] } },
      { centroid: { coordinates: [90.4, 23.8] } },
    ],
    ['market prices', readMarketPrices, PRICE, { price: ' 52.5 ', changePercent: null }, { price: ' 52.5 ', changePercent: null }],
    ['market prices', readMarketPrices, PRICE, { commodityEn: 1, marketName: {} }, {}],
    ['notifications', readNotifications, NOTICE, { channel: MISSING }, { channel: '' }],
    ['notifications', readNotifications, NOTICE, { sentAt: 1718006400, articleSlug: 7 }, {}],
    ['notifications', readNotifications, NOTICE, { sentAt: null, articleSlug: 'rain' }, { sentAt: null, articleSlug: 'rain' }],
  ])('%s: cleans an element patched with %j', (_name, read, element, patch, kept) => {
    // Changes go through `withMember` one at a time, so `MISSING` in a patch removes the member
    // instead of storing the symbol.
    const apply = (record: Row, changes: Row) =>
      Object.entries(changes).reduce((result, [key, value]) => withMember(result, key, value), record);
    expect(read([apply(element, patch)])).toEqual([apply(element, kept)]);
  });
});

describe('readWeather', () => {
  // Holds a value for each measurement, so each case can spoil or blank a single one.
  const REPORT = { condition: 'rain', temperatureC: 31, humidityPercent: 80, windKph: 12, rainfallMm: 2.5 };

  it.each([null, undefined])('reads the payload %p as no observation', (payload) => {
    // Null is a proper answer for weather, while the list, settings and profile readers refuse it.
    expect(readWeather(payload)).toBeNull();
  });

  // An absent measurement refuses the report, but one sent as null is accepted in the table
  // further down: null says that nothing was measured.
  it.each<[string, unknown]>([
    ['temperatureC', MISSING],
    ['temperatureC', '31'],
    ['humidityPercent', MISSING],
    ['windKph', true],
    ['rainfallMm', MISSING],
    ['rainfallMm', 'heavy'],
  ])('refuses a report whose %s is %p', (key, value) => {
    expect(() => readWeather(withMember(REPORT, key, value))).toThrow(MalformedRecord);
  });

  it.each(['sunny', [REPORT], 31])('refuses the payload %j', (payload) => {
    expect(() => readWeather(payload)).toThrow(MalformedRecord);
  });

  // Unlike the tables above, the last column holds the entire expected report. Rainfall may be
  // numeric text and stays text, so `'0.4'` is not turned into a number.
  it.each<[string, Row, Row]>([
    [
      'unmeasured values',
      { temperatureC: null, humidityPercent: null, windKph: null, rainfallMm: null },
      { ...REPORT, temperatureC: null, humidityPercent: null, windKph: null, rainfallMm: null },
    ],
    ['rainfall written as numeric text', { rainfallMm: '0.4' }, { ...REPORT, rainfallMm: '0.4' }],
    ['a condition that is not text', { condition: 7 }, withMember(REPORT, 'condition', MISSING)],
  ])('reads a report with %s', (_name, patch, report) => {
    expect(readWeather({ ...REPORT, ...patch })).toEqual(report);
  });
});

describe('readSettings and readJournalist', () => {
  it('keeps every setting value as sent', () => {
    // The values are deliberately mixed, since the reader checks only the outer object: `'no'`
    // stays text, and nested or null values pass as well.
    const settings = { 'ads.admob.enabled': 'no', 'fertiliser.urea.dealer': '27', nested: { a: [1] }, empty: null };
    expect(readSettings(settings)).toEqual(settings);
  });

  // An array is refused even though JavaScript counts it as an object.
  it.each([null, [], ['ads.admob.enabled'], 'x'])('refuses the settings payload %j', (payload) => {
    expect(() => readSettings(payload)).toThrow(MalformedRecord);
  });

  // An empty profile is valid because no member is required, and a numeric `bioBn` disappears
  // without affecting `slug`.
  it.each<[unknown, Row]>([
    [{ bioBn: 'লেখক' }, { bioBn: 'লেখক' }],
    [{ bioBn: null }, { bioBn: null }],
    [{ bioBn: 5, slug: 'rahim' }, { slug: 'rahim' }],
    [{}, {}],
  ])('reads the profile %j', (payload, profile) => {
    expect(readJournalist(payload)).toEqual(profile);
  });

  // A profile wrapped in a list is refused, not unwrapped.
  it.each([null, 'rahim', [{ bioBn: 'লেখক' }]])('refuses the profile payload %j', (payload) => {
    expect(() => readJournalist(payload)).toThrow(MalformedRecord);
  });
});
