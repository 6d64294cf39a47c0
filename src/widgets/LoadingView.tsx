import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/** The centred activity indicator that stands for a whole screen while it loads. */
export function LoadingView({ dark = false, testID }: { dark?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[styles.centre, dark && styles.dark]}>
      <ActivityIndicator color={dark ? theme.colors.accent : theme.colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.ground },
  dark: { backgroundColor: theme.colors.dark },
});
