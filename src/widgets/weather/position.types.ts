/**
 * The device's position as the weather read asks for it: the reader's
 * permission, then one fix, accepting a remembered one up to
 * `POSITION_MAX_AGE_MS` old.
 */
export type { Position, PositionSource } from '../../reads';

/** The oldest remembered fix that serves, in milliseconds. */
export const POSITION_MAX_AGE_MS = 600_000;
