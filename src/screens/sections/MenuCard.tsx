import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../data';
import { theme } from '../../theme';
import { Chip, Icon, LinkPressable, Panel, Text } from '../../widgets';
import type { MenuEntry } from './menuTree';

export interface MenuCardProps {
  entry: MenuEntry;
  labelOf: (item: MenuItem) => string;
  expanded: boolean;
  onToggle: () => void;
  onOpen: (item: MenuItem) => void;
  /** The browser's address of an entry's link. */
  hrefOf: (item: MenuItem) => string | undefined;
}

/** A top-level menu entry: a row that unfolds its sub-entries as chips, or opens its own link when it has none. */
export function MenuCard({ entry, labelOf, expanded, onToggle, onOpen, hrefOf }: MenuCardProps) {
  const { item, children } = entry;
  const folds = children.length > 0;
  const label = labelOf(item);
  const row = (
    <>
      <Text variant="bodyStrong" style={styles.label}>
        {label}
      </Text>
      <Icon name={folds ? (expanded ? 'chevron-up' : 'chevron-down') : 'chevron-forward'} size={20} tone="brand" />
    </>
  );
  const rowStyle = ({ pressed }: { pressed: boolean }) => [styles.row, pressed && styles.pressed];
  return (
    <Panel>
      {folds ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} aria-expanded={expanded} onPress={onToggle} style={rowStyle}>
          {row}
        </Pressable>
      ) : (
        <LinkPressable accessibilityLabel={label} href={hrefOf(item)} onPress={() => onOpen(item)} style={rowStyle}>
          {row}
        </LinkPressable>
      )}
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
  label: { flex: 1, minWidth: 0 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(2),
    padding: theme.spacing(4),
  },
});
