import { StyleSheet, Text, View } from 'react-native';

import { t, type Locale } from '../domain';
import { theme } from '../theme';

/** The band that says a screen shows its stored copy. */
export function OfflineNotice({ locale }: { locale: Locale }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{t('mobile.offlineNotice', locale)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.colors.accent,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
  },
  text: {
    textAlign: 'center',
    fontFamily: theme.fonts.bodyMedium,
    fontSize: theme.fontSize.caption + 1,
    color: theme.colors.ink,
  },
});
