import { BottomTabBar, createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { t, type Locale, type MessageKey } from '../../domain/i18n';
import { HomeScreen, MarketScreen, ProfileScreen, SavedScreen, SectionsScreen } from '../../screens';
import { scriptOf, textStyle, useColors, type IconName, type Palette } from '../../theme';
import { Icon } from '../../widgets';
import { useLocale } from '../../shell/localeState';
import { appText } from '../../texts';
import type { TabName, TabParamList } from '../../shell/routes';
import { banner } from './banner';
import { headerLook, titled } from './headers';
import { HomeHeaderButtons, HomeLogo } from './HomeHeader';
import { screenLayout } from './ScreenBoundary';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabEntry {
  name: TabName;
  component: ComponentType;
  title: MessageKey;
  /** Drawn filled for the tab in view, in outline for the others. */
  icon: OutlinedIcon;
}

/** The icons that come filled and in outline. */
type OutlinedIcon = { [N in IconName]: `${N}-outline` extends IconName ? N : never }[IconName];

const TABS: readonly TabEntry[] = [
  { name: 'Home', component: HomeScreen, title: 'mobile.tab.home', icon: 'newspaper' },
  { name: 'Sections', component: SectionsScreen, title: 'mobile.tab.categories', icon: 'grid' },
  { name: 'Market', component: MarketScreen, title: 'mobile.tab.market', icon: 'pricetag' },
  { name: 'Saved', component: SavedScreen, title: 'mobile.tab.saved', icon: 'bookmark' },
  { name: 'Profile', component: ProfileScreen, title: 'mobile.tab.profile', icon: 'person' },
];

function tabOptions(entry: TabEntry, locale: Locale, colors: Palette): BottomTabNavigationOptions {
  const title = t(entry.title, locale);
  const { fontFamily, fontSize, lineHeight } = textStyle('tabLabel', scriptOf(title));
  const options: BottomTabNavigationOptions = {
    ...titled(title, colors),
    tabBarLabel: title,
    tabBarLabelStyle: { fontFamily, fontSize, lineHeight },
    tabBarIcon: ({ color, focused }) => <Icon name={focused ? entry.icon : `${entry.icon}-outline`} size={ICON_BOX} color={color} />,
  };
  if (entry.name !== 'Home') return options;
  return {
    ...options,
    headerTitle: () => <HomeLogo locale={locale} />,
    headerRight: () => <HomeHeaderButtons locale={locale} />,
  };
}

export function Tabs() {
  const { locale } = useLocale();
  const colors = useColors();
  return (
    <Tab.Navigator
      screenOptions={screenOptions(colors)}
      screenLayout={screenLayout}
      tabBar={(props) => (
        <View role="navigation" aria-label={appText('look.tabBar', locale)}>
          <BottomTabBar {...props} />
        </View>
      )}
    >
      {TABS.map((entry) => (
        <Tab.Screen key={entry.name} name={entry.name} component={entry.component} options={tabOptions(entry, locale, colors)} />
      ))}
    </Tab.Navigator>
  );
}

const ICON_BOX = 21;

function screenOptions(colors: Palette): BottomTabNavigationOptions {
  return {
    ...headerLook(colors),
    ...banner.tabs,
    tabBarActiveTintColor: colors.brand,
    tabBarInactiveTintColor: colors.inkMuted,
    tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.rule },
    // The bar keeps its platform height; a shorter icon box leaves the label room for Bengali's tall glyphs.
    tabBarIconStyle: { height: ICON_BOX },
    sceneStyle: { backgroundColor: colors.ground },
  };
}

