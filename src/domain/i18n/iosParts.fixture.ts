/**
 * Stand-in for `formatToParts` as Hermes builds it on iOS: the formatted text
 * is cut into runs of letters, marks and digits, every other character is a
 * literal of its own, and each run takes the type found at the same position
 * of the pattern (one position per field and per literal character).
 */
type FormatToParts = Intl.DateTimeFormat['formatToParts'];

const ALPHANUMERIC = /[\p{L}\p{M}\p{N}]/u;

function patternOf(real: FormatToParts, formatter: Intl.DateTimeFormat, date: Date | number | undefined) {
  return real
    .call(formatter, date)
    .flatMap((part) => (part.type === 'literal' ? [...part.value].map(() => 'literal' as const) : [part.type]));
}

export function iosFormatToParts(real: FormatToParts) {
  return function formatToParts(this: Intl.DateTimeFormat, date?: Date | number): Intl.DateTimeFormatPart[] {
    const pattern = patternOf(real, this, date);
    const parts: Intl.DateTimeFormatPart[] = [];
    let run = '';
    const typeAt = (n: number) => pattern[n] ?? 'literal';
    for (const char of this.format(date)) {
      if (ALPHANUMERIC.test(char)) {
        run += char;
        continue;
      }
      if (run !== '') {
        parts.push({ type: typeAt(parts.length), value: run });
        run = '';
      }
      parts.push({ type: 'literal', value: char });
    }
    parts.push({ type: typeAt(parts.length), value: run });
    return parts;
  };
}

/** Puts the iOS splitting in place of the real one until the returned function is called. */
export function useIosFormatToParts(): () => void {
  const real = Intl.DateTimeFormat.prototype.formatToParts;
  const spy = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(iosFormatToParts(real));
  return () => spy.mockRestore();
}
