import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { theme } from '../../theme';

export const sharedHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: theme.colors.surface },
  headerTintColor: theme.colors.ink,
  headerTitleStyle: { fontFamily: theme.fonts.display, fontSize: 18, color: theme.colors.ink },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: theme.colors.ground },
};

export const darkHeader: NativeStackNavigationOptions = {
  ...sharedHeader,
  headerStyle: { backgroundColor: theme.colors.dark },
  headerTintColor: theme.colors.onDark,
  headerTitleStyle: { fontFamily: theme.fonts.display, fontSize: 18, color: theme.colors.onDark },
};
