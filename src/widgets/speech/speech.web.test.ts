import type { SpeechEngine } from './speech.types';

interface FakeVoice {
  voiceURI: string;
  lang: string;
  localService: boolean;
}

/** The parts of a browser's speech synthesis the engine touches. */
class FakeSynthesis extends EventTarget {
  voices: FakeVoice[] = [];
  spoken: FakeUtterance[] = [];
  paused = false;
  /**
   * Leaves `paused` as it is, so a stop that only cancels would show up as still held.
   */
  cancel = jest.fn();
  /**
   * Reads the field at call time, so a list assigned later in a test is seen.
   */
  getVoices = () => this.voices;
  speak = (utterance: FakeUtterance) => this.spoken.push(utterance);
  pause = () => {
    this.paused = true;
  };
  resume = () => {
    this.paused = false;
  };
}

/**
 * Holds what the engine sets on an utterance; nothing ends by itself, so tests call `onend` or
 * `onerror`.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  voice: FakeVoice | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * `voiceURI` comes out as the voice's `id`, and `localService: false` as `remote: true`.
 */
const BN: FakeVoice = { voiceURI: 'Google বাংলা', lang: 'bn-BD', localService: false };
const EN: FakeVoice = { voiceURI: 'English (Great Britain)', lang: 'en-GB', localService: true };

let synthesis: FakeSynthesis;

/** The browser's engine, built in a page that has `userAgent`. */
function engineIn(userAgent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0'): SpeechEngine {
  // Configurable, so the next call can define it again and `afterEach` can delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  let engine: SpeechEngine | undefined;
  jest.isolateModules(() => {
    engine = jest.requireActual<typeof import('./speech.web')>('./speech.web').speechEngine;
  });
  if (!engine) throw new Error('no engine');
  return engine;
}

beforeEach(() => {
  synthesis = new FakeSynthesis();
  Object.assign(globalThis, { speechSynthesis: synthesis, SpeechSynthesisUtterance: FakeUtterance });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
  delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's engine", () => {
  it('is there only where the page has speech synthesis', () => {
    const engine = engineIn();
    expect(engine.available()).toBe(true);
    // The engine is already built here, so `available` has to look for the global on each call.
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    expect(engine.available()).toBe(false);
  });

  it('asks for the voices as soon as it loads, so that the browser starts loading them', () => {
    // The spy goes in before the engine is built, as the call it waits for happens during loading.
    const ask = jest.spyOn(synthesis, 'getVoices');
    engineIn();
    expect(ask).toHaveBeenCalled();
  });

  it('lists the voices it has, those of a network service marked as such', async () => {
    synthesis.voices = [BN, EN];
    await expect(engineIn().voices()).resolves.toEqual([
      { id: 'Google বাংলা', language: 'bn-BD', remote: true },
      { id: 'English (Great Britain)', language: 'en-GB', remote: false },
    ]);
  });

  it('waits for voices that load after the page, and not for ever', async () => {
    jest.useFakeTimers();
    const engine = engineIn();

    // Asked while the list is empty, so the promise stays open until `voiceschanged`; the list is
    // filled before that event goes out.
    const late = engine.voices();
    synthesis.voices = [EN];
    synthesis.dispatchEvent(new Event('voiceschanged'));
    await expect(late).resolves.toHaveLength(1);

    synthesis.voices = [];
    const none = engine.voices();
    // No event comes this time: a second of faked time must be enough to settle with an empty
    // list.
    jest.advanceTimersByTime(1000);
    await expect(none).resolves.toEqual([]);
  });

  it('speaks in the voice asked for, at the speed asked for, and reports the end', () => {
    synthesis.voices = [BN, EN];
    const onDone = jest.fn();
    engineIn().speak('ধান কাটা শুরু', { language: 'bn-BD', voice: 'Google বাংলা', rate: 1.25, onDone, onError: jest.fn() });

    const [utterance] = synthesis.spoken;
    expect(utterance).toMatchObject({ text: 'ধান কাটা শুরু', lang: 'bn-BD', rate: 1.25, voice: BN });
    utterance.onend?.();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The first two codes mean the utterance was cut short, which `onError` must not report; the
  // other two are real failures.
  it.each([
    ['interrupted', 0],
    ['canceled', 0],
    ['synthesis-failed', 1],
    ['language-unavailable', 1],
  ])('reports an utterance that ends with "%s" as failed %p times', (error, failures) => {
    const onError = jest.fn();
    engineIn().speak('x', { language: 'en-GB', voice: EN.voiceURI, rate: 1, onDone: jest.fn(), onError });
    synthesis.spoken[0].onerror?.({ error });
    expect(onError).toHaveBeenCalledTimes(failures);
  });

  it('lets go of a hold when it stops, so the next text is heard', () => {
    const engine = engineIn();
    // Holding with nothing being spoken still sets `paused`, and a synthesis left that way would
    // keep the next text silent.
    engine.pause();
    engine.stop();
    expect(synthesis.cancel).toHaveBeenCalled();
    expect(synthesis.paused).toBe(false);
  });

  // Where no hold is possible, as in the Android agent here, the story reader resumes by speaking
  // again from the passage's start.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', true],
    ['Mozilla/5.0 (Linux; Android 14; SM-A155F) Chrome/140.0 Mobile', false],
  ])('in %s holds a text mid-way: %p', (userAgent, canPause) => {
    expect(engineIn(userAgent).canPause).toBe(canPause);
  });
});
