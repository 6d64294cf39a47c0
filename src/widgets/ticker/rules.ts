import { bilingual, type MarketPrice } from '../../data';
import { formatNumber, type Locale } from '../../domain/i18n';

/** The track's speed in layout units per second. */
export const TICKER_SPEED = 40;

/** No price item is narrower than this: its paddings, gaps and three texts of a few letters each. */
const NARROWEST_ITEM = 80;

/** How many price items a window this wide can show at most; the ticker's own badge takes more room. */
export function pricesInView(windowWidth: number): number {
  return Math.max(1, Math.ceil(windowWidth / NARROWEST_ITEM));
}

/** How long one pass over a run of this width takes, in milliseconds. */
export function passDurationMs(runWidth: number): number {
  return (runWidth / TICKER_SPEED) * 1000;
}

export function commodityName(price: Pick<MarketPrice, 'commodityBn' | 'commodityEn'>, locale: Locale): string {
  return bilingual(price.commodityBn, price.commodityEn, locale);
}

/** The price to the nearest whole number, halves upward, in the locale's digits and grouping. */
export function wholePrice(price: MarketPrice['price'], locale: Locale): string {
  return formatNumber(Math.round(Number(price)), locale);
}

/** Only a rise is drawn in a colour of its own. */
export function isRise(changePercent: number | null): boolean {
  return changePercent !== null && changePercent > 0;
}
