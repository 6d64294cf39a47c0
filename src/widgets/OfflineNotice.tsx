import { View } from 'react-native';

import { t, type Locale } from '../domain/i18n';
import { makeStyles, theme } from '../theme';
import { Text } from './Text';

/** The band that says a screen shows its stored copy. */
export function OfflineNotice({ locale }: { locale: Locale }) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Text variant="label" style={styles.text}>
        {t('mobile.offlineNotice', locale)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  band: {
    backgroundColor: colors.accent,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
  },
  text: {
    textAlign: 'center',
  },
}));
