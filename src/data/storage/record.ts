import { isRecord } from '../json';

/** The stored form of a cached response: `storedAt` first, then the payload. */
export function encodeRecord(data: unknown, storedAt: number): string {
  return JSON.stringify({ storedAt, data });
}

/** The `storedAt` of a parsed record, or undefined when it has none that is a number. */
export function storedAtOf(parsed: unknown): number | undefined {
  return isRecord(parsed) && typeof parsed.storedAt === 'number' ? parsed.storedAt : undefined;
}
