import type { Banner } from './banner.types';

/** The phones keep their own headers, which their screen readers know for what they are. */
export const banner: Banner = { stack: {}, tabs: {} };
