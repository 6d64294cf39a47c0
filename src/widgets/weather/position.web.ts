import { POSITION_MAX_AGE_MS, type ReadPosition } from './position.types';

/** The browser: its geolocation asks the reader and gives one fix. */
export const readPosition: ReadPosition = () =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { maximumAge: POSITION_MAX_AGE_MS },
    );
  });
