import { POSITION_TIMEOUT_MS } from '../../reads';
import { POSITION_MAX_AGE_MS, type Position, type PositionSource } from './position.types';

/**
 * The browser asks the reader within its request for a fix: while the
 * reader has not answered, the permission step makes that request and holds
 * it for `fix`, and learns the answer from the permission's state. Its own
 * time-out starts once the reader has granted the position.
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

const permission = (): Promise<PermissionStatus | null> =>
  navigator.permissions ? navigator.permissions.query({ name: 'geolocation' }).catch(() => null) : Promise.resolve(null);

export const positionSource: PositionSource = {
  permit: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    const status = await permission();
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
    const asked = ask();
    held = asked;
    return new Promise<boolean>((resolve) => {
      status?.addEventListener('change', () => {
        if (status.state !== 'prompt') resolve(status.state === 'granted');
      });
      asked.then(
        () => resolve(true),
        (failure: unknown) => resolve(!refused(failure)),
      );
    });
  },
  fix: () => {
    const fix = held ?? ask();
    held = null;
    return fix;
  },
};
