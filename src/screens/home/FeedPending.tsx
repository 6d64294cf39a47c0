import { View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { LoadingView, Text } from '../../widgets';

/** The whole screen until a feed exists: a spinner, or the failure text once a load has failed. */
export function FeedPending({ failed, locale }: { failed: boolean; locale: Locale }) {
  const styles = useStyles();
  if (!failed) return <LoadingView locale={locale} />;
  return (
    <View style={styles.ground}>
      <Text variant="body" tone="danger" style={styles.text}>
        {t('common.error', locale)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, justifyContent: 'center', backgroundColor: colors.ground, padding: theme.spacing(6) },
  text: { textAlign: 'center' },
}));
