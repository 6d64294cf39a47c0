import { mobileApi, type CachedResult, type MarketPrice, type SettingsMap } from '../../data';
import { fertiliserPricesFromSettings, type FertiliserSheet } from '../../domain/farm';

export interface MarketBoard {
  rows: MarketPrice[];
  sheet: FertiliserSheet;
}

/** The built-in sheet, shown when the market prices cannot be read. */
export const DEFAULT_SHEET: FertiliserSheet = fertiliserPricesFromSettings({});

/**
 * Both reads at once; a failed settings read counts as no settings, a failed
 * market read fails the whole board. The origin is that of the market prices.
 */
export async function readMarket(): Promise<CachedResult<MarketBoard>> {
  const settings = mobileApi.settings().then(
    (result): SettingsMap => result.data,
    (): SettingsMap => ({}),
  );
  const [market, settingsData] = await Promise.all([mobileApi.marketPrices(), settings]);
  return { data: { rows: market.data, sheet: fertiliserPricesFromSettings(settingsData) }, fromCache: market.fromCache };
}
