import type { EarlyReads } from './earlyReads.types';

/** Where the page's early-reads script leaves its answers, by address. */
type Page = typeof globalThis & { sobujpatEarlyReads?: Record<string, Promise<Response> | undefined> };

const page = globalThis as Page;

export const earlyReads: EarlyReads = {
  take: (url) => {
    const reads = page.sobujpatEarlyReads;
    const read = reads?.[url];
    if (reads && read) delete reads[url];
    return read;
  },
  drop: () => {
    delete page.sobujpatEarlyReads;
  },
};
