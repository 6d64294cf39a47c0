import type { EarlyReads } from './earlyReads.types';

/** The phones have no page that could read ahead of the app. */
export const earlyReads: EarlyReads = {
  take: () => undefined,
  drop: () => undefined,
};
