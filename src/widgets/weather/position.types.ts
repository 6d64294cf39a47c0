/**
 * The device's position as the weather read asks for it: once, accepting a
 * remembered fix up to `POSITION_MAX_AGE_MS` old.
 */
export type { Position, ReadPosition } from '../../reads';

/** The oldest remembered fix that serves, in milliseconds. */
export const POSITION_MAX_AGE_MS = 600_000;
