import { Text as NativeText, StyleSheet } from 'react-native';

import { ICON_FACE, ICON_GLYPHS, useColors, type ColorRole, type IconName } from '../theme';

export interface IconProps {
  name: IconName;
  size?: number;
  /** A colour role, `ink` unless given; or, from a navigator's tint, the colour itself. */
  tone?: ColorRole;
  color?: string;
}

/**
 * A glyph of the app's icon face in a square box of its size. It is drawn
 * for the eye only: the control around it carries the name.
 */
export function Icon({ name, size = 24, tone = 'ink', color }: IconProps) {
  const colors = useColors();
  return (
    <NativeText
      aria-hidden
      accessible={false}
      allowFontScaling={false}
      selectable={false}
      style={[styles.icon, { fontSize: size, lineHeight: size, width: size, height: size, color: color ?? colors[tone] }]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  icon: { fontFamily: ICON_FACE, textAlign: 'center', fontWeight: 'normal', fontStyle: 'normal' },
});
