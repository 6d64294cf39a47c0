import { Platform, type TextStyle } from 'react-native';

import { BENGALI_FONTS, BENGALI_STAND_IN, FONTS, type FontRole } from './fonts/faces';

/** Type sizes in layout units; widgets derive sizes by adding or subtracting 1. */
export const FONT_SIZE = { micro: 10.5, caption: 12, body: 15, title: 18, headline: 22, display: 28 } as const;

const size = FONT_SIZE;

export interface TextRole {
  font: FontRole;
  size: number;
  /** Added to the size after scaling: body text is the scaled body size plus a step. */
  sizeStep?: number;
  /** Grows with the reader's text size unless `fixedLineHeight`. */
  lineHeight?: number;
  /** A line height that stays whatever the text size. */
  fixedLineHeight?: boolean;
  /** A line height as a multiple of the drawn size, in place of `lineHeight`. */
  leading?: number;
  letterSpacing?: number;
  upper?: boolean;
  /** Slanted in Latin type only: Bengali type has no italic, and a slanted upright face is no substitute. */
  italic?: boolean;
}

/** The parts a text can play, each a face, size and line height that travel together. */
export const TEXT_ROLES = {
  micro: { font: 'body', size: size.micro },
  caption: { font: 'body', size: size.caption, lineHeight: 18 },
  meta: { font: 'body', size: size.caption },
  kicker: { font: 'bodyBold', size: size.caption, letterSpacing: 0.6, upper: true },
  kickerSmall: { font: 'bodyBold', size: size.micro, letterSpacing: 0.6, upper: true },
  eyebrow: { font: 'bodyBold', size: size.caption, letterSpacing: 0.8, upper: true },
  label: { font: 'bodyMedium', size: size.caption + 1 },
  labelStrong: { font: 'bodyBold', size: size.caption + 1 },
  button: { font: 'bodyBold', size: size.body - 1 },
  body: { font: 'body', size: size.body, lineHeight: 22 },
  bodyMedium: { font: 'bodyMedium', size: size.body },
  bodyStrong: { font: 'bodyBold', size: size.body },
  field: { font: 'body', size: size.body },
  cardTitleSmall: { font: 'display', size: size.body, lineHeight: 21, fixedLineHeight: true },
  rowTitle: { font: 'display', size: size.title, lineHeight: 24, fixedLineHeight: true },
  title: { font: 'display', size: size.title, lineHeight: 26, fixedLineHeight: true },
  heading: { font: 'display', size: size.title + 2, lineHeight: 28 },
  headline: { font: 'display', size: size.headline, lineHeight: 32, fixedLineHeight: true },
  display: { font: 'display', size: size.display, lineHeight: 34, fixedLineHeight: true },
  storyTitle: { font: 'display', size: size.display, lineHeight: 36 },
  summary: { font: 'body', size: size.title, lineHeight: 28 },
  paragraph: { font: 'body', size: size.body, sizeStep: 2, leading: 1.75 },
  quote: { font: 'displayRegular', size: size.body, sizeStep: 3, leading: 1.7, italic: true },
  tabLabel: { font: 'bodyMedium', size: 11, lineHeight: 17, fixedLineHeight: true },
  /** The letter on a 40-unit avatar disc; larger discs scale it. */
  initial: { font: 'display', size: 17 },
} as const satisfies Record<string, TextRole>;

export type TextRoleName = keyof typeof TEXT_ROLES;

export type Script = 'bengali' | 'latin';

const BENGALI = /[\u0980-\u09FF]/;

/** Bengali when the text holds any letter of the Bengali block. */
export function scriptOf(text: string): Script {
  return BENGALI.test(text) ? 'bengali' : 'latin';
}

/**
 * The system's faces of the same kind, which the browser draws in while a face
 * is on its way. Naming the system's Bengali face spares the browser a search
 * of every installed face for Bengali glyphs: the first layout of the front
 * page took 51 ms with the bare generic families and 33 ms with these.
 * Sans-serif Bengali text is drawn in the system's face under Hind Siliguri's
 * measures first (`BENGALI_STAND_IN`), so its lines keep their height when
 * Hind Siliguri comes.
 */
const SANS = `${BENGALI_STAND_IN}, "Noto Sans Bengali", sans-serif`;
const SERIF = '"Noto Serif Bengali", serif';
const WEB_FALLBACK: Record<FontRole, string> = {
  body: SANS,
  bodyMedium: SANS,
  bodyBold: SANS,
  display: SERIF,
  displayRegular: SERIF,
};

/**
 * The face for a role and script. The browser takes a family list and picks
 * the Bengali face per glyph; the phones take one face per text.
 */
export function fontFamily(font: FontRole, script: Script, os: string = Platform.OS): string {
  if (os === 'web') return `${FONTS[font]}, ${BENGALI_FONTS[font]}, ${WEB_FALLBACK[font]}`;
  return script === 'bengali' ? BENGALI_FONTS[font] : FONTS[font];
}

/** The style of a text role at the reader's text size, in the face for its script. */
export function textStyle(role: TextRoleName, script: Script = 'latin', scale = 1): TextStyle {
  const spec: TextRole = TEXT_ROLES[role];
  const fontSize = spec.size * scale + (spec.sizeStep ?? 0);
  const style: TextStyle = { fontFamily: fontFamily(spec.font, script), fontSize };
  if (spec.leading !== undefined) style.lineHeight = fontSize * spec.leading;
  else if (spec.lineHeight !== undefined) style.lineHeight = spec.fixedLineHeight ? spec.lineHeight : spec.lineHeight * scale;
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.upper) style.textTransform = 'uppercase';
  if (spec.italic && script === 'latin') style.fontStyle = 'italic';
  return style;
}
