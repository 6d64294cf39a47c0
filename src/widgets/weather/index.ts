export { WeatherStrip } from './WeatherStrip';
