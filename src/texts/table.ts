import { LISTEN_TEXTS } from './listen';
import { OFFLINE_TEXTS } from './offline';

/** A fixed text of the app's own, in both languages; `{name}` marks a placeholder. */
export interface AppTextEntry {
  bn: string;
  en: string;
}

/** The app's own words: every fixed text on screen that the message catalogue does not hold. */
export const APP_TEXTS = {
  'profile.language': { bn: 'ভাষা', en: 'Language' },
  'profile.largerText': { bn: 'বড় লেখা', en: 'Larger text' },
  'profile.clearCache': { bn: 'পুরোনো ক্যাশ মুছুন', en: 'Clear old cache' },
  'profile.adPrivacy': { bn: 'বিজ্ঞাপনের গোপনীয়তা বিকল্প', en: 'Ad privacy options' },
  ...LISTEN_TEXTS,
  ...OFFLINE_TEXTS,
} as const satisfies Record<string, AppTextEntry>;

export type AppTextKey = keyof typeof APP_TEXTS;
