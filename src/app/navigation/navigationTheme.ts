/*
 * Lays the app's own palette over React Navigation's default theme, whose other values, such as
 * `dark`, stay as they are.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { theme } from '../../theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.brand,
    background: theme.colors.ground,
    card: theme.colors.surface,
    text: theme.colors.ink,
    border: theme.colors.rule,
    notification: theme.colors.accent,
  },
};
