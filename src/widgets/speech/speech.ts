import * as Speech from 'expo-speech';
import { AppState, Linking, Platform } from 'react-native';

import type { SpeechEngine } from './speech.types';

/** Android refuses texts over 4000 characters; a shorter text also stops sooner when asked to. */
const MAX_LENGTH = 1000;
const TTS_SETTINGS = 'com.android.settings.TTS_SETTINGS';
/** Android names the voices its engine fetches from the network "…-network". */
const NETWORK_VOICE = /-network$/;

/** The phones' engine, through expo-speech. Only iOS can hold a text mid-way. */
export const speechEngine: SpeechEngine = {
  available: () => true,
  maxLength: MAX_LENGTH,
  canPause: Platform.OS === 'ios',
  voices: async () =>
    (await Speech.getAvailableVoicesAsync()).map((voice) => ({
      id: voice.identifier,
      language: voice.language,
      remote: NETWORK_VOICE.test(voice.identifier),
    })),
  speak: (text, { language, voice, rate, onDone, onError }) => {
    Speech.speak(text, { language, voice, rate, onDone, onError: () => onError() });
  },
  stop: () => {
    Speech.stop().catch(() => undefined);
  },
  pause: () => {
    Speech.pause().catch(() => undefined);
  },
  resume: () => {
    Speech.resume().catch(() => undefined);
  },
  openSettings:
    Platform.OS === 'android'
      ? () => {
          Linking.sendIntent(TTS_SETTINGS).catch(() => undefined);
        }
      : null,
  onBackground: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
};
