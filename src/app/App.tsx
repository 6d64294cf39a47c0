import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Linking, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '../ads';
import { earlyReads, loadThemeChoice, saveLocale, saveThemeChoice, setApiLocale, type ThemeChoice } from '../data';
import { t, type Locale } from '../domain/i18n';
import { dropPrimed, fresh, prime, useRead } from '../reads';
import { primeHomeFeed } from '../screens';
import { LoadingView } from '../widgets';
import { opensOnFrontPage } from './firstScreen';
import { loadFonts } from '../theme/fonts/load';
import { LocaleContext, type LocaleState } from '../shell/localeState';
import { LookContext, schemeFor, type LookState } from '../shell/lookState';
import { PALETTES, SchemeContext } from '../theme';
import { screenTitle } from './navigation/arrivals';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { NAVIGATION_THEMES } from './navigation/navigationTheme';
import { showPageScheme } from './pageScheme';
import { startUp } from './startup';

interface Prepared {
  locale: Locale;
  look: ThemeChoice;
}

async function prepare(): Promise<Prepared> {
  const fonts = loadFonts();
  const address = Linking.getInitialURL().catch(() => null);
  const locale = await startUp();
  const look = loadThemeChoice();
  // The front page's reads need only the client's language, not the navigation tree.
  if (opensOnFrontPage(await address)) primeHomeFeed(locale);
  await fonts;
  return { locale, look: await look };
}


const START_UP = 'startup';

/** Once the first screen is up, what was read ahead for it and not taken is stale. */
function ready(): void {
  dropPrimed();
  earlyReads.drop();
}

/**
 * Starts start-up before the first render. Where the store answers at once
 * (the browser's), start-up has ended by the time the root view is first
 * drawn, which then draws the app and not the loading screen.
 */
export function beginStartUp(): void {
  prime(START_UP, () => fresh(prepare()));
}

export default function App() {
  const start = useRead(START_UP, () => fresh(prepare()));
  const [chosen, setChosen] = useState<Locale | null>(null);
  const [chosenLook, setChosenLook] = useState<ThemeChoice | null>(null);
  const prepared = start.state.status === 'ready' ? start.state.data : null;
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
              <NavigationContainer
                linking={linking}
                theme={NAVIGATION_THEMES[scheme]}
                onReady={ready}
                documentTitle={{ formatter: (options) => screenTitle(options, t('site.name', state.locale)) }}
              >
                <RootNavigator />
              </NavigationContainer>
            </AdsProvider>
          </LocaleContext.Provider>
        </LookContext.Provider>
      </SchemeContext.Provider>
    </SafeAreaProvider>
  );
}
