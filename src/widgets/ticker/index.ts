export { MarketTicker, TICKER_HEIGHT, type MarketTickerProps } from './MarketTicker';
