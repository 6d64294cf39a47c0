import { readerApp } from '../domain/tokens';

/** The colours of the app by the part they play. */
export interface Palette {
  /** The screen's ground. */
  readonly ground: string;
  /** Cards, panels, the tab bar and the headers. */
  readonly surface: string;
  readonly ink: string;
  /** Meta lines, summaries, inactive tabs: a text colour, readable on `ground`, `surface` and `wash`. */
  readonly inkMuted: string;
  /** Hairlines and borders. */
  readonly rule: string;
  /** A faint tint over `ground` or `surface`: fields, tags, pictures' placeholders. */
  readonly wash: string;
  readonly brand: string;
  /** Text and marks drawn on a `brand` fill. */
  readonly onBrand: string;
  /** The accent as a fill and as text on `dark`. */
  readonly accent: string;
  /** Text drawn on an `accent` fill. */
  readonly onAccent: string;
  /** The accent as text on `ground` and `surface`. */
  readonly accentInk: string;
  readonly danger: string;
  /** The dark bands: the ticker, the video band, the video header, pictures' placeholders. */
  readonly dark: string;
  /** Text on `dark`. */
  readonly onDark: string;
  /** The keyboard's focus ring. */
  readonly focus: string;
}

export type ColorRole = keyof Palette;

export type Scheme = 'light' | 'dark';

const tokens = readerApp.palette;

export const LIGHT: Palette = {
  ground: tokens.ground,
  surface: tokens.surface,
  ink: tokens.ink,
  // The token's 0.68 reads at 3.6:1 on a wash over the ground; 0.78 is the least that reaches 4.5:1.
  inkMuted: 'rgba(71, 70, 71, 0.78)',
  rule: tokens.rule,
  wash: 'rgba(71, 70, 71, 0.05)',
  brand: tokens.brand,
  onBrand: tokens.onDark,
  // The token's olive (#A0AB4D) under ink, and over the dark band, reads at 3.8:1: lightened to 4.5:1.
  accent: '#B1BB66',
  onAccent: tokens.ink,
  // As large text on the ground the token's olive reads at 2.5:1: darkened to 3:1.
  accentInk: '#8B9443',
  danger: tokens.danger,
  dark: tokens.dark,
  onDark: tokens.onDark,
  focus: tokens.brand,
};

/** The outlet's greens and olive lightened for a dark ground, over a green-tinted charcoal. */
export const DARK: Palette = {
  ground: '#121611',
  surface: '#1B2119',
  ink: '#E4E7E1',
  inkMuted: 'rgba(228, 231, 225, 0.72)',
  rule: 'rgba(228, 231, 225, 0.16)',
  wash: 'rgba(228, 231, 225, 0.06)',
  brand: '#8CC26F',
  onBrand: '#121611',
  accent: '#C3CC6A',
  onAccent: '#121611',
  accentInk: '#C3CC6A',
  danger: '#E4E7E1',
  dark: '#263021',
  onDark: '#F2F4EF',
  focus: '#9FD47F',
};

export const PALETTES: Readonly<Record<Scheme, Palette>> = { light: LIGHT, dark: DARK };
