import * as Location from 'expo-location';

import { POSITION_MAX_AGE_MS, type PositionSource } from './position.types';

/** The phones: the reader is asked for permission here, when they ask for their area. */
export const positionSource: PositionSource = {
  permit: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  fix: async () => {
    const fix =
      (await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS })) ?? (await Location.getCurrentPositionAsync());
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
