import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '../ads';
import { earlyReads, saveLocale, setApiLocale } from '../data';
import { t, type Locale } from '../domain/i18n';
import { dropPrimed, fresh, prime, useRead } from '../reads';
import { catchUpSaved, primeHomeFeed } from '../screens';
import { LoadingView } from '../widgets';
import { opensOnFrontPage } from './firstScreen';
import { loadFonts } from '../theme/fonts/load';
import { LocaleContext, type LocaleState } from '../shell/localeState';
import { screenTitle } from './navigation/arrivals';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationTheme } from './navigation/navigationTheme';
import { startUp } from './startup';

async function prepare(): Promise<Locale> {
  const fonts = loadFonts();
  const address = Linking.getInitialURL().catch(() => null);
  const locale = await startUp();
  // The front page's reads need only the client's language, not the navigation tree.
  if (opensOnFrontPage(await address)) primeHomeFeed(locale);
  await fonts;
  return locale;
}

const START_UP = 'startup';

/** Long enough for the first screen's own reads to have gone out on a slow line. */
const CATCH_UP_DELAY_MS = 5000;

/**
 * Once the first screen is up, what was read ahead for it and not taken is
 * stale; a little later, saved stories not yet kept on the phone are read.
 */
function ready(): void {
  dropPrimed();
  earlyReads.drop();
  setTimeout(() => void catchUpSaved(), CATCH_UP_DELAY_MS);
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
  const locale = chosen ?? (start.state.status === 'ready' ? start.state.data : null);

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
            onReady={ready}
            documentTitle={{ formatter: (options) => screenTitle(options, t('site.name', state.locale)) }}
          >
            <RootNavigator />
          </NavigationContainer>
        </AdsProvider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
}
