import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

export interface SectionTitleProps {
  label: string;
  title?: string | null;
  moreLabel?: string | null;
  onMore?: () => void;
}

/** The heading of a feed section: a branded label, an optional title and an optional "more" link. */
export function SectionTitle({ label, title, moreLabel, onMore }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <View style={styles.labelLine}>
          <View style={styles.bar} />
          <Text style={styles.label}>{label}</Text>
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {onMore && moreLabel ? (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={onMore}>
          <Text style={styles.more}>{`${moreLabel} →`}</Text>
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
  label: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: theme.colors.brand,
  },
  title: {
    fontFamily: theme.fonts.display,
    fontSize: theme.fontSize.display,
    lineHeight: 34,
    color: theme.colors.ink,
  },
  more: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.caption + 1,
    color: theme.colors.brand,
  },
});
