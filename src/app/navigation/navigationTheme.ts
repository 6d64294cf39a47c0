/*
 * Builds the navigation library's light and dark themes from the app's palettes, once, when the
 * module loads.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { PALETTES, type Palette, type Scheme } from '../../theme';

function navigationThemeOf(scheme: Scheme, colors: Palette): Theme {
  // The library's theme for the same scheme supplies whatever is not overridden below, such as its
  // `dark` flag.
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.brand,
      background: colors.ground,
      card: colors.surface,
      text: colors.ink,
      border: colors.rule,
      notification: colors.accent,
    },
  };
}

export const NAVIGATION_THEMES: Readonly<Record<Scheme, Theme>> = {
  light: navigationThemeOf('light', PALETTES.light),
  dark: navigationThemeOf('dark', PALETTES.dark),
};
