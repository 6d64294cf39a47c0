/** A position fix in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The oldest remembered fix that serves, in milliseconds. */
export const POSITION_MAX_AGE_MS = 600_000;

/**
 * Asks the device once for its position, accepting a remembered fix up to
 * `POSITION_MAX_AGE_MS` old; fails when the reader refuses or no fix comes.
 */
export type ReadPosition = () => Promise<Position>;
