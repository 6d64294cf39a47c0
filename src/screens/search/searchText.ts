/** Fewer UTF-16 code units than this, once trimmed, are not searched. */
export const MIN_QUERY_LENGTH = 2;

/** The text to search for, or null when the trimmed field is too short to be sent. */
export function searchText(field: string): string | null {
  const q = field.trim();
  return q.length < MIN_QUERY_LENGTH ? null : q;
}
