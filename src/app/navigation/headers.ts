import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { scriptOf, textStyle, type Palette } from '../../theme';

type HeaderTone = 'ink' | 'onDark';

/** Every header's title: the display face at the title size, in the face of the title's own script. */
export function headerTitleStyle(title: string, colors: Palette, tone: HeaderTone = 'ink') {
  const { fontFamily, fontSize } = textStyle('title', scriptOf(title));
  return { fontFamily, fontSize, color: colors[tone] };
}

/** A header's title with its style. */
export function titled(title: string, colors: Palette, tone: HeaderTone = 'ink') {
  return { title, headerTitleStyle: headerTitleStyle(title, colors, tone) };
}

/** The look every light header shares, the tabs' and the stack's. */
export function headerLook(colors: Palette) {
  return {
    headerStyle: { backgroundColor: colors.surface },
    headerTintColor: colors.ink,
    headerShadowVisible: false,
  };
}

export function sharedHeader(colors: Palette): NativeStackNavigationOptions {
  return {
    ...headerLook(colors),
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: { backgroundColor: colors.ground },
  };
}

export function darkHeader(colors: Palette): NativeStackNavigationOptions {
  return {
    ...sharedHeader(colors),
    headerStyle: { backgroundColor: colors.dark },
    headerTintColor: colors.onDark,
  };
}
