import type { AppTextEntry } from './table';

/** The words of the app's look: the palette choice on the Profile tab, the tab bar's name. */
export const LOOK_TEXTS = {
  'look.theme': { bn: 'রং', en: 'Colours' },
  'look.theme.system': { bn: 'সিস্টেম', en: 'System' },
  'look.theme.light': { bn: 'হালকা', en: 'Light' },
  'look.theme.dark': { bn: 'গাঢ়', en: 'Dark' },
  'look.tabBar': { bn: 'ট্যাব', en: 'Tabs' },
} as const satisfies Record<string, AppTextEntry>;
