/*
 * Compares each listed code point with the glyph map of the package the Ionicons face comes from,
 * and bars rupee and cash icons by name.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { ICON_GLYPHS } from './icons';

describe('ICON_GLYPHS', () => {
  it.each(Object.entries(ICON_GLYPHS))('draws %s from its code point in the Ionicons face', (name, code) => {
    expect((ionicons as Record<string, number>)[name]).toBe(code);
  });

  it('never draws the rupee for the market', () => {
    expect(Object.keys(ICON_GLYPHS).some((name) => /rupee|cash/.test(name))).toBe(false);
  });
});
