import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme';
import { Text } from '../Text';

export interface PriceTableColumn {
  label: string;
  /** The column's width or share of the row, and its alignment. */
  style: StyleProp<TextStyle>;
}

/** The column heads of a price table: small bold muted capitals over a heavy ink rule. */
export function PriceTableHead({ columns, style }: { columns: readonly PriceTableColumn[]; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.head, style]}>
      {columns.map((column, index) => (
        <Text key={index} variant="kicker" tone="inkMuted" style={column.style}>
          {column.label}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  head: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, borderBottomColor: colors.ink },
}));
