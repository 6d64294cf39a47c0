import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT, PALETTES, type Palette, type Scheme } from './palettes';

/** The palette the app draws in; the root view provides it from the reader's choice. */
export const SchemeContext = createContext<Scheme>('light');

export function useScheme(): Scheme {
  return useContext(SchemeContext);
}

/** The colours of the palette in use. */
export function useColors(): Palette {
  return PALETTES[useContext(SchemeContext)] ?? LIGHT;
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * A hook giving the style sheet that `build` makes of the palette in use.
 * Each palette's sheet is made once, the first time a view asks for it.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (colors: Palette) => T & NamedStyles<T>): () => T {
  const sheets = new Map<Palette, T>();
  return function useStyles() {
    const colors = useColors();
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(build(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
