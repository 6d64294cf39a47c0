import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '../ads';
import { AlertsProvider } from '../alerts';
import { saveLocale, saveThemeChoice, setApiLocale, type ThemeChoice } from '../data';
import { t, type Locale } from '../domain/i18n';
import { LocaleContext, type LocaleState } from '../shell/localeState';
import { LookContext, schemeFor, type LookState } from '../shell/lookState';
import { PALETTES, SchemeContext } from '../theme';
import { LoadingView } from '../widgets';
import { firstScreenUp, useStartUp } from './launch';
import { screenTitle } from './navigation/arrivals';
import { linking } from './navigation/linking';
import { NAVIGATION_THEMES } from './navigation/navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';
import { showPageScheme } from './pageScheme';

export default function App() {
  const prepared = useStartUp();
  const [chosen, setChosen] = useState<Locale | null>(null);
  const [chosenLook, setChosenLook] = useState<ThemeChoice | null>(null);
  const locale = chosen ?? prepared?.locale ?? null;
  const look = chosenLook ?? prepared?.look ?? 'system';
  const scheme = schemeFor(look, useColorScheme());
  const colors = PALETTES[scheme];

  const setLocale = useCallback((next: Locale) => {
    setApiLocale(next);
    setChosen(next);
    void saveLocale(next);
  }, []);

  const setLook = useCallback((next: ThemeChoice) => {
    setChosenLook(next);
    void saveThemeChoice(next);
  }, []);

  const state = useMemo<LocaleState | null>(() => (locale === null ? null : { locale, setLocale }), [locale, setLocale]);
  const lookState = useMemo<LookState>(() => ({ choice: look, setChoice: setLook }), [look, setLook]);
  useEffect(() => showPageScheme(scheme, colors), [scheme, colors]);

  // The app is drawn a render after the loading view, so that answers coming
  // in meanwhile (the front page's, asked for as start-up ended) are in hand
  // when the screens that show them are first drawn.
  const drawn = useDeferredValue(state !== null, false);

  if (state === null || !drawn) {
    return (
      <SchemeContext.Provider value={scheme}>
        <LoadingView locale={null} testID="startup-loading" />
      </SchemeContext.Provider>
    );
  }

  return (
    <SafeAreaProvider>
      <SchemeContext.Provider value={scheme}>
        <LookContext.Provider value={lookState}>
          <LocaleContext.Provider value={state}>
            <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
            <AdsProvider>
              <AlertsProvider>
                <NavigationContainer
                  linking={linking}
                  theme={NAVIGATION_THEMES[scheme]}
                  onReady={firstScreenUp}
                  documentTitle={{ formatter: (options) => screenTitle(options, t('site.name', state.locale)) }}
                >
                  <RootNavigator />
                </NavigationContainer>
              </AlertsProvider>
            </AdsProvider>
          </LocaleContext.Provider>
        </LookContext.Provider>
      </SchemeContext.Provider>
    </SafeAreaProvider>
  );
}
