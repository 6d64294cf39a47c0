/** Every sample time is fixed relative to this instant, so the data is the same on every run. */
const SAMPLE_BASE = Date.UTC(2026, 11, 20, 0, 0, 0);

const MINUTE = 60_000;

export function minutesBeforeBase(minutes: number): string {
  return new Date(SAMPLE_BASE - minutes * MINUTE).toISOString();
}
