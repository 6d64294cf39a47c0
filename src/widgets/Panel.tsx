import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, theme } from '../theme';

export interface PanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white card with the card shadow whose rows are parted by hairlines. */
export function Panel({ children, style }: PanelProps) {
  const styles = useStyles();
  const rows = Children.toArray(children);
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.clip}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.hairline} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  panel: { backgroundColor: colors.surface, borderRadius: theme.radius.card, ...theme.shadow },
  clip: { borderRadius: theme.radius.card, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
}));
