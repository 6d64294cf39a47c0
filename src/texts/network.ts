import type { AppTextEntry } from './table';

/** What a screen says when a read found neither the network nor a stored copy. */
export const NETWORK_TEXTS = {
  'network.offline': { bn: 'ইন্টারনেট সংযোগ নেই', en: 'No connection' },
  'network.storyOffline': {
    bn: 'ইন্টারনেট সংযোগ নেই — এই খবরটি এখনও ফোনে রাখা হয়নি',
    en: "No connection — this story isn't on your phone yet",
  },
} as const satisfies Record<string, AppTextEntry>;
