import { POSITION_TIMEOUT_MS } from '../../reads';
import { POSITION_MAX_AGE_MS, type Position, type PositionSource } from './position.types';

/**
 * The browser asks the reader within its request for a fix, so the permission
 * step asks for that fix and holds it for `fix`. The browser's own time-out
 * starts once the reader has granted the position.
 */
let held: Promise<Position> | null = null;

const ask = (): Promise<Position> =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
    );
  });

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

const refused = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as GeolocationPositionError).code === PERMISSION_DENIED;

export const positionSource: PositionSource = {
  permit: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    const asked = ask();
    held = asked;
    return asked.then(
      () => true,
      (failure: unknown) => !refused(failure),
    );
  },
  fix: () => {
    const fix = held ?? ask();
    held = null;
    return fix;
  },
};
