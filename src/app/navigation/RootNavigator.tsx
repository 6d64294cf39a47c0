import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ArticleScreen, CategoryScreen, NotificationsScreen, SearchScreen, VideoScreen } from '../../screens';
import { t } from '../../domain/i18n';
import { useColors, type Palette } from '../../theme';
import { showFocusRing } from '../focusRing';
import { useLocale } from '../../shell/localeState';
import { appText } from '../../texts';
import type { RootStackParamList } from '../../shell/routes';
import { useArrivals } from './arrivals';
import { backControl } from './backControl';
import { banner } from './banner';
import { darkHeader, sharedHeader, titled } from './headers';
import { screenLayout } from './ScreenBoundary';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A header with an empty title: the browser would draw it as an empty
 * heading, so there it draws none. A story's heading is its headline.
 */
const noHeaderTitle: NativeStackNavigationOptions = { headerTitle: Platform.OS === 'web' ? () => null : '' };

function listOptions(title: string, colors: Palette): NativeStackNavigationOptions {
  return title === '' ? { ...titled('', colors), ...noHeaderTitle } : titled(title, colors);
}

export function RootNavigator() {
  const { locale } = useLocale();
  const siteName = t('site.name', locale);
  useArrivals(siteName);
  const colors = useColors();
  useEffect(() => showFocusRing(colors), [colors]);
  const screenOptions = { ...sharedHeader(colors), ...banner.stack, ...backControl(appText('navigation.back', locale)) };
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={screenOptions} screenLayout={screenLayout}>
      {/* The hidden header's title names the way back from the screens above. */}
      <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false, title: siteName }} />
      <Stack.Screen name="Article" component={ArticleScreen} options={{ ...titled('', colors), ...noHeaderTitle }} />
      <Stack.Screen name="Search" component={SearchScreen} options={titled(t('nav.search', locale), colors)} />
      <Stack.Screen name="Video" component={VideoScreen} options={{ ...darkHeader(colors), ...titled(t('nav.video', locale), colors, 'onDark') }} />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={titled(appText('navigation.notifications', locale), colors)}
      />
      <Stack.Screen name="Category" component={CategoryScreen} options={({ route }) => listOptions(route.params?.title ?? '', colors)} />
    </Stack.Navigator>
  );
}
