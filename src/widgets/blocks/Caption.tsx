import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Text } from '../Text';

/** The muted line under a picture or video still; nothing when the text is empty. */
export function Caption({ text, 'aria-hidden': hidden }: { text?: string | null; 'aria-hidden'?: boolean }) {
  return text ? (
    <Text variant="caption" tone="inkMuted" aria-hidden={hidden} style={styles.caption}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  caption: { marginTop: theme.spacing(2) },
});
