/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const FAULTS = ['server-error', 'html', 'refused', 'truncated', 'stall', 'wrong-types'] as const;
export type Fault = (typeof FAULTS)[number];

/** Faults that answer in place of the service, so the request changes nothing. */
export const REPLACING_FAULTS: ReadonlySet<Fault> = new Set<Fault>(['server-error', 'html', 'refused']);

export function drawFault(random: () => number, share: number): Fault | null {
  const hit = random() < share;
  const kind = FAULTS[Math.floor(random() * FAULTS.length)];
  return hit ? kind : null;
}

const SWAPS: ((value: unknown) => unknown)[] = [
  (value) => (typeof value === 'number' ? String(value) : 42),
  (value) => (Array.isArray(value) ? { length: value.length } : typeof value === 'string' ? [value] : 'true'),
  () => null,
];

/** A copy of `value` in which members are dropped or given values of the wrong type. */
export function damage(value: unknown, random: () => number): unknown {
  if (Array.isArray(value)) return value.map((item) => damage(item, random));
  if (!value || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const roll = random();
    if (roll < 0.2) continue;
    if (roll < 0.45) result[key] = SWAPS[Math.floor(random() * SWAPS.length)](member);
    else result[key] = damage(member, random);
  }
  return result;
}

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head><body><h1>Sign in to continue</h1><p>This network needs you to sign in before you can use the internet.</p></body></html>';
