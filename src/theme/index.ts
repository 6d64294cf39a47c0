import { Platform } from 'react-native';
import { radii, shadows } from '../domain/tokens';
import { FONTS } from './fonts/faces';
import { cardShadow } from './shadow';
import { FONT_SIZE } from './typography';

/** Faces, sizes, spacing and shadows; the colours come from the palette in use (`useColors`, `makeStyles`). */
export const theme = {
  fonts: FONTS,
  spacing: (step: number): number => step * 4,
  radius: { sm: radii.sm, md: radii.md, card: radii.lg, pill: radii.pill },
  fontSize: FONT_SIZE,
  shadow: cardShadow(Platform.OS),
  shadowToken: shadows.card,
} as const;

export type Theme = typeof theme;

export { DARK, LIGHT, PALETTES, type ColorRole, type Palette, type Scheme } from './palettes';
export { makeStyles, SchemeContext, useColors, useScheme } from './ThemeContext';
export { COLUMN_MAX, columnWidth, readingMeasure, useColumnWidth, useReadingMeasure, WIDE_FROM } from './column';
export { BENGALI_FONTS, HIND_SILIGURI_MEASURES, ICON_FACE, type FontRole } from './fonts/faces';
export { ICON_GLYPHS, type IconName } from './icons';
export { fontFamily, scriptOf, textStyle, TEXT_ROLES, type Script, type TextRole, type TextRoleName } from './typography';
