/**
 * Collects the constants shared across the service, along with small pure helpers for table names,
 * paging and error bodies. For paging, normalisePagination turns raw query values into usable
 * numbers, and paginate wraps a page of items with the metadata that buildPageMeta derives from
 * those numbers. The metadata step does not repeat the checks, so page and limit should be
 * normalised before they reach it.
 */
export const TABLE_PREFIX = 'sobujpat_';
export const API_VERSION = 'v1';
export const API_PREFIX = `api/${API_VERSION}`;

export interface Domains {
  site: string;
  www: string;
  admin: string;
  api: string;
}

export const DOMAINS: Domains = {
  site: 'sobujpat.com',
  www: 'www.sobujpat.com',
  admin: 'admin.sobujpat.com',
  api: 'api.sobujpat.com',
};

export const PORTS = { web: 3000, erp: 3001, api: 4000, postgres: 5432 } as const;

export const S3_PREFIXES = {
  articles: 'articles',
  journalists: 'journalists',
  videos: 'videos',
  epaper: 'epaper',
  advertisements: 'advertisements',
  documents: 'documents',
  uploads: 'uploads',
} as const;

export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

export interface PageMeta {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
  hasNext: boolean;
  hasPrevious: boolean;
}

export interface Paginated<T> {
  items: T[];
  meta: PageMeta;
}

export const ERROR_CODES = {
  VALIDATION_FAILED: 'VALIDATION_FAILED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  TOKEN_INVALID: 'TOKEN_INVALID',
  FORBIDDEN: 'FORBIDDEN',
  NOT_FOUND: 'NOT_FOUND',
  CONFLICT: 'CONFLICT',
  SLUG_TAKEN: 'SLUG_TAKEN',
  INVALID_WORKFLOW_TRANSITION: 'INVALID_WORKFLOW_TRANSITION',
  RATE_LIMITED: 'RATE_LIMITED',
  PAYLOAD_TOO_LARGE: 'PAYLOAD_TOO_LARGE',
  UNSUPPORTED_MEDIA_TYPE: 'UNSUPPORTED_MEDIA_TYPE',
  UPSTREAM_UNAVAILABLE: 'UPSTREAM_UNAVAILABLE',
  INTERNAL_ERROR: 'INTERNAL_ERROR',
} as const;

/**
 * Taken from the keys, which works for the values too because each code maps to its own name.
 */
export type ErrorCode = keyof typeof ERROR_CODES;

export const NEWSLETTER_TOPICS = [
  'bangladesh',
  'world',
  'crops',
  'livestock',
  'fisheries',
  'agribusiness',
  'agrotech',
  'market-management',
  'environment',
] as const;

export type NewsletterTopic = (typeof NEWSLETTER_TOPICS)[number];

export const NEWSLETTER_DIGEST_HOUR = 7;
export const NEWSLETTER_DIGEST_MAX = 8;

/**
 * Plain concatenation with no check of the name; isValidTableName is the separate test.
 */
export function tableName(name: string): string {
  return TABLE_PREFIX + name;
}

export function isValidTableName(name: string): boolean {
  if (!name.startsWith(TABLE_PREFIX)) return false;
  const rest = name.slice(TABLE_PREFIX.length);
  // Needs at least one character after the prefix and a lower-case letter first, so "2fa_codes" is
  // refused.
  if (!/^[a-z][a-z0-9_]*$/.test(rest)) return false;
  const pieces = rest.split('_');
  // "article_tags" ends in the piece "tags" and passes; "users_" splits into "users" and an empty
  // piece and fails.
  return pieces[pieces.length - 1].endsWith('s');
}

type PageInput = number | string | null | undefined;

/** Number conversion of a query value: blanks ignored, "" is 0, anything else not wholly numeric is NaN. */
function readNumber(value: PageInput): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

export function normalisePagination(query: { page?: PageInput; limit?: PageInput }): {
  page: number;
  limit: number;
} {
  const page = readNumber(query.page);
  const limit = readNumber(query.limit);
  // The comparison with 1 comes before flooring, so 0.5 falls back to the default instead of
  // becoming 0. A limit of 0 likewise gives 20, not 1, while 150 is cut to 100.
  return {
    page: Number.isFinite(page) && page >= 1 ? Math.floor(page) : DEFAULT_PAGE,
    limit: Number.isFinite(limit) && limit >= 1 ? Math.min(Math.floor(limit), MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE,
  };
}

export function buildPageMeta(total: number, page: number, limit: number): PageMeta {
  // The guard avoids dividing by zero, which would give Infinity or NaN pages. 41 items at 20 a
  // page give 3.
  const totalPages = limit > 0 ? Math.ceil(total / limit) : 0;
  return { page, limit, total, totalPages, hasNext: page < totalPages, hasPrevious: page > 1 };
}

export function paginate<T>(items: T[], total: number, page: number, limit: number): Paginated<T> {
  return { items, meta: buildPageMeta(total, page, limit) };
}

export function isApiError(body: unknown): boolean {
  // typeof null is also 'object', hence the null test. The strict comparison means a missing flag
  // or the text 'false' does not count as an error.
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === false;
}
