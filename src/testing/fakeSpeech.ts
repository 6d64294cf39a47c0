import type { EngineVoice, SpeakOptions, SpeechEngine } from '../widgets/speech/speech.types';

export const VOICES = {
  bnBD: { id: 'bn-bd-x-ban-local', language: 'bn-BD', remote: false },
  bnBDNetwork: { id: 'bn-bd-x-ban-network', language: 'bn-BD', remote: true },
  bnIN: { id: 'bn-in-x-bin-local', language: 'bn_IN', remote: false },
  enUS: { id: 'en-us-x-sfg-local', language: 'en-US', remote: false },
  enGB: { id: 'en-gb-x-gba-local', language: 'en-GB', remote: false },
} satisfies Record<string, EngineVoice>;

export interface Spoken {
  text: string;
  language: string;
  voice: string;
  rate: number;
}

export interface FakeSpeechSetup {
  available?: boolean;
  canPause?: boolean;
  maxLength?: number;
  voices?: EngineVoice[];
  /** Whether the platform opens its speech settings. */
  settings?: boolean;
}

/** A speech engine that speaks nothing: it records each text and ends it when the test says. */
export interface FakeSpeech extends SpeechEngine {
  /** Every text handed to `speak`, in order. */
  spoken: Spoken[];
  /** The text being spoken or held, or null. */
  current: () => Spoken | null;
  paused: boolean;
  stops: number;
  settingsOpened: number;
  /** Ends the text being spoken, as the engine does at its end. */
  finish: () => void;
  /** Fails the text being spoken. */
  fail: () => void;
  /** Reports the end of every text that `stop` cut short, as some browsers do. */
  reportCutShortAsDone: () => void;
  goToBackground: () => void;
  /** Back to a fresh engine with `setup`: available, no pausing, Bengali and English voices, 1000 characters a text. */
  reset: (setup?: FakeSpeechSetup) => void;
}

interface Speaking {
  spoken: Spoken;
  options: SpeakOptions;
}

function createFakeSpeech(): FakeSpeech {
  let speaking: Speaking | null = null;
  let cutShort: Speaking[] = [];
  let voices: EngineVoice[] = [];
  let available = true;
  let backgroundListeners = new Set<() => void>();

  const take = (): Speaking => {
    if (!speaking) throw new Error('nothing is being spoken');
    const ended = speaking;
    speaking = null;
    return ended;
  };

  const fake: FakeSpeech = {
    available: () => available,
    maxLength: 1000,
    canPause: false,
    openSettings: null,
    spoken: [],
    paused: false,
    stops: 0,
    settingsOpened: 0,
    voices: () => Promise.resolve(voices),
    speak: (text, options) => {
      if (speaking) throw new Error(`"${text}" was spoken over "${speaking.spoken.text}"`);
      const spoken = { text, language: options.language, voice: options.voice, rate: options.rate };
      fake.spoken.push(spoken);
      speaking = { spoken, options };
    },
    stop: () => {
      fake.stops += 1;
      fake.paused = false;
      if (speaking) cutShort.push(speaking);
      speaking = null;
    },
    pause: () => {
      if (!fake.canPause) throw new Error('this engine cannot pause');
      fake.paused = true;
    },
    resume: () => {
      fake.paused = false;
    },
    onBackground: (listener) => {
      backgroundListeners.add(listener);
      return () => backgroundListeners.delete(listener);
    },
    current: () => speaking?.spoken ?? null,
    finish: () => {
      if (fake.paused) throw new Error('a held text does not end');
      take().options.onDone();
    },
    fail: () => take().options.onError(),
    reportCutShortAsDone: () => {
      const late = cutShort;
      cutShort = [];
      for (const { options } of late) options.onDone();
    },
    goToBackground: () => {
      for (const listener of [...backgroundListeners]) listener();
    },
    reset: (setup = {}) => {
      speaking = null;
      cutShort = [];
      backgroundListeners = new Set();
      available = setup.available ?? true;
      voices = setup.voices ?? [VOICES.bnBD, VOICES.enGB];
      fake.canPause = setup.canPause ?? false;
      fake.maxLength = setup.maxLength ?? 1000;
      fake.openSettings = setup.settings
        ? () => {
            fake.settingsOpened += 1;
          }
        : null;
      fake.spoken = [];
      fake.paused = false;
      fake.stops = 0;
      fake.settingsOpened = 0;
    },
  };
  fake.reset();
  return fake;
}

/** The one fake engine a test suite puts in place of the platform's: `jest.mock` of the speech module. */
export const fakeSpeech = createFakeSpeech();
