import { Platform, Pressable, Text, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { ImageView } from '../../widgets/image';
import { LOGO } from '../../widgets/logo';
import { pictureText } from '../../widgets/pictureText';
import { RING_AROUND } from '../../widgets/ringAround';
import { useStackNavigation } from '../../shell/routes';
import { OutOfReach } from './OutOfReach';

/** The notifications button keeps its Bengali label in both languages. */
const NOTIFICATIONS_LABEL = 'বিজ্ঞপ্তি';

/**
 * The logo in place of the Home tab's title, and the tab's heading: in the
 * browser a heading holding the picture, on the phones the picture itself.
 */
export function HomeLogo({ locale }: { locale: Locale }) {
  const styles = useStyles();
  const name = t('mobile.tab.home', locale);
  if (Platform.OS !== 'web') {
    return <ImageView source={LOGO} style={styles.logo} contentFit="contain" {...pictureText(name)} accessibilityRole="header" />;
  }
  return (
    <View accessibilityRole="header" aria-level={1}>
      <ImageView source={LOGO} style={styles.logo} contentFit="contain" {...pictureText(name)} />
    </View>
  );
}

export function HomeHeaderButtons({ locale }: { locale: Locale }) {
  const styles = useStyles();
  const navigation = useStackNavigation();
  return (
    <OutOfReach>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nav.search', locale)}
          onPress={() => navigation.navigate('Search')}
          hitSlop={8}
          style={styles.button}
          {...RING_AROUND}
        >
          <Text style={styles.glyph}>⌕</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NOTIFICATIONS_LABEL}
          onPress={() => navigation.navigate('Notifications')}
          hitSlop={8}
          style={styles.button}
          {...RING_AROUND}
        >
          <Text style={styles.glyph}>◎</Text>
        </Pressable>
      </View>
    </OutOfReach>
  );
}

const useStyles = makeStyles((colors) => ({
  logo: { width: 120, height: 34 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), paddingHorizontal: theme.spacing(2) },
  button: { paddingHorizontal: theme.spacing(1) },
  glyph: { color: colors.ink, fontSize: 18 },
}));
