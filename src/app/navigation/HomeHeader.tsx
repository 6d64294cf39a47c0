import { useFocusEffect } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { badgeText, bellLabel, useNewNoticesCount } from '../../alerts';
import { t, type Locale } from '../../domain/i18n';
import { theme, useColors, useScheme } from '../../theme';
import { Text as RoleText } from '../../widgets';
import { Icon } from '../../widgets/Icon';
import { MIN_TOUCH } from '../../widgets/touchArea';
import { ImageView } from '../../widgets/image';
import { logoFor } from '../../widgets/logo';
import { pictureText } from '../../widgets/pictureText';
import { useStackNavigation } from '../../shell/routes';
import { OutOfReach } from './OutOfReach';

/**
 * The logo in place of the Home tab's title, and the tab's heading: in the
 * browser a heading holding the picture, on the phones the picture itself.
 */
export function HomeLogo({ locale }: { locale: Locale }) {
  const name = t('mobile.tab.home', locale);
  const logo = logoFor(useScheme());
  if (Platform.OS !== 'web') {
    return <ImageView source={logo} style={styles.logo} contentFit="contain" {...pictureText(name)} accessibilityRole="header" />;
  }
  return (
    <View accessibilityRole="header" aria-level={1}>
      <ImageView source={logo} style={styles.logo} contentFit="contain" {...pictureText(name)} />
    </View>
  );
}

export function HomeHeaderButtons({ locale }: { locale: Locale }) {
  const navigation = useStackNavigation();
  const { count, refresh } = useNewNoticesCount();
  const colors = useColors();
  useFocusEffect(refresh);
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
          accessibilityLabel={bellLabel(count, locale)}
          onPress={() => navigation.navigate('Notifications')}
          style={styles.button}
        >
          <Icon name="notifications-outline" size={ICON_SIZE} />
          {count > 0 ? (
            <View style={[styles.badge, { backgroundColor: colors.brand }]} aria-hidden testID="bell-badge">
              <RoleText variant="micro" tone="onBrand" style={styles.badgeText}>
                {badgeText(count, locale)}
              </RoleText>
            </View>
          ) : null}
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
  badge: {
    position: 'absolute',
    top: 4,
    left: MIN_TOUCH / 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: theme.spacing(1),
    borderRadius: theme.radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 16 },
});
