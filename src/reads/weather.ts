import { useState } from 'react';

import { apiPaths, loadHomeDistrict, mobileApi, saveHomeDistrict, type CachedResult, type District, type WeatherReport } from '../data';
import { chooseDistrict, nearestDistrict } from '../domain/farm';
import { derivedKey, pathKey, type Ask } from './registry';
import { useRead } from './useRead';

/**
 * A position fix can hang on some phones; the strip stops waiting for it this
 * long after the reader has granted the permission.
 */
export const POSITION_TIMEOUT_MS = 10_000;

/** A position fix in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's position in two steps: the reader's permission, however long they take over it, then one fix. */
export interface PositionSource {
  /** Asks the reader for the position; resolves whether they granted it. */
  permit: () => Promise<boolean>;
  /** One fix, once permitted; fails when none comes. */
  fix: () => Promise<Position>;
}

/** A district with the weather shown for it. */
export interface ShownWeather {
  district: District;
  observation: WeatherReport;
  /** The district is the reader's own: the saved one, or the one just located. */
  mine: boolean;
  /** The district was just located: it becomes the saved one once its weather is shown. */
  located: boolean;
}

/** The weather of the reader's district, keyed on the districts it is chosen from: the saved or default one, or the nearest. */
const homeWeatherKey = () => derivedKey(apiPaths.districts(), 'home-weather');
const nearestWeatherKey = () => derivedKey(apiPaths.districts(), 'nearest-weather');

const readDistricts = (ask: Ask) => ask(pathKey(apiPaths.districts()), () => mobileApi.districts());

/** Nothing new to show: the strip keeps what it shows. */
class NothingToShow extends Error {}

async function districtWeather(
  district: District,
  mark: Pick<ShownWeather, 'mine' | 'located'>,
  ask: Ask,
): Promise<CachedResult<ShownWeather>> {
  const { data, fromCache } = await ask(pathKey(apiPaths.weather(district.id)), () => mobileApi.weather(district.id));
  if (!data) throw new NothingToShow();
  return { data: { district, observation: data, ...mark }, fromCache };
}

/** The saved home district's weather, else Dhaka's, else the first district's. */
async function homeWeather(ask: Ask): Promise<CachedResult<ShownWeather>> {
  const { data: districts } = await readDistricts(ask);
  const choice = chooseDistrict(districts, await loadHomeDistrict());
  if (!choice) throw new NothingToShow();
  return districtWeather(choice.district, { mine: choice.saved, located: false }, ask);
}

/** The weather of the district nearest to the device. */
async function nearestWeather(source: PositionSource, ask: Ask): Promise<CachedResult<ShownWeather>> {
  if (!(await source.permit())) throw new NothingToShow();
  const { latitude, longitude } = await withTimeout(source.fix(), POSITION_TIMEOUT_MS);
  const { data: districts } = await readDistricts(ask);
  const nearest = nearestDistrict(districts, [longitude, latitude]);
  if (!nearest) throw new NothingToShow();
  return districtWeather(nearest, { mine: true, located: true }, ask);
}

const saveLocated = (shown: ShownWeather) => {
  if (shown.located) void saveHomeDistrict(shown.district.id);
};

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
  /** True until the first weather has been read, or has failed to be. */
  waiting: boolean;
  /** True while the nearest district is being found. */
  locating: boolean;
  /**
   * Finds the district nearest to the device and shows its weather, saving
   * it as the reader's own once shown; a failure keeps what is shown.
   */
  locate: (source: PositionSource) => Promise<void>;
}

/** The weather of the reader's district, read once while its view lives. */
export function useWeather(): WeatherRead {
  const [locating, setLocating] = useState(false);
  const { state, run } = useRead<ShownWeather>(homeWeatherKey(), homeWeather, { keepOnFailure: true, onReady: saveLocated });

  const locate = async (source: PositionSource) => {
    setLocating(true);
    if (await run(nearestWeatherKey(), (ask) => nearestWeather(source, ask))) setLocating(false);
  };

  return { shown: state.status === 'ready' ? state.data : null, waiting: state.status === 'loading', locating, locate };
}
