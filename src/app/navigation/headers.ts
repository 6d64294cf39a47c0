import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { scriptOf, textStyle, theme } from '../../theme';

type HeaderTone = 'ink' | 'onDark';

/** Every header's title: the display face at the title size, in the face of the title's own script. */
export function headerTitleStyle(title: string, tone: HeaderTone = 'ink') {
  const { fontFamily, fontSize } = textStyle('title', scriptOf(title));
  return { fontFamily, fontSize, color: theme.colors[tone] };
}

/** A header's title with its style. */
export function titled(title: string, tone: HeaderTone = 'ink') {
  return { title, headerTitleStyle: headerTitleStyle(title, tone) };
}

/** The look every light header shares, the tabs' and the stack's. */
export const headerLook = {
  headerStyle: { backgroundColor: theme.colors.surface },
  headerTintColor: theme.colors.ink,
  headerShadowVisible: false,
};

export const sharedHeader: NativeStackNavigationOptions = {
  ...headerLook,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: theme.colors.ground },
};

export const darkHeader: NativeStackNavigationOptions = {
  ...sharedHeader,
  headerStyle: { backgroundColor: theme.colors.dark },
  headerTintColor: theme.colors.onDark,
};
