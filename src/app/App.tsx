import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '../ads';
import { setApiLocale } from '../data';
import type { Locale } from '../domain';
import { fresh, useRead } from '../reads';
import { LoadingView } from '../widgets';
import { loadFonts } from './fonts';
import { LocaleContext, saveLocale, type LocaleState } from './locale';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationTheme } from './navigation/navigationTheme';
import { startUp } from './startup';

async function prepare(): Promise<Locale> {
  const [locale] = await Promise.all([startUp(), loadFonts()]);
  return locale;
}

export default function App() {
  const start = useRead('startup', () => fresh(prepare()));
  const [chosen, setChosen] = useState<Locale | null>(null);
  const locale = chosen ?? (start.state.status === 'ready' ? start.state.data : null);

  const setLocale = useCallback((next: Locale) => {
    setApiLocale(next);
    setChosen(next);
    void saveLocale(next);
  }, []);

  const state = useMemo<LocaleState | null>(() => (locale === null ? null : { locale, setLocale }), [locale, setLocale]);

  if (state === null) return <LoadingView testID="startup-loading" />;

  return (
    <SafeAreaProvider>
      <LocaleContext.Provider value={state}>
        <StatusBar style="dark" />
        <AdsProvider>
          <NavigationContainer linking={linking} theme={navigationTheme}>
            <RootNavigator />
          </NavigationContainer>
        </AdsProvider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
}
