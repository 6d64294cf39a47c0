import { Platform, Pressable } from 'react-native';

import { makeStyles, theme } from '../theme';
import { Text } from './Text';
import { MIN_TOUCH } from './touchArea';

export interface ChipProps {
  label: string;
  onPress: () => void;
  /**
   * For a chip that is one of a choice (a language): drawn filled in the
   * brand colour when chosen, and announced as selected or not.
   */
  selected?: boolean;
  /** For a chip that switches something on and off (a bookmark): drawn filled when on. */
  toggled?: boolean;
  accessibilityLabel?: string;
}

/**
 * The chip's state as each platform announces it. A button in the browser
 * has no selected state, so both kinds are pressed or not there; the phones'
 * screen readers have no pressed state and announce both as selected.
 */
function chipState(on: boolean | undefined) {
  if (on === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}

/** A rounded text control: a tag, a section, a choice. */
export function Chip({ label, onPress, selected, toggled, accessibilityLabel }: ChipProps) {
  const styles = useStyles();
  const filled = Boolean(selected || toggled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...chipState(selected ?? toggled)}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, filled && styles.selected, pressed && styles.pressed]}
    >
      <Text variant="label" tone={filled ? 'onBrand' : 'ink'}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  chip: {
    // Chips in a row grow to the tallest one: a Latin label sits in the middle of a Bengali-tall chip.
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.surface,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
    // A label longer than the row wraps inside the chip.
    maxWidth: '100%',
  },
  selected: {
    borderColor: colors.brand,
    backgroundColor: colors.brand,
  },
  pressed: {
    opacity: 0.7,
  },
}));
