import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Text } from '../Text';

/** The muted line under a picture or video still; nothing when the text is empty. */
export function Caption({ text }: { text?: string | null }) {
  return text ? (
    <Text variant="caption" tone="inkMuted" style={styles.caption}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  caption: { marginTop: theme.spacing(2) },
});
