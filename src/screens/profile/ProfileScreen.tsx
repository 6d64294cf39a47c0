import { ScrollView } from 'react-native';

import { useLocale } from '../../shell/localeState';
import { t } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Text } from '../../widgets';
import { AdPrivacyCard, AlertsCard, CacheCard, LanguageCard, LinksCard, TextSizeCard, ThemeCard } from './ProfileCards';

/** The Profile tab: the reader's language and text size, the old-cache control, privacy options and site pages. */
export function ProfileScreen() {
  const styles = useStyles();
  const { locale, setLocale } = useLocale();
  return (
    <ScrollView style={styles.ground} contentContainerStyle={styles.content}>
      <Text variant="headline" heading={2}>
        {t('site.name', locale)}
      </Text>
      <LanguageCard locale={locale} setLocale={setLocale} />
      <TextSizeCard locale={locale} />
      <ThemeCard locale={locale} />
      <AlertsCard locale={locale} />
      <CacheCard locale={locale} />
      <AdPrivacyCard locale={locale} />
      <LinksCard locale={locale} />
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, backgroundColor: colors.ground },
  content: { padding: theme.spacing(4), gap: theme.spacing(4) },
}));
