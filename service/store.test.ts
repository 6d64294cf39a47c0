/** @jest-environment node */
import { SAMPLE_DATA } from './data';
import { createStore, DEVICE_LIMIT, registerDevice } from './store';

describe('device registrations', () => {
  // Minutes past 59 roll over into hours, so each number still gets its own, later time.
  const device = (n: number) => ({ token: `token-${n}`, platform: 'android', locale: 'bn', registeredAt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString() });

  it(`keeps the newest ${DEVICE_LIMIT}, a token registered again counting as new`, () => {
    const store = createStore(SAMPLE_DATA);
    for (let n = 0; n < DEVICE_LIMIT; n += 1) registerDevice(store, device(n));
    // Renewing token-0 moves it behind token-999. One more device then exceeds the limit by one,
    // and token-1, now the oldest, is dropped, which leaves token-2 first and token-0 next to
    // last.
    registerDevice(store, { ...device(0), locale: 'en' });
    registerDevice(store, device(DEVICE_LIMIT));
    const tokens = [...store.devices.keys()];
    expect([tokens.length, tokens[0], tokens.at(-2), tokens.at(-1)]).toEqual([DEVICE_LIMIT, 'token-2', 'token-0', `token-${DEVICE_LIMIT}`]);
    expect(store.devices.has('token-1')).toBe(false);
    expect(store.devices.get('token-0')?.locale).toBe('en');
  });
});
