import { apiPaths, mobileApi, type CachedResult, type MarketPrice, type SettingsMap } from '../data';
import { fertiliserPricesFromSettings, type FertiliserSheet } from '../domain/farm';
import { composed, derivedKey, pathKey, type Ask, type Load, type ReadKey } from './registry';
import { settingsRead } from './settings';
import { useRead } from './useRead';

export interface MarketBoard {
  rows: MarketPrice[];
  sheet: FertiliserSheet;
}

/** The built-in sheet, shown when the market prices cannot be read. */
export const DEFAULT_SHEET: FertiliserSheet = fertiliserPricesFromSettings({});

/** The read of the day's produce prices (the front page's ticker shows them too): its key and its load. */
export const marketPricesRead = (): [ReadKey, Load<MarketPrice[]>] => [pathKey(apiPaths.marketPrices()), () => mobileApi.marketPrices()];

/** The Market tab's board, keyed on the prices it cannot do without. */
const marketBoardKey = () => derivedKey(apiPaths.marketPrices(), 'board');

/**
 * Both reads at once; a failed settings read counts as no settings, a failed
 * market read fails the whole board. The origin is that of the market prices.
 */
async function loadMarketBoard(ask: Ask): Promise<CachedResult<MarketBoard>> {
  const settings = ask(...settingsRead()).then(
    (result): SettingsMap => result.data,
    (): SettingsMap => ({}),
  );
  const [market, settingsData] = await Promise.all([ask(...marketPricesRead()), settings]);
  return { data: { rows: market.data, sheet: fertiliserPricesFromSettings(settingsData) }, fromCache: market.fromCache };
}

/** The Market tab's board: the produce prices and the fertiliser sheet; a failed refresh keeps the board shown. */
export const useMarket = () => useRead(marketBoardKey(), composed(loadMarketBoard), { keepOnFailure: true });
