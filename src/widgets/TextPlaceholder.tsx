import { View } from 'react-native';

import { makeStyles, textStyle, theme, type TextRoleName } from '../theme';

export interface TextPlaceholderProps {
  /** The role of the text it stands for, whose line height it takes. */
  variant: TextRoleName;
  /** How many lines of that text it stands for; the last of several is shorter, as a paragraph's is. */
  lines: number;
  scale?: number;
}

/** Light bars holding the place of text still to come; not announced. */
export function TextPlaceholder({ variant, lines, scale = 1 }: TextPlaceholderProps) {
  const styles = useStyles();
  const { lineHeight, fontSize = 0 } = textStyle(variant, 'bengali', scale);
  // A role without a line height of its own is drawn at about 1.4 times its size.
  const line = lineHeight ?? fontSize * 1.4;
  const bar = { height: Math.round(line * 0.6), marginVertical: Math.round(line * 0.2) };
  return (
    <View aria-hidden testID="text-placeholder">
      {Array.from({ length: lines }, (_, index) => (
        <View key={index} style={[styles.bar, bar, lines > 1 && index === lines - 1 && styles.last]} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: { borderRadius: theme.radius.sm, backgroundColor: colors.rule },
  last: { width: '60%' },
}));
