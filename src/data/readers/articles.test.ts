/*
 * Pins down how the article readers treat faulty payloads. A fault in a required member refuses
 * the article, or drops it from a list, while a fault in an optional member costs only that
 * member. The tables patch a small whole record and compare the result with the same record plus
 * the members expected to remain.
 */
import { MalformedRecord } from '../errors';
import { readArticleDetail, readArticleList } from './articles';

/**
 * Stands for an absent member in the tables, because null and undefined are themselves values
 * worth testing.
 */
const MISSING = Symbol('missing');

function withMember(record: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  // The key is taken out first, so the given record stays untouched and can be shared between
  // cases.
  const { [key]: _dropped, ...rest } = record;
  return value === MISSING ? rest : { ...rest, [key]: value };
}

function deepFreeze<T>(value: T): T {
  // Children are frozen before their parent, since `Object.freeze` reaches only one level.
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
}

const SUMMARY = { id: 1, slug: 'rain', title: 'Rain' };
const PARAGRAPH = { type: 'paragraph', text: 'Rain fell.' };
const ARTICLE = { ...SUMMARY, body: [PARAGRAPH] };
const TAG = { id: 't1', slug: 'rice', nameBn: 'ধান' };

describe('readArticleList', () => {
  // `{ length: 1 }` looks like an array but is not one, and a bare array of items is refused
  // because the list must sit inside an object.
  it.each([null, 'items', [SUMMARY], { meta: { total: 1 } }, { items: { length: 1 } }, { items: null }])(
    'refuses %j',
    (payload) => {
      expect(() => readArticleList(payload)).toThrow(MalformedRecord);
    },
  );

  it.each<[string, unknown]>([
    ['id', MISSING],
    ['id', null],
    ['id', { value: 1 }],
    ['id', true],
    ['slug', MISSING],
    ['slug', 5],
    ['title', MISSING],
    ['title', ['Rain']],
  ])('drops an item whose %s is %p and keeps the others', (key, value) => {
    // The id 2 sets the broken item apart from the whole one; in the `id` cases the tested value
    // then replaces it.
    const broken = withMember({ ...SUMMARY, id: 2 }, key, value);
    expect(readArticleList({ items: [SUMMARY, broken], meta: { total: 40 } }).items).toEqual([SUMMARY]);
    // With the broken item alone, nothing is left of a list that had elements. That counts as
    // malformed, so damage cannot pass for an empty page.
    expect(() => readArticleList({ items: [broken], meta: { total: 40 } })).toThrow(MalformedRecord);
  });

  it('keeps an empty page and identities given as text', () => {
    // An empty list that was sent empty is valid, unlike one emptied by dropping items.
    expect(readArticleList({ items: [], meta: { total: 0 } })).toEqual({ items: [], meta: { total: 0 } });
    expect(readArticleList({ items: [{ ...SUMMARY, id: 'a1' }], meta: { total: 1 } }).items[0].id).toBe('a1');
  });

  // Each row holds the case name, the patch put on the item, and the part of the patch that should
  // survive. An empty last object means that the patched member is left out altogether.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an image address that is not text', { featuredImageUrl: 42 }, {}],
    ['a breaking flag written as text', { isBreaking: 'true' }, {}],
    ['a publication time that is a number', { publishedAt: 1718006400 }, {}],
    ['reading minutes written as text', { readingMinutes: '5' }, {}],
    ['a section given as its slug', { primaryCategory: 'crops' }, {}],
    ['a section without a text slug', { primaryCategory: { slug: 3, nameBn: 'ফসল' } }, {}],
    ['a section without a Bengali name', { primaryCategory: { slug: 'crops' } }, {}],
    [
      'a section with an English name that is not text',
      { primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: 5 } },
      { primaryCategory: { slug: 'crops', nameBn: 'ফসল' } },
    ],
    ['null members', { featuredImageUrl: null, primaryCategory: null }, { featuredImageUrl: null, primaryCategory: null }],
    ['zero reading minutes and a false flag', { readingMinutes: 0, isBreaking: false }, { readingMinutes: 0, isBreaking: false }],
    ['a member the app does not read', { views: '12' }, { views: '12' }],
  ])('cleans an item with %s', (_name, patch, kept) => {
    expect(readArticleList({ items: [{ ...SUMMARY, ...patch }], meta: { total: 1 } }).items).toEqual([
      { ...SUMMARY, ...kept },
    ]);
  });

  it('keeps a paging record with a numeric total as sent', () => {
    // The total of 45 disagrees with the single item on purpose: a numeric total is believed and
    // not recounted.
    const meta = { page: 2, limit: 20, total: 45, totalPages: 3, hasNext: true, hasPrevious: true };
    expect(readArticleList({ items: [SUMMARY], meta }).meta).toEqual(meta);
  });

  it.each([undefined, null, [], { total: '45' }, { page: 1 }])(
    'stands in for the paging record %p with the items kept',
    (meta) => {
      const list = readArticleList({ items: [SUMMARY, { id: 2 }], meta });
      expect(list.meta).toMatchObject({ total: 1, hasNext: false });
    },
  );
});

