import { screen, within } from '@testing-library/react-native';

import { ICON_GLYPHS, type IconName } from '../theme';

const NAMES = new Map(Object.entries(ICON_GLYPHS).map(([name, code]) => [String.fromCodePoint(code), name as IconName]));

/** An icon's glyph: a single character of the Private Use Area, where the icon face keeps its glyphs. */
const GLYPH = /^[\uE000-\uF8FF]$/;

/** The names of the icons drawn on the screen, or inside `root`, in order. */
export function iconsDrawn(root?: Parameters<typeof within>[0]): IconName[] {
  const scope = root ? within(root) : screen;
  return scope.queryAllByText(GLYPH, { includeHiddenElements: true }).map((glyph) => NAMES.get(String(glyph.props.children))!);
}
