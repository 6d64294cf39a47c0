import { useFocusEffect } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { badgeText, bellLabel, useNewNoticesCount } from '../../alerts';
import { t, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { Text as RoleText } from '../../widgets';
import { ImageView } from '../../widgets/image';
import { LOGO } from '../../widgets/logo';
import { pictureText } from '../../widgets/pictureText';
import { RING_AROUND } from '../../widgets/ringAround';
import { useStackNavigation } from '../../shell/routes';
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
  const { count, refresh } = useNewNoticesCount();
  useFocusEffect(refresh);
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
          accessibilityLabel={bellLabel(count, locale)}
          onPress={() => navigation.navigate('Notifications')}
          hitSlop={8}
          style={styles.button}
          {...RING_AROUND}
        >
          <Text style={styles.glyph}>◎</Text>
          {count > 0 ? (
            <View style={styles.badge} aria-hidden>
              <RoleText variant="micro" style={styles.badgeText}>
                {badgeText(count, locale)}
              </RoleText>
            </View>
          ) : null}
        </Pressable>
      </View>
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 34 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), paddingHorizontal: theme.spacing(2) },
  button: { paddingHorizontal: theme.spacing(1) },
  glyph: { color: theme.colors.ink, fontSize: 18 },
  badge: {
    position: 'absolute',
    top: -6,
    left: theme.spacing(3),
    minWidth: 18,
    height: 18,
    paddingHorizontal: theme.spacing(1),
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', lineHeight: 16 },
});
