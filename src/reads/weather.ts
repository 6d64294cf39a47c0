import { loadHomeDistrict, mobileApi, saveHomeDistrict, type CachedResult, type District, type WeatherReport } from '../../data';
import { chooseDistrict, nearestDistrict } from './geo';
import type { ReadPosition } from './position.types';

/** A position request can hang on some phones; the strip stops waiting after this long. */
export const POSITION_TIMEOUT_MS = 10_000;

/** A district with the weather shown for it. */
export interface ShownWeather {
  district: District;
  observation: WeatherReport;
}

/** Nothing new to show: the strip keeps what it shows. */
class NothingToShow extends Error {}

export async function districtWeather(district: District): Promise<CachedResult<ShownWeather>> {
  const { data, fromCache } = await mobileApi.weather(district.id);
  if (!data) throw new NothingToShow();
  return { data: { district, observation: data }, fromCache };
}

/** The saved home district's weather, else Dhaka's, else the first district's; `onMine` when the saved one was found. */
export async function homeWeather(onMine: () => void): Promise<CachedResult<ShownWeather>> {
  const { data: districts } = await mobileApi.districts();
  const choice = chooseDistrict(districts, await loadHomeDistrict());
  if (!choice) throw new NothingToShow();
  if (choice.saved) onMine();
  return districtWeather(choice.district);
}

/**
 * The weather of the district nearest to the device, which becomes the saved
 * home district (then `onMine`) before its weather is read.
 */
export async function nearestWeather(readPosition: ReadPosition, onMine: () => void): Promise<CachedResult<ShownWeather>> {
  const { latitude, longitude } = await withTimeout(readPosition(), POSITION_TIMEOUT_MS);
  const { data: districts } = await mobileApi.districts();
  const nearest = nearestDistrict(districts, [longitude, latitude]);
  if (!nearest) throw new NothingToShow();
  await saveHomeDistrict(nearest.id);
  onMine();
  return districtWeather(nearest);
}

export function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
