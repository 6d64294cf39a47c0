import type { Palette } from '../theme';

/** Makes the keyboard's focus visible on every control, for the whole app, in the palette's focus colour. */
export type ShowFocusRing = (colors: Palette) => void;
