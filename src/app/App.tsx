import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '../ads';
import { setApiLocale } from '../data';
import type { Locale } from '../domain';
import { loadFonts } from './fonts';
import { LoadingView } from './LoadingView';
import { LocaleContext, saveLocale, type LocaleState } from './locale';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationTheme } from './navigation/navigationTheme';
import { startUp } from './startup';

export default function App() {
  const [locale, setLocaleState] = useState<Locale | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([startUp(), loadFonts()]).then(([loaded]) => {
      if (live) setLocaleState(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  const setLocale = useCallback((next: Locale) => {
    setApiLocale(next);
    setLocaleState(next);
    void saveLocale(next);
  }, []);

  const state = useMemo<LocaleState | null>(() => (locale === null ? null : { locale, setLocale }), [locale, setLocale]);

  if (state === null) return <LoadingView />;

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
