export { FERTILISER_DEFAULTS, fertiliserPricesFromSettings } from './fertiliser';
export type { FertiliserRate, FertiliserSheet } from './fertiliser';
export { WEATHER_CONDITIONS, describeWeather } from './weather';
export type { WeatherCondition, WeatherConditionName, WeatherDescription } from './weather';
export { changeTone, changeLabel, trendMark } from './change';
export type { ChangeTone, PriceChange } from './change';
export { chooseDistrict, distanceKm, nearestDistrict } from './geo';
export type { DistrictChoice, DistrictPlace, LonLat } from './geo';
