/*
 * Reads the market price list, dropping rows without a usable price, name, unit or change.
 */
import type { MarketPrice } from '../records';
import {
  cleaned,
  isId,
  isNumberOrNull,
  isNumeric,
  isText,
  listOf,
  objectOf,
  orNull,
  required,
  text,
  type Reader,
} from './fields';

/**
 * A price may be a number or decimal text and is kept as sent, so `' 52.5 '` stays text with its
 * spaces. `changePercent` may be null but must be present.
 */
const readMarketPrice: Reader<MarketPrice> = (value) => {
  const source = objectOf(value, 'market price');
  return {
    ...cleaned<MarketPrice>(source, { commodityEn: orNull(text), marketName: orNull(text) }),
    id: required(source, 'id', isId),
    commodityBn: required(source, 'commodityBn', isText),
    price: required(source, 'price', isNumeric),
    unit: required(source, 'unit', isText),
    changePercent: required(source, 'changePercent', isNumberOrNull),
  };
};

export const readMarketPrices: Reader<MarketPrice[]> = (value) => listOf(value, readMarketPrice, 'market prices');
