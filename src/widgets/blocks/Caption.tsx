import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';

/** The muted line under a picture or video still; nothing when the text is empty. */
export function Caption({ text }: { text?: string | null }) {
  return text ? <Text style={styles.caption}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  caption: {
    marginTop: theme.spacing(2),
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.caption,
    lineHeight: 18,
    color: theme.colors.inkMuted,
  },
});
