/*
 * Draws a rounded button whose look follows its `active` flag. It holds no state of its own: the
 * parent handles the press and passes the new flag back in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';

export interface PillProps {
  label: string;
  onPress: () => void;
  /** Drawn filled in the brand colour, for a control that is switched on. */
  active?: boolean;
}

/**
 * The default of false means the selected state is reported to screen readers even when the caller
 * leaves `active` out. Later styles win, so the active colours replace the plain ones and the
 * pressed opacity applies to both.
 */
export function Pill({ label, onPress, active = false }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, active && styles.active, pressed && styles.pressed]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.rule,
    backgroundColor: theme.colors.surface,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
  },
  active: {
    borderColor: theme.colors.brand,
    backgroundColor: theme.colors.brand,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontFamily: theme.fonts.bodyMedium,
    fontSize: theme.fontSize.caption + 1,
    color: theme.colors.ink,
  },
  activeLabel: {
    color: theme.colors.onDark,
  },
});
