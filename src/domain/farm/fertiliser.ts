import { readNumber } from './numericText';

export interface FertiliserRate {
  readonly slug: string;
  readonly nameBn: string;
  readonly nameEn: string;
  /** Taka per kilogram. */
  readonly dealer: number;
  /** Taka per kilogram. */
  readonly farmer: number;
}

export interface FertiliserSheet {
  readonly rates: readonly FertiliserRate[];
  readonly effectiveOn: string;
  readonly sourceBn: string;
  readonly sourceEn: string;
}

export const FERTILISER_DEFAULTS: readonly FertiliserRate[] = [
  { slug: 'urea', nameBn: 'ইউরিয়া', nameEn: 'Urea', dealer: 24, farmer: 27 },
  { slug: 'dap', nameBn: 'ডিএপি', nameEn: 'DAP', dealer: 18, farmer: 21 },
  { slug: 'tsp', nameBn: 'টিএসপি', nameEn: 'TSP', dealer: 24, farmer: 27 },
  { slug: 'mop', nameBn: 'এমওপি', nameEn: 'MOP', dealer: 17, farmer: 20 },
];

const DEFAULT_EFFECTIVE_ON = '2026-09-14';
const DEFAULT_SOURCE_BN = 'অর্থ বিভাগের প্রজ্ঞাপন, ১৪ সেপ্টেম্বর ২০২৬';
const DEFAULT_SOURCE_EN = 'Finance Division notification, 14 September 2026';

function asNumber(value: unknown, fallback: number): number {
  const number = readNumber(value);
  return number !== undefined && Number.isFinite(number) && number > 0 ? number : fallback;
}

function asString(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  return text === '' ? fallback : text;
}

/**
 * The fertiliser price sheet from the service's settings. Kinds and their order
 * are fixed; each price, the date and the source texts fall back to the
 * built-in figures when the setting is missing or unusable.
 */
export function fertiliserPricesFromSettings(
  settings: Readonly<Record<string, unknown>> | null | undefined,
): FertiliserSheet {
  const read = (key: string): unknown => settings?.[key];
  return {
    rates: FERTILISER_DEFAULTS.map((row) => ({
      ...row,
      dealer: asNumber(read(`fertiliser.${row.slug}.dealer`), row.dealer),
      farmer: asNumber(read(`fertiliser.${row.slug}.farmer`), row.farmer),
    })),
    effectiveOn: asString(read('fertiliser.effectiveOn'), DEFAULT_EFFECTIVE_ON),
    sourceBn: asString(read('fertiliser.source.bn'), DEFAULT_SOURCE_BN),
    sourceEn: asString(read('fertiliser.source.en'), DEFAULT_SOURCE_EN),
  };
}
