export { WeatherStrip } from './WeatherStrip';
export { distanceKm } from './geo';
