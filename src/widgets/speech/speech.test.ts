/*
 * Runs the phones' engine over a mocked expo-speech, loading it anew for the platform under test.
 * What the engine hands to the speech module, to `Linking` and to `AppState` is read back from
 * mocks and spies, and the callbacks it registered are called by hand to play the platform's part.
 */
import * as Speech from 'expo-speech';

import type { SpeechEngine } from './speech.types';

// `stop`, `pause` and `resume` return promises because the engine chains `.catch` onto them.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  pause: jest.fn(() => Promise.resolve()),
  resume: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

const speech = jest.mocked(Speech);

type ReactNative = typeof import('react-native');

/** The phones' engine as it is built on `os`, with the React Native it was built over. */
function engineOn(os: 'ios' | 'android'): { engine: SpeechEngine; native: ReactNative } {
  let built: { engine: SpeechEngine; native: ReactNative } | undefined;
  // `canPause` and `openSettings` are settled from `Platform.OS` while the module loads, so each
  // platform needs its own fresh load, with the property replaced before the engine is required.
  jest.isolateModules(() => {
    const native = jest.requireActual<ReactNative>('react-native');
    jest.replaceProperty(native.Platform, 'OS', os);
    // React Native is handed back too, since a spy only reaches the engine when set on the very
    // copy it was loaded with.
    built = { engine: jest.requireActual<typeof import('./speech')>('./speech').speechEngine, native };
  });
  if (!built) throw new Error('no engine');
  return built;
}

// Restoring puts back `Platform.OS` and the spied methods; clearing drops recorded calls, so
// `mock.calls[0]` is the current test's own.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("the phones' engine", () => {
  it('lists the voices by identifier and language, those fetched from the network marked as such', async () => {
    speech.getAvailableVoicesAsync.mockResolvedValue([
      { identifier: 'bn-bd-x-ban-network', name: 'bn-bd-x-ban-network', language: 'bn-BD', quality: 'Default' as Speech.VoiceQuality },
      { identifier: 'bn-in-x-bin-local', name: 'bn-in-x-bin-local', language: 'bn-IN', quality: 'Default' as Speech.VoiceQuality },
    ]);
    // The identifier's ending alone decides `remote`; name and quality are dropped.
    await expect(engineOn('android').engine.voices()).resolves.toEqual([
      { id: 'bn-bd-x-ban-network', language: 'bn-BD', remote: true },
      { id: 'bn-in-x-bin-local', language: 'bn-IN', remote: false },
    ]);
  });

  it('speaks in the given language, voice and speed, and reports the end and a failure', () => {
    const onDone = jest.fn();
    const onError = jest.fn();
    engineOn('android').engine.speak('ধান কাটা শুরু', { language: 'bn-BD', voice: 'bn-bd-x-ban-local', rate: 0.8, onDone, onError });

    const [text, options] = speech.speak.mock.calls[0];
    expect(text).toBe('ধান কাটা শুরু');
    expect(options).toMatchObject({ language: 'bn-BD', voice: 'bn-bd-x-ban-local', rate: 0.8 });
    // Both callbacks are fired on one utterance merely to prove each is wired to its own handler.
    options?.onDone?.();
    options?.onError?.(new Error('synthesis failed'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each<['ios' | 'android', boolean, boolean]>([
    ['ios', true, false],
    ['android', false, true],
  ])('on %s: holds a text mid-way %p, opens the speech settings %p', (os, canPause, settings) => {
    const { engine } = engineOn(os);
    expect(engine.canPause).toBe(canPause);
    expect(engine.openSettings !== null).toBe(settings);
    expect(engine.maxLength).toBeLessThan(4000);
  });

  it("opens Android's speech settings", () => {
    const { engine, native } = engineOn('android');
    const send = jest.spyOn(native.Linking, 'sendIntent').mockResolvedValue(undefined);
    engine.openSettings?.();
    expect(send).toHaveBeenCalledWith('com.android.settings.TTS_SETTINGS');
  });

  it('tells when the app goes to the background, and no more once told to stop', () => {
    const { engine, native } = engineOn('ios');
    const remove = jest.fn();
    const watch = jest.spyOn(native.AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const unwatch = engine.onBackground(listener);

    // The handler the engine registered, taken from the spy so the test can send it app states.
    const change = watch.mock.calls[0][1] as (state: string) => void;
    // A passing `inactive` must not end the reading; only `background` counts.
    change('inactive');
    change('active');
    expect(listener).not.toHaveBeenCalled();
    change('background');
    expect(listener).toHaveBeenCalledTimes(1);
    unwatch();
    expect(remove).toHaveBeenCalled();
  });
});
