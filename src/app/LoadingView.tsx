import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

export function LoadingView() {
  return (
    <View style={styles.ground} testID="startup-loading">
      <ActivityIndicator color={theme.colors.brand} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.ground },
});
