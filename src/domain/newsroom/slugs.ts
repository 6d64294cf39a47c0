import { transliterateBengali } from './transliterate';

const SLUG_MAX_LENGTH = 200;
const SLUG_MAX_WORDS = 12;
const SLUG_SUFFIX_LENGTH = 6;

const SLUG_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function isValidSlug(text: string): boolean {
  return text.length <= SLUG_MAX_LENGTH && SLUG_PATTERN.test(text);
}

function trimHyphens(text: string): string {
  return text.replace(/^-+|-+$/g, '');
}

export function slugifyAscii(text: string): string {
  const slug = trimHyphens(
    text
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-'),
  );
  return trimHyphens(slug.slice(0, SLUG_MAX_LENGTH));
}

/** djb2 over the UTF-16 code units, written as the last six base-36 digits. */
export function slugSuffix(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash * 33 + text.charCodeAt(i)) >>> 0;
  }
  return hash.toString(36).padStart(SLUG_SUFFIX_LENGTH, '0').slice(-SLUG_SUFFIX_LENGTH);
}

export function buildSlug(preferred: string | null | undefined, title: string): string {
  const fromPreferred = preferred ? slugifyAscii(preferred) : '';
  if (fromPreferred !== '') return fromPreferred;
  const fromTitle = slugifyAscii(title);
  if (fromTitle !== '') return fromTitle;
  const transliterated = slugifyAscii(transliterateBengali(title))
    .split('-')
    .slice(0, SLUG_MAX_WORDS)
    .join('-');
  if (transliterated !== '') return transliterated;
  return `post-${slugSuffix(title)}`;
}

/**
 * The base, or the base with the smallest free "-2", "-3", ... suffix. A base too long to take its
 * suffix is cut first, so every result stays within the slug length.
 */
export function uniqueSlug(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  for (let n = 2; ; n += 1) {
    const suffix = `-${n}`;
    const stem =
      base.length + suffix.length <= SLUG_MAX_LENGTH
        ? base
        : base.slice(0, SLUG_MAX_LENGTH - suffix.length).replace(/-+$/, '');
    const candidate = stem + suffix;
    if (!taken.has(candidate)) return candidate;
  }
}
