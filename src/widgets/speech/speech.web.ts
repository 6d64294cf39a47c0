import type { EngineVoice, SpeechEngine } from './speech.types';

/**
 * A sentence or two per text: Chrome's network voices break off a text that
 * takes longer than about fifteen seconds to speak.
 */
const MAX_LENGTH = 200;
/** How long to wait for a browser that loads its voices after the page. */
const VOICES_WAIT_MS = 1000;
/** The error a text reports when `cancel` cut it short. */
const CUT_SHORT = new Set(['interrupted', 'canceled']);

const synth = (): SpeechSynthesis => window.speechSynthesis;
const available = () => typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance === 'function';

// Chrome loads its voices only once asked for them: asking now, as the first story opens, has them ready by the first tap.
if (available()) synth().getVoices();

function listed(): EngineVoice[] {
  return synth()
    .getVoices()
    .map((voice) => ({ id: voice.voiceURI, language: voice.lang, remote: !voice.localService }));
}

/**
 * The text being spoken: Chrome drops the events of a text that nothing
 * refers to any more, and its reading would never end.
 */
let speaking: SpeechSynthesisUtterance | null = null;

/** The browser's engine, the Web Speech API. */
export const speechEngine: SpeechEngine = {
  available,
  maxLength: MAX_LENGTH,
  // Chrome on Android cuts a held text short instead of holding it.
  canPause: typeof navigator === 'undefined' || !/Android/i.test(navigator.userAgent),
  voices: () =>
    new Promise((resolve) => {
      const now = listed();
      if (now.length > 0) return resolve(now);
      const done = () => {
        clearTimeout(timer);
        synth().removeEventListener('voiceschanged', done);
        resolve(listed());
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synth().addEventListener('voiceschanged', done);
    }),
  speak: (text, { language, voice, rate, onDone, onError }) => {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.voice = synth().getVoices().find((candidate) => candidate.voiceURI === voice) ?? null;
    utterance.rate = rate;
    utterance.onend = () => {
      if (speaking === utterance) speaking = null;
      onDone();
    };
    utterance.onerror = (event) => {
      if (speaking === utterance) speaking = null;
      if (!CUT_SHORT.has(event.error)) onError();
    };
    speaking = utterance;
    synth().speak(utterance);
  },
  stop: () => {
    speaking = null;
    synth().cancel();
    // A browser stopped while held stays held, and would speak nothing more.
    if (synth().paused) synth().resume();
  },
  pause: () => synth().pause(),
  resume: () => synth().resume(),
  openSettings: null,
  onBackground: () => () => undefined,
};
