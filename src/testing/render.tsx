import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertsProvider } from '../alerts';
import { LocaleContext } from '../shell/localeState';
import { LookContext, type LookState } from '../shell/lookState';
import { SchemeContext, type Scheme } from '../theme';
import type { RootStackParamList, RouteName } from '../shell/routes';
import type { Locale } from '../domain/i18n';

export interface ProviderOptions {
  locale?: Locale;
  setLocale?: (locale: Locale) => void;
  /** The palette drawn in; light unless given. */
  scheme?: Scheme;
  look?: LookState;
  /** Wraps the app's alerts and new-notices state too, as the app does around its navigation. */
  alerts?: boolean;
}

const SYSTEM_LOOK: LookState = { choice: 'system', setChoice: () => undefined };

function Providers({
  children,
  locale = 'bn',
  setLocale = () => undefined,
  scheme = 'light',
  look = SYSTEM_LOOK,
  alerts = false,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SchemeContext.Provider value={scheme}>
        <LookContext.Provider value={look}>
          <LocaleContext.Provider value={{ locale, setLocale }}>{alerts ? <AlertsProvider>{children}</AlertsProvider> : children}</LocaleContext.Provider>
        </LookContext.Provider>
      </SchemeContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders a widget or view inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): RenderResult {
  return render(ui, { wrapper: ({ children }) => <Providers {...options}>{children}</Providers> });
}

const ROUTES: RouteName[] = ['Tabs', 'Article', 'Search', 'Video', 'Notifications', 'Category'];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack of the screen `renderScreen` drew last: where taps led, and the way back. */
export const screenNavigation = createNavigationContainerRef<RootStackParamList>();

/** Stands in for every route but the one under test: shows the route and its parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders one screen as the first route of a stack holding every route of the
 * app; other routes show "route:<name> <params>", so a test can see where a tap led.
 * As in the app, routes have no ids: `navigate` to the route in view changes
 * its parameters, `push` adds a screen.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  component: ComponentType<never>,
  params: RootStackParamList[R],
  options: ProviderOptions = {},
): RenderResult {
  return renderWithProviders(
    <NavigationContainer ref={screenNavigation}>
      <Stack.Navigator initialRouteName={name}>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? component : RouteProbe) as ComponentType<object>}
            initialParams={route === name ? (params as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
