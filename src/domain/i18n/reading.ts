export const WORDS_PER_MINUTE_BN = 180;

// Runs of anything but Unicode White_Space (no-break spaces included).
const WORD = /[^\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;

export function readingMinutes(text: string): number {
  const words = text.match(WORD)?.length ?? 0;
  return Math.max(1, Math.round(words / WORDS_PER_MINUTE_BN));
}
