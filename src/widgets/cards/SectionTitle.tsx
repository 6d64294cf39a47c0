import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Text } from '../Text';

export interface SectionTitleProps {
  label: string;
  title?: string | null;
  moreLabel?: string | null;
  onMore?: () => void;
  /** On a dark band: the title in the on-dark colour, the label and the link in the accent. */
  dark?: boolean;
}

/** The heading of a feed section: a branded label, an optional title and an optional "more" link. */
export function SectionTitle({ label, title, moreLabel, onMore, dark = false }: SectionTitleProps) {
  const mark = dark ? 'accent' : 'brand';
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <View style={styles.labelLine}>
          <View style={[styles.bar, dark && styles.barOnDark]} />
          <Text variant="eyebrow" tone={mark}>
            {label}
          </Text>
        </View>
        {title ? (
          <Text variant="display" tone={dark ? 'onDark' : 'ink'}>
            {title}
          </Text>
        ) : null}
      </View>
      {onMore && moreLabel ? (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={onMore}>
          <Text variant="labelStrong" tone={mark}>{`${moreLabel} →`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: theme.spacing(3),
    marginBottom: theme.spacing(3),
  },
  heading: {
    flexShrink: 1,
    gap: theme.spacing(1),
  },
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
  },
  bar: {
    width: 32,
    height: 2,
    backgroundColor: theme.colors.brand,
  },
  barOnDark: {
    backgroundColor: theme.colors.accent,
  },
});
