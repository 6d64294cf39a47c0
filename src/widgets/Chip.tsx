import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../theme';
import { Text } from './Text';

export interface ChipProps {
  label: string;
  onPress: () => void;
  /**
   * For a chip that is one of a choice (a language): drawn filled in the
   * brand colour when chosen, and announced as selected or not.
   */
  selected?: boolean;
  accessibilityLabel?: string;
}

/** A rounded text control: a tag, a section, a choice. */
export function Chip({ label, onPress, selected, accessibilityLabel }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text variant="label" tone={selected ? 'onDark' : 'ink'}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.rule,
    backgroundColor: theme.colors.surface,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
  },
  selected: {
    borderColor: theme.colors.brand,
    backgroundColor: theme.colors.brand,
  },
  pressed: {
    opacity: 0.7,
  },
});
