import type { AppTextEntry } from './table';

/** The words of breaking-news alerts and of the new notices marked on the bell. */
export const ALERT_TEXTS = {
  'alerts.switch': { bn: 'ব্রেকিং নিউজ অ্যালার্ট', en: 'Breaking news alerts' },
  'alerts.refused': {
    bn: 'অ্যালার্ট পেতে ফোনের সেটিংসে সবুজপাতের বিজ্ঞপ্তি চালু করুন।',
    en: "To get alerts, allow notifications for Sobujpat in your phone's settings.",
  },
  'alerts.openSettings': { bn: 'সেটিংস খুলুন', en: 'Open settings' },
  'alerts.invite': { bn: 'ব্রেকিং নিউজ এলেই ফোনে জানুন।', en: 'Get breaking news on your phone as it happens.' },
  'alerts.dismiss': { bn: 'এখন না', en: 'Not now' },
  'alerts.channel': { bn: 'ব্রেকিং নিউজ', en: 'Breaking news' },
  'alerts.banner': { bn: 'ব্রেকিং নিউজ: {title}', en: 'Breaking news: {title}' },
  'alerts.bellNew': { bn: 'বিজ্ঞপ্তি, {count}টি নতুন', en: 'Notifications, {count} new' },
  'alerts.newMark': { bn: 'নতুন', en: 'New' },
} as const satisfies Record<string, AppTextEntry>;
