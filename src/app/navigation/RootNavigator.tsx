import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleScreen, CategoryScreen, NotificationsScreen, SearchScreen, VideoScreen } from '../../screens';
import { t } from '../../domain';
import { useLocale } from '../locale';
import type { RootStackParamList } from '../routes';
import { darkHeader, sharedHeader, titled } from './headers';
import { screenLayout } from './ScreenBoundary';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  const { locale } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={sharedHeader} screenLayout={screenLayout}>
      {/* The hidden header's title names the way back from the screens above. */}
      <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false, title: t('site.name', locale) }} />
      <Stack.Screen name="Article" component={ArticleScreen} options={titled('')} />
      <Stack.Screen name="Search" component={SearchScreen} options={titled(t('nav.search', locale))} />
      <Stack.Screen name="Video" component={VideoScreen} options={{ ...darkHeader, ...titled(t('nav.video', locale), 'onDark') }} />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={titled(locale === 'en' ? 'Notifications' : 'বিজ্ঞপ্তি')}
      />
      <Stack.Screen name="Category" component={CategoryScreen} options={({ route }) => titled(route.params?.title ?? '')} />
    </Stack.Navigator>
  );
}
