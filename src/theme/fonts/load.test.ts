/*
 * Drives `loadFonts` with a mocked font loader and fake timers, so the race between the faces and
 * the wait runs without real time passing. Each test first decides how `loadAsync` behaves
 * (resolves, rejects or hangs) and then looks at whether the returned promise has settled.
 */
import * as Font from 'expo-font';

import { FONT_FACES } from './files';
import { loadFonts } from './load';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
/**
 * A promise that stays pending, standing for a face that hangs rather than fails.
 */
const never = () => new Promise<void>(() => undefined);

/** Whether `pending` has settled after the timers have run `ms` further. */
async function settledAfter(pending: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void pending.then(() => (settled = true));
  // The async variant also lets promise callbacks run, so even an advance of 0 ms shows a promise
  // that is already resolved.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('loadFonts', () => {
  it('asks for every face, Latin and Bengali, each on its own', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadFonts(1500);
    const asked = loadAsync.mock.calls.map(([faces]) => Object.keys(faces as object));
    expect(asked.every((names) => names.length === 1)).toBe(true);
    expect(asked.flat().sort()).toEqual(Object.keys(FONT_FACES).sort());
  });

  it('ends as soon as the faces are in', async () => {
    loadAsync.mockResolvedValue(undefined);
    expect(await settledAfter(loadFonts(1500), 0)).toBe(true);
  });

  it('does not let a face that fails hold the others or the first screen', async () => {
    // Only one face is refused; the promise can still settle at 0 ms because each face's failure
    // is caught before the faces are joined.
    loadAsync.mockImplementation((faces) =>
      'NotoSerifBengali-Bold' in (faces as object) ? Promise.reject(new Error('bad file')) : Promise.resolve(),
    );
    expect(await settledAfter(loadFonts(1500), 0)).toBe(true);
  });

  it('stops waiting for a face that never loads once the wait is over', async () => {
    loadAsync.mockImplementation(never);
    const pending = loadFonts(1500);
    // The two advances add up: 1499 ms is still inside the wait, and 1 ms more reaches 1500.
    expect(await settledAfter(pending, 1499)).toBe(false);
    expect(await settledAfter(pending, 1)).toBe(true);
  });

  it('does not wait at all with no wait, yet starts every face', async () => {
    loadAsync.mockImplementation(never);
    expect(await settledAfter(loadFonts(0), 0)).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(Object.keys(FONT_FACES).length);
  });
});
