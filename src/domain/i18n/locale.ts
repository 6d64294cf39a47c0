export const LOCALES = ['bn', 'en'] as const;

export type Locale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: Locale = 'bn';

export function isLocale(value: unknown): value is Locale {
  return value === 'bn' || value === 'en';
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function quality(param: string | undefined): number {
  if (param === undefined) return 1;
  const text = param.replace('q=', '').trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/**
 * Picks the language of an Accept-Language header value. Entries are weighed
 * by quality; the first of the highest-quality entries whose primary subtag is
 * one of ours wins, so equal qualities keep header order.
 */
export function resolveLocale(header?: string | null): Locale {
  if (!header) return DEFAULT_LOCALE;
  let best: Locale = DEFAULT_LOCALE;
  let bestQuality = -Infinity;
  for (const piece of header.split(',')) {
    const [tagPart, param] = piece.trim().split(';');
    const primary = tagPart.trim().toLowerCase().split('-')[0];
    if (!isLocale(primary)) continue;
    const q = quality(param);
    if (q > bestQuality) {
      best = primary;
      bestQuality = q;
    }
  }
  return best;
}
