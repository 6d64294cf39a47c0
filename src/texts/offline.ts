import type { AppTextEntry } from './table';

/** The words of saved stories kept on the phone for reading offline; `{save}` is the Article screen's save control. */
export const OFFLINE_TEXTS = {
  'offline.kept': { bn: 'ফোনে রাখা', en: 'Kept on this phone' },
  'offline.savedEmpty': { bn: "খবর পড়ার সময় '{save}' চাপুন", en: "Tap '{save}' on a story to keep it here" },
  'offline.notKept': { bn: 'খবরটি সংরক্ষিত হয়েছে, তবে ফোনে রাখা যায়নি', en: "Saved, but this story couldn't be kept on your phone" },
} as const satisfies Record<string, AppTextEntry>;
