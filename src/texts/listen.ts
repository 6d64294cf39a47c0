import type { AppTextEntry } from './table';

/** The words of reading a story aloud. */
export const LISTEN_TEXTS = {
  'listen.start': { bn: 'শুনুন', en: 'Listen' },
  'listen.pause': { bn: 'থামান', en: 'Pause' },
  'listen.resume': { bn: 'চালিয়ে যান', en: 'Resume' },
  'listen.stop': { bn: 'বন্ধ', en: 'Stop' },
  'listen.reading': { bn: 'পড়া হচ্ছে', en: 'Reading' },
  'listen.paused': { bn: 'পড়া থেমে আছে', en: 'Paused' },
  'listen.speed': { bn: 'গতি', en: 'Speed' },
  'listen.rate': { bn: '{rate}×', en: '{rate}×' },
  'listen.noBengaliVoice': { bn: 'এই ফোনে বাংলা কণ্ঠ নেই', en: 'No Bengali voice on this phone' },
  'listen.noEnglishVoice': { bn: 'এই ফোনে ইংরেজি কণ্ঠ নেই', en: 'No English voice on this phone' },
  'listen.voiceSettings': { bn: 'কণ্ঠের সেটিংস খুলুন', en: 'Open speech settings' },
} as const satisfies Record<string, AppTextEntry>;
