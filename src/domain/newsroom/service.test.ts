/*
 * Fixes the behaviour of the naming, paging and error-body helpers through tables of inputs and
 * expected results. The rows concentrate on edges, such as blank or fractional query values, pages
 * past the end and a zero limit.
 */
import {
  API_PREFIX,
  buildPageMeta,
  ERROR_CODES,
  isApiError,
  isValidTableName,
  normalisePagination,
  paginate,
  tableName,
} from './service';

describe('table names', () => {
  // Only the final letter of the last piece is tested for the plural, so "news" passes. A trailing
  // underscore leaves an empty last piece, which fails.
  it.each([
    ['sobujpat_articles', true],
    ['sobujpat_article_tags', true],
    ['sobujpat_news', true],
    ['sobujpat_article', false],
    ['sobujpat_', false],
    ['sobujpat_Articles', false],
    ['sobujpat_2fa_codes', false],
    ['sobujpat_users_', false],
    ['other_articles', false],
  ])('%s is valid: %s', (name, valid) => {
    expect(isValidTableName(name)).toBe(valid);
  });

  it('prefixes without checking', () => {
    expect(tableName('Bad Name')).toBe('sobujpat_Bad Name');
  });
});

describe('normalisePagination', () => {
  // Fractions are floored and '150' is capped at 100. An empty string converts to 0 and so gets
  // the default, and Infinity is refused as not finite.
  it.each([
    [undefined, undefined, 1, 20],
    ['3', '50', 3, 50],
    ['2.9', '150', 2, 100],
    ['0', '0', 1, 20],
    ['-2', '0.5', 1, 20],
    ['abc', '', 1, 20],
    [' 4 ', 1.5, 4, 1],
    [Infinity, '1e1', 1, 10],
  ])('page %p limit %p gives %d and %d', (page, limit, wantPage, wantLimit) => {
    expect(normalisePagination({ page, limit })).toEqual({ page: wantPage, limit: wantLimit });
  });
});

describe('buildPageMeta', () => {
  // 45 items at 20 a page make 2.25, rounded up to 3 pages. Page 5 lies past the end yet still
  // reports a previous page.
  it.each([
    [45, 1, 20, 3, true, false],
    [45, 3, 20, 3, false, true],
    [45, 5, 20, 3, false, true],
    [0, 1, 20, 0, false, false],
    [10, 1, 0, 0, false, false],
  ])('total %d page %d limit %d', (total, page, limit, totalPages, hasNext, hasPrevious) => {
    expect(buildPageMeta(total, page, limit)).toEqual({ page, limit, total, totalPages, hasNext, hasPrevious });
  });

  it('keeps the field order the service sends', () => {
    // toEqual ignores key order in objects, so the keys are compared as an array.
    expect(Object.keys(buildPageMeta(1, 1, 1))).toEqual(['page', 'limit', 'total', 'totalPages', 'hasNext', 'hasPrevious']);
  });

  it('paginate leaves the items alone', () => {
    const items = [{ id: 1 }];
    expect(paginate(items, 41, 2, 20)).toEqual({ items, meta: buildPageMeta(41, 2, 20) });
  });
});

describe('isApiError', () => {
  it.each([
    [{ success: false }, true],
    [{ success: true }, false],
    [{}, false],
    [{ success: 'false' }, false],
    [null, false],
  ])('%p gives %p', (body, expected) => {
    expect(isApiError(body)).toBe(expected);
  });
});

it('names every error code after itself and fixes the prefix', () => {
  expect(Object.entries(ERROR_CODES).every(([key, value]) => key === value)).toBe(true);
  expect(Object.keys(ERROR_CODES)).toHaveLength(15);
  expect(API_PREFIX).toBe('api/v1');
});
