import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../data';
import { theme } from '../../theme';
import { Chip, Panel, Text } from '../../widgets';
import type { MenuEntry } from './menuTree';

export interface MenuCardProps {
  entry: MenuEntry;
  labelOf: (item: MenuItem) => string;
  expanded: boolean;
  onToggle: () => void;
  onOpen: (item: MenuItem) => void;
}

/** A top-level menu entry: a row that unfolds its sub-entries as chips, or opens its own link when it has none. */
export function MenuCard({ entry, labelOf, expanded, onToggle, onOpen }: MenuCardProps) {
  const { item, children } = entry;
  const folds = children.length > 0;
  const label = labelOf(item);
  return (
    <Panel>
      <Pressable
        accessibilityRole={folds ? 'button' : 'link'}
        accessibilityLabel={label}
        aria-expanded={folds ? expanded : undefined}
        onPress={folds ? onToggle : () => onOpen(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text variant="bodyStrong" style={styles.label}>
          {label}
        </Text>
        <Text variant="title" tone="brand" aria-hidden>
          {folds ? (expanded ? '▴' : '▾') : '›'}
        </Text>
      </Pressable>
      {folds && expanded ? (
        <View style={styles.chips}>
          {children.map((child) => (
            <Chip key={String(child.id)} label={labelOf(child)} onPress={() => onOpen(child)} />
          ))}
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(4),
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(2),
    padding: theme.spacing(4),
  },
});
