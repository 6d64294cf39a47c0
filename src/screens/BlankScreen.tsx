import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/** The ground of a screen whose content is not part of this build yet. */
export function BlankScreen() {
  return <View style={styles.ground} />;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.colors.ground },
});
