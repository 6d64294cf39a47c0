export type QueryValue = string | number | null | undefined;

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every unpaired surrogate (half of a pasted emoji) replaced by U+FFFD, which URI encoding accepts. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

const component = (text: string): string => encodeURIComponent(wellFormed(text));

/** Appends the pairs that have a value as a URI-encoded query, in the order given. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${component(key)}=${component(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
