import type { AppTextEntry } from './table';

/** The words of the app's look: the palette choice on the Profile tab. */
export const LOOK_TEXTS = {
  'look.theme': { bn: 'রং', en: 'Colours' },
  'look.theme.system': { bn: 'সিস্টেম', en: 'System' },
  'look.theme.light': { bn: 'হালকা', en: 'Light' },
  'look.theme.dark': { bn: 'গাঢ়', en: 'Dark' },
} as const satisfies Record<string, AppTextEntry>;
