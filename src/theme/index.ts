import { Platform } from 'react-native';
import { radii, readerApp, shadows } from '../domain/tokens';
import { FONTS } from './fonts/faces';
import { cardShadow } from './shadow';
import { FONT_SIZE } from './typography';

const palette = readerApp.palette;

export const theme = {
  colors: {
    ground: palette.ground,
    surface: palette.surface,
    ink: palette.ink,
    inkMuted: palette.inkMuted,
    rule: palette.rule,
    wash: 'rgba(71, 70, 71, 0.05)',
    brand: palette.brand,
    accent: palette.accent,
    danger: palette.danger,
    onDark: palette.onDark,
    dark: palette.dark,
  },
  fonts: FONTS,
  spacing: (step: number): number => step * 4,
  radius: { sm: radii.sm, md: radii.md, card: radii.lg, pill: radii.pill },
  fontSize: FONT_SIZE,
  shadow: cardShadow(Platform.OS),
  shadowToken: shadows.card,
} as const;

export type Theme = typeof theme;
export type ColorRole = keyof Theme['colors'];

export { BENGALI_FONTS, type FontRole } from './fonts/faces';
export { fontFamily, scriptOf, textStyle, TEXT_ROLES, type Script, type TextRole, type TextRoleName } from './typography';
