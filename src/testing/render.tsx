import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertsProvider } from '../alerts';
import { LocaleContext } from '../shell/localeState';
import type { RootStackParamList, RouteName } from '../shell/routes';
import type { Locale } from '../domain/i18n';

export interface ProviderOptions {
  locale?: Locale;
  setLocale?: (locale: Locale) => void;
  /** Wraps the app's alerts and new-notices state too, as the app does around its navigation. */
  alerts?: boolean;
}

function Providers({ children, locale = 'bn', setLocale = () => undefined, alerts = false }: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <LocaleContext.Provider value={{ locale, setLocale }}>{alerts ? <AlertsProvider>{children}</AlertsProvider> : children}</LocaleContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders a widget or view inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): RenderResult {
  return render(ui, { wrapper: ({ children }) => <Providers {...options}>{children}</Providers> });
}

const ROUTES: RouteName[] = ['Tabs', 'Article', 'Search', 'Video', 'Notifications', 'Category'];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every route but the one under test: shows the route and its parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders one screen as the first route of a stack holding every route of the
 * app; other routes show "route:<name> <params>", so a test can see where a tap led.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  component: ComponentType<never>,
  params: RootStackParamList[R],
  options: ProviderOptions = {},
): RenderResult {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? component : RouteProbe) as ComponentType<object>}
            initialParams={route === name ? (params as object) : undefined}
            getId={({ params: routeParams }) => JSON.stringify(routeParams ?? {})}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
