import { View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { LinkPressable } from '../links';
import { RING_AROUND } from '../ringAround';
import { Text } from '../Text';
import { touchAround } from '../touchArea';

export interface SectionTitleProps {
  label: string;
  title?: string | null;
  moreLabel?: string | null;
  onMore?: () => void;
  /** The address the "more" link opens in the browser. */
  moreHref?: string;
  /** On a dark band: the title in the on-dark colour, the label and the link in the accent. */
  dark?: boolean;
}

/**
 * The heading of a feed section: a branded label, an optional title and an
 * optional "more" link. The title, or the label when there is none, is the
 * section's heading, one level under the screen's.
 */
export function SectionTitle({ label, title, moreLabel, onMore, moreHref, dark = false }: SectionTitleProps) {
  const styles = useStyles();
  const mark = dark ? 'accent' : 'brand';
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <View style={styles.labelLine}>
          <View style={[styles.bar, dark && styles.barOnDark]} />
          <Text variant="eyebrow" tone={mark} heading={title ? undefined : 2} style={styles.label}>
            {label}
          </Text>
        </View>
        {title ? (
          <Text variant="display" tone={dark ? 'onDark' : 'ink'} heading={2}>
            {title}
          </Text>
        ) : null}
      </View>
      {onMore && moreLabel ? (
        <LinkPressable href={moreHref} onPress={onMore} style={MORE_TOUCH} {...RING_AROUND}>
          <Text variant="labelStrong" tone={mark}>{`${moreLabel} →`}</Text>
        </LinkPressable>
      ) : null}
    </View>
  );
}

/** The "more" link's touch area around a line of its text. */
const MORE_TOUCH = touchAround(22);

const useStyles = makeStyles((colors) => ({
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
  label: {
    flexShrink: 1,
    minWidth: 0,
  },
  bar: {
    width: 32,
    height: 2,
    backgroundColor: colors.brand,
  },
  barOnDark: {
    backgroundColor: colors.accent,
  },
}));
