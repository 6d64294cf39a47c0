import { apiPaths, mobileApi, type CachedResult, type SettingsMap } from '../data';
import { pathKey, prime, request, type Load, type ReadKey } from './registry';

/** The read of the outlet's public settings (ad switches and units, fertiliser figures): its key and its load. */
export const settingsRead = (): [ReadKey, Load<SettingsMap>] => [pathKey(apiPaths.settings()), () => mobileApi.settings()];

/** The public settings, joining a read of them in flight. */
export function readSettings(): Promise<CachedResult<SettingsMap>> {
  return request(...settingsRead());
}

/** Readers of the settings at start: the ads state and the front page. */
const START_READERS = 2;

/** Starts the start's one read of the settings, for the ads state and the front page to share. */
export function primeSettings(): void {
  prime(...settingsRead(), START_READERS);
}
