export { MarketTicker, type MarketTickerProps } from './MarketTicker';