describe('readArticleDetail', () => {
  // The fifth body has two elements, neither of them usable: 5 is not an object and the other has
  // no type. A body with elements but no readable block refuses the whole article.
  it.each<[string, unknown]>([
    ['body', MISSING],
    ['body', null],
    ['body', 'Rain fell.'],
    ['body', { length: 1 }],
    ['body', [5, { text: 'no type' }]],
    ['id', MISSING],
    ['slug', null],
    ['title', 7],
  ])('refuses an article whose %s is %p', (key, value) => {
    expect(() => readArticleDetail(withMember(ARTICLE, key, value))).toThrow(MalformedRecord);
  });

  it.each([null, 'rain', [ARTICLE]])('refuses the payload %j', (payload) => {
    expect(() => readArticleDetail(payload)).toThrow(MalformedRecord);
  });

  it('keeps an empty body', () => {
    expect(readArticleDetail({ ...ARTICLE, body: [] })).toEqual({ ...ARTICLE, body: [] });
  });

  it('drops the blocks that are not objects or have no text type, and cleans the rest', () => {
    // The first three entries fail as blocks. The list block then loses 5 and null from its items
    // and its caption object, and the image block keeps only its type, since its address is a
    // number and its items are not a list.
    const body = [
      'loose text',
      null,
      { type: 3, text: 'x' },
      PARAGRAPH,
      { type: 'list', items: ['ধান', 5, null, 'পাট'], caption: { text: 'x' } },
      { type: 'image', url: 42, items: 'ধান' },
    ];
    expect(readArticleDetail({ ...ARTICLE, body }).body).toEqual([
      PARAGRAPH,
      { type: 'list', items: ['ধান', 'পাট'] },
      { type: 'image' },
    ]);
  });

  // Nested records follow their own rules inside the article. An author needs a text slug, but bad
  // names become empty text. Tags of which none is whole are left out instead of refusing the
  // article, as an unreadable body would.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a summary that is not text', { summary: ['x'] }, {}],
    ['a language that is not text', { locale: 1 }, {}],
    ['an author without a text slug', { journalist: { displayName: 'Rahim', displayNameBn: 'রহিম' } }, {}],
    [
      'an author whose names are not text',
      { journalist: { slug: 'rahim', displayName: 5, displayNameBn: null } },
      { journalist: { slug: 'rahim', displayName: '', displayNameBn: '' } },
    ],
    ['tags given as text', { tags: 'rice' }, {}],
    ['tags of which none is whole', { tags: [{ id: 1, slug: 'rice' }] }, {}],
    ['tags of which some are whole', { tags: [TAG, { ...TAG, slug: null }, 'jute'] }, { tags: [TAG] }],
    ['a tag whose English name is not text', { tags: [{ ...TAG, nameEn: false }] }, { tags: [TAG] }],
    ['a translation without a language', { translation: { slug: 'rain-en' } }, {}],
    ['a translation whose slug is a number', { translation: { slug: 9, locale: 'en' } }, {}],
    ['a summary member of the wrong type', { featuredImageUrl: {} }, {}],
    ['null members', { journalist: null, tags: null, translation: null }, { journalist: null, tags: null, translation: null }],
  ])('cleans an article with %s', (_name, patch, kept) => {
    expect(readArticleDetail({ ...ARTICLE, ...patch })).toEqual({ ...ARTICLE, ...kept });
  });

  it('leaves the payload unchanged', () => {
    // The payload needs a dropped member, a filtered list, a dropped tag and a repaired author, so
    // an edit in place at any of these depths would show.
    const payload = {
      ...ARTICLE,
      featuredImageUrl: 42,
      body: [PARAGRAPH, { type: 'list', items: ['ধান', 5] }, null],
      tags: [TAG, { id: 2 }],
      journalist: { slug: 'rahim', displayName: 5, displayNameBn: 'রহিম' },
    };
    // The copy must be taken through JSON before the read, because `deepFreeze` returns the same
    // object and not a copy.
    const copy = JSON.parse(JSON.stringify(payload)) as unknown;
    // In strict code a write to a frozen object raises a TypeError, which the readers pass on
    // because they catch only `MalformedRecord`.
    readArticleDetail(deepFreeze(payload));
    expect(payload).toEqual(copy);
  });
});
