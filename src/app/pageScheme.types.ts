import type { Palette, Scheme } from '../theme';

/** Draws the page around the app (its ground, its form controls) in the palette in use. */
export type ShowPageScheme = (scheme: Scheme, colors: Palette) => void;
