import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { LOGO } from '../../widgets/logo';
import { useStackNavigation } from '../routes';

/** The notifications button keeps its Bengali label in both languages. */
const NOTIFICATIONS_LABEL = 'বিজ্ঞপ্তি';

export function HomeLogo({ locale }: { locale: Locale }) {
  return (
    <Image
      source={LOGO}
      style={styles.logo}
      contentFit="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('mobile.tab.home', locale)}
      aria-label={t('mobile.tab.home', locale)}
    />
  );
}

export function HomeHeaderButtons({ locale }: { locale: Locale }) {
  const navigation = useStackNavigation();
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('nav.search', locale)}
        onPress={() => navigation.navigate('Search')}
        hitSlop={8}
        style={styles.button}
      >
        <Text style={styles.glyph}>⌕</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NOTIFICATIONS_LABEL}
        onPress={() => navigation.navigate('Notifications')}
        hitSlop={8}
        style={styles.button}
      >
        <Text style={styles.glyph}>◎</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 34 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), paddingHorizontal: theme.spacing(2) },
  button: { paddingHorizontal: theme.spacing(1) },
  glyph: { color: theme.colors.ink, fontSize: 18 },
});
