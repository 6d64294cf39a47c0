import { LISTEN_TEXTS } from './listen';
import { LOOK_TEXTS } from './look';
import { ALERT_TEXTS } from './alerts';
import { NETWORK_TEXTS } from './network';
import { OFFLINE_TEXTS } from './offline';

/** A fixed text of the app's own, in both languages; `{name}` marks a placeholder. */
export interface AppTextEntry {
  bn: string;
  en: string;
}

/** The app's own words: every fixed text on screen that the message catalogue does not hold. */
export const APP_TEXTS = {
  'navigation.back': { bn: 'ফিরে যান', en: 'Back' },
  'navigation.notifications': { bn: 'বিজ্ঞপ্তি', en: 'Notifications' },
  /** The Home header's notifications button keeps its Bengali label in both languages. */
  'navigation.notificationsButton': { bn: 'বিজ্ঞপ্তি', en: 'বিজ্ঞপ্তি' },

  'home.carouselCta': { bn: 'পুরো খবর পড়ুন', en: 'Read the story' },
  'home.videoTitle': { bn: 'ভিডিওতে কৃষি', en: 'Farming on video' },

  'article.copied': { bn: 'লিংক কপি হয়েছে', en: 'Link copied' },
  /** Named by the translation's language, not the app's. */
  'article.readTranslation': { bn: 'বাংলায় পড়ুন', en: 'Read in English' },

  'comments.heading': { bn: 'মন্তব্য', en: 'Comments' },
  'comments.namePlaceholder': { bn: 'আপনার নাম', en: 'Your name' },
  'comments.bodyPlaceholder': { bn: 'আলোচনায় যোগ দিন: ব্যবসায়ী ও কৃষিবিদদের স্বাগত।', en: 'Join the discussion.' },
  'comments.sent': { bn: 'ধন্যবাদ, মডারেশনের পর প্রকাশ হবে।', en: 'Thank you, it appears after moderation.' },
  'comments.post': { bn: 'মন্তব্য করুন', en: 'Post comment' },

  'ads.label': { bn: 'বিজ্ঞাপন', en: 'Advertisement' },

  'profile.language': { bn: 'ভাষা', en: 'Language' },
  /** Each language chip is named in its own language. */
  'profile.languageName': { bn: 'বাংলা', en: 'English' },
  'profile.largerText': { bn: 'বড় লেখা', en: 'Larger text' },
  'profile.clearCache': { bn: 'পুরোনো ক্যাশ মুছুন', en: 'Clear old cache' },
  /** The count stays in Western digits in both languages. */
  'profile.cleared': { bn: 'পরিষ্কার হয়েছে: {count}', en: 'Cleared: {count}' },
  'profile.adPrivacy': { bn: 'বিজ্ঞাপনের গোপনীয়তা বিকল্প', en: 'Ad privacy options' },
  ...LISTEN_TEXTS,
  ...LOOK_TEXTS,
  ...ALERT_TEXTS,
  ...NETWORK_TEXTS,
  ...OFFLINE_TEXTS,
} as const satisfies Record<string, AppTextEntry>;

export type AppTextKey = keyof typeof APP_TEXTS;
