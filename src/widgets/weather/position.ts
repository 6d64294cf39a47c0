import * as Location from 'expo-location';

import { POSITION_MAX_AGE_MS, type ReadPosition } from './position.types';

/** The phones: the reader is asked for permission here, when they ask for their area. */
export const readPosition: ReadPosition = async () => {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('position refused');
  const fix =
    (await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS })) ?? (await Location.getCurrentPositionAsync());
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};
