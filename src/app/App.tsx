import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '../ads';
import { saveLocale, setApiLocale } from '../data';
import { t, type Locale } from '../domain/i18n';
import { LoadingView } from '../widgets';
import { LocaleContext, type LocaleState } from '../shell/localeState';
import { screenTitle } from './navigation/arrivals';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationTheme } from './navigation/navigationTheme';
import { firstScreenUp, useStartUp } from './launch';

export default function App() {
  const started = useStartUp();
  const [chosen, setChosen] = useState<Locale | null>(null);
  const locale = chosen ?? started;

  const setLocale = useCallback((next: Locale) => {
    setApiLocale(next);
    setChosen(next);
    void saveLocale(next);
  }, []);

  const state = useMemo<LocaleState | null>(() => (locale === null ? null : { locale, setLocale }), [locale, setLocale]);

  // The app is drawn a render after the loading view, so that answers coming
  // in meanwhile (the front page's, asked for as start-up ended) are in hand
  // when the screens that show them are first drawn.
  const drawn = useDeferredValue(state !== null, false);

  if (state === null || !drawn) return <LoadingView locale={null} testID="startup-loading" />;

  return (
    <SafeAreaProvider>
      <LocaleContext.Provider value={state}>
        <StatusBar style="dark" />
        <AdsProvider>
          <NavigationContainer
            linking={linking}
            theme={navigationTheme}
            onReady={firstScreenUp}
            documentTitle={{ formatter: (options) => screenTitle(options, t('site.name', state.locale)) }}
          >
            <RootNavigator />
          </NavigationContainer>
        </AdsProvider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
}
