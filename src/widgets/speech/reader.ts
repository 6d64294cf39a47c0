import type { ArticleDetail, SpeechRate } from '../../data';
import type { Locale } from '../../domain/i18n';
import { releaseSpeech, takeSpeech } from './owner';
import type { EngineVoice, SpeechEngine } from './speech.types';
import { passageStart, storyUtterances, type ReadMark, type Utterance } from './utterances';
import { chooseVoice, storyLanguage } from './voices';

export type ReadingStatus = 'idle' | 'reading' | 'paused';

export interface ReaderState {
  status: ReadingStatus;
  /** What the text being read belongs to; null while idle. */
  mark: ReadMark | null;
  rate: SpeechRate;
  /** The story's language after a tap found no voice for it. */
  noVoice: Locale | null;
}

export interface StoryReader {
  start: (article: ArticleDetail, appLocale: Locale) => Promise<void>;
  pause: () => void;
  resume: () => void;
  stop: () => void;
  /** The reader's choice of speed, heard from the utterance being read on. */
  setRate: (rate: SpeechRate) => void;
  /** The stored speed, unless the reader has chosen one since. */
  restoreRate: (rate: SpeechRate) => void;
}

export const IDLE: ReaderState = { status: 'idle', mark: null, rate: 1, noVoice: null };

/**
 * Reads one story at a time, one utterance after the other, publishing each
 * change of state. Every utterance spoken and every voice look-up belongs to
 * a turn; a stop, a pause or a new start begins another, so whatever the
 * engine reports late for an earlier turn is ignored.
 */
export function createStoryReader(engine: SpeechEngine, publish: (state: ReaderState) => void): StoryReader {
  let state = IDLE;
  let rateChosen = false;
  let utterances: Utterance[] = [];
  let voice: EngineVoice | null = null;
  let index = 0;
  let turn = 0;
  /** Where `resume` speaks from when the engine holds nothing to go on with. */
  let restartAt: number | null = null;
  let unwatch: (() => void) | null = null;

  const update = (change: Partial<ReaderState>) => {
    state = { ...state, ...change };
    publish(state);
  };

  const own = () => {
    takeSpeech(stop);
    unwatch ??= engine.onBackground(stop);
  };
  const disown = () => {
    releaseSpeech(stop);
    unwatch?.();
    unwatch = null;
  };

  const halt = () => {
    turn += 1;
    engine.stop();
  };

  const finish = () => {
    turn += 1;
    disown();
    update({ status: 'idle', mark: null });
  };

  function speakFrom(at: number) {
    if (!voice) return;
    turn += 1;
    const mine = turn;
    index = at;
    restartAt = null;
    const { text, mark } = utterances[at];
    update({ status: 'reading', mark });
    engine.speak(text, {
      language: voice.language,
      voice: voice.id,
      rate: state.rate,
      onDone: () => {
        if (mine !== turn) return;
        if (at + 1 >= utterances.length) finish();
        else if (state.status === 'paused') {
          // The pause came as the text ended, so the engine holds nothing: resuming speaks the next one.
          halt();
          restartAt = at + 1;
        } else speakFrom(at + 1);
      },
      onError: () => {
        if (mine === turn) finish();
      },
    });
  }

  function stop() {
    turn += 1;
    if (state.status !== 'idle') {
      engine.stop();
      finish();
    }
    if (state.noVoice) update({ noVoice: null });
  }

  return {
    start: async (article, appLocale) => {
      stop();
      const mine = turn;
      const language = storyLanguage(article, appLocale);
      const voices = await engine.voices().catch(() => []);
      if (mine !== turn) return;
      voice = chooseVoice(voices, language);
      if (!voice) {
        update({ noVoice: language });
        return;
      }
      utterances = storyUtterances(article, engine.maxLength);
      if (utterances.length === 0) return;
      own();
      speakFrom(0);
    },
    pause: () => {
      if (state.status !== 'reading') return;
      if (engine.canPause) {
        engine.pause();
      } else {
        halt();
        restartAt = passageStart(utterances, index);
      }
      update({ status: 'paused' });
    },
    resume: () => {
      if (state.status !== 'paused') return;
      own();
      if (restartAt !== null) {
        speakFrom(restartAt);
      } else {
        engine.resume();
        update({ status: 'reading' });
      }
    },
    stop,
    setRate: (rate) => {
      rateChosen = true;
      update({ rate });
      if (state.status === 'reading') {
        halt();
        speakFrom(index);
      } else if (state.status === 'paused' && restartAt === null) {
        halt();
        restartAt = index;
      }
    },
    restoreRate: (rate) => {
      if (!rateChosen) update({ rate });
    },
  };
}
