import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { Icon } from '../../widgets/Icon';
import { MIN_TOUCH } from '../../widgets/touchArea';
import { ImageView } from '../../widgets/image';
import { LOGO } from '../../widgets/logo';
import { pictureText } from '../../widgets/pictureText';
import { useStackNavigation } from '../../shell/routes';
import { appText } from '../../texts';
import { OutOfReach } from './OutOfReach';

/**
 * The logo in place of the Home tab's title, and the tab's heading: in the
 * browser a heading holding the picture, on the phones the picture itself.
 */
export function HomeLogo({ locale }: { locale: Locale }) {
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
  const navigation = useStackNavigation();
  return (
    <OutOfReach>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nav.search', locale)}
          onPress={() => navigation.navigate('Search')}
          style={styles.button}
        >
          <Icon name="search" size={ICON_SIZE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appText('navigation.notificationsButton', locale)}
          onPress={() => navigation.navigate('Notifications')}
          style={styles.button}
        >
          <Icon name="notifications-outline" size={ICON_SIZE} />
        </Pressable>
      </View>
    </OutOfReach>
  );
}

const ICON_SIZE = 22;

const styles = StyleSheet.create({
  logo: { width: 120, height: 34 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing(1) },
  button: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: MIN_TOUCH / 2 },
});
