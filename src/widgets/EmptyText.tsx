import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { Text } from './Text';

/** The muted, centred line of a list or screen with nothing to show, or of its failure. */
export function EmptyText({ children, onDark = false }: { children: string; onDark?: boolean }) {
  return (
    <Text variant="body" tone={onDark ? 'onDark' : 'inkMuted'} style={[styles.text, onDark && styles.mutedOnDark]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingVertical: theme.spacing(8), paddingHorizontal: theme.spacing(6) },
  mutedOnDark: { opacity: 0.6 },
});
