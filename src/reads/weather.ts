import { useCallback, useState } from 'react';

import { apiPaths, loadHomeDistrict, mobileApi, saveHomeDistrict, type CachedResult, type District, type WeatherReport } from '../data';
import { chooseDistrict, nearestDistrict } from '../domain/farm';
import { derivedKey, pathKey, type Ask } from './registry';
import { useRead } from './useRead';

/** A position request can hang on some phones; the strip stops waiting after this long. */
const POSITION_TIMEOUT_MS = 10_000;

/** A position fix in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Asks the device once for its position; fails when the reader refuses or no fix comes. */
export type ReadPosition = () => Promise<Position>;

/** A district with the weather shown for it. */
export interface ShownWeather {
  district: District;
  observation: WeatherReport;
}

/** The weather of the reader's district, keyed on the districts it is chosen from: the saved or default one, or the nearest. */
const homeWeatherKey = () => derivedKey(apiPaths.districts(), 'home-weather');
const nearestWeatherKey = () => derivedKey(apiPaths.districts(), 'nearest-weather');

const readDistricts = (ask: Ask) => ask(pathKey(apiPaths.districts()), () => mobileApi.districts());

/** Nothing new to show: the strip keeps what it shows. */
class NothingToShow extends Error {}

async function districtWeather(district: District, ask: Ask): Promise<CachedResult<ShownWeather>> {
  const { data, fromCache } = await ask(pathKey(apiPaths.weather(district.id)), () => mobileApi.weather(district.id));
  if (!data) throw new NothingToShow();
  return { data: { district, observation: data }, fromCache };
}

/** The saved home district's weather, else Dhaka's, else the first district's; `onMine` when the saved one was found. */
async function homeWeather(onMine: () => void, ask: Ask): Promise<CachedResult<ShownWeather>> {
  const { data: districts } = await readDistricts(ask);
  const choice = chooseDistrict(districts, await loadHomeDistrict());
  if (!choice) throw new NothingToShow();
  if (choice.saved) onMine();
  return districtWeather(choice.district, ask);
}

/**
 * The weather of the district nearest to the device, which becomes the saved
 * home district (then `onMine`) before its weather is read.
 */
async function nearestWeather(readPosition: ReadPosition, onMine: () => void, ask: Ask): Promise<CachedResult<ShownWeather>> {
  const { latitude, longitude } = await withTimeout(readPosition(), POSITION_TIMEOUT_MS);
  const { data: districts } = await readDistricts(ask);
  const nearest = nearestDistrict(districts, [longitude, latitude]);
  if (!nearest) throw new NothingToShow();
  await saveHomeDistrict(nearest.id);
  onMine();
  return districtWeather(nearest, ask);
}

function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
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

export interface WeatherRead {
  /** The district and its weather, once one has been read. */
  shown: ShownWeather | null;
  /** The shown district is the reader's own: the saved one, or the one just located. */
  mine: boolean;
  /** True while the nearest district is being found. */
  locating: boolean;
  /** Finds the district nearest to the device and shows its weather; a failure keeps what is shown. */
  locate: (readPosition: ReadPosition) => Promise<void>;
}

/** The weather of the reader's district, read once while its view lives. */
export function useWeather(): WeatherRead {
  const [mine, setMine] = useState(false);
  const [locating, setLocating] = useState(false);
  const markMine = useCallback(() => setMine(true), []);
  const { state, run } = useRead<ShownWeather>(homeWeatherKey(), (ask) => homeWeather(markMine, ask), { keepOnFailure: true });

  const locate = async (readPosition: ReadPosition) => {
    setLocating(true);
    if (await run(nearestWeatherKey(), (ask) => nearestWeather(readPosition, markMine, ask))) setLocating(false);
  };

  return { shown: state.status === 'ready' ? state.data : null, mine, locating, locate };
}
