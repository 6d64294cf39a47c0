import type { ShowFocusRing } from './focusRing.types';

/** The phones draw their own focus for keyboards and switch access. */
export const showFocusRing: ShowFocusRing = () => undefined;
