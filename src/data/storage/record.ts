import { isRecord } from '../json';

const DAY_MS = 86400000;

/** Age beyond which a cached response is expired: seven days. */
export const CACHE_MAX_AGE_MS = 7 * DAY_MS;

/**
 * How far ahead of the clock a stamp may lie. A phone whose clock was once
 * set ahead stamps responses in the future; such a stamp would never expire
 * and would be the last to make room, so past this margin it counts as
 * unreadable.
 */
export const CLOCK_SKEW_MS = DAY_MS;

/** The stored form of a cached response: `storedAt` first, then the payload. */
export function encodeRecord(data: unknown, storedAt: number): string {
  return JSON.stringify({ storedAt, data });
}

/** The `storedAt` of a parsed record, or undefined when it has none that is a number. */
export function storedAtOf(parsed: unknown): number | undefined {
  return isRecord(parsed) && typeof parsed.storedAt === 'number' ? parsed.storedAt : undefined;
}

export function isExpired(storedAt: number, now: number): boolean {
  return now - storedAt > CACHE_MAX_AGE_MS;
}

export function isStampedAhead(storedAt: number, now: number): boolean {
  return storedAt - now > CLOCK_SKEW_MS;
}
