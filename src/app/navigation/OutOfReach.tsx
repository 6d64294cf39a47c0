import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * What is drawn for a screen stays out of reach while the screen is not the
 * one shown: an earlier tab, or the screen under the top of the stack. The
 * phones' screen readers skip it; the browser keeps its controls out of the
 * Tab order and the accessibility tree, and keeps its layout and scroll
 * position for the reader's return.
 */
export function OutOfReach({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  const shown = useIsFocused();
  return <View aria-hidden={!shown} style={[fill && styles.fill, !shown && Platform.OS === 'web' && styles.unseen]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { visibility: 'hidden' } as ViewStyle,
});
