import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { earlyReads } from '../data';
import type { Locale } from '../domain/i18n';
import { dropPrimed, primeFrontPage, useLatestCall } from '../reads';
import { loadFonts } from '../theme/fonts/load';
import { opensOnFrontPage } from './firstScreen';
import { startUp } from './startup';

async function prepare(): Promise<Locale> {
  const fonts = loadFonts();
  const address = Linking.getInitialURL().catch(() => null);
  const locale = await startUp();
  // The front page's reads need only the client's language, not the navigation tree.
  if (opensOnFrontPage(await address)) primeFrontPage(locale);
  await fonts;
  return locale;
}

/** A start-up under way, with its language once it has ended. */
interface Launch {
  pending: Promise<Locale>;
  locale?: Locale;
}

function launch(): Launch {
  const run: Launch = { pending: prepare() };
  run.pending.then(
    (locale) => (run.locale = locale),
    () => undefined,
  );
  return run;
}

/** The start-up begun before the first render, until the root view takes it over. */
let begun: Launch | null = null;

/**
 * Starts start-up before the first render. Where the store answers at once
 * (the browser's), start-up has ended by the time the root view is first
 * drawn, which then draws the app and not the loading screen.
 */
export function beginStartUp(): void {
  begun = launch();
}

/**
 * The language start-up ended with, null until it has: the start-up begun
 * ahead is taken over, once, and its language drawn in the first render when
 * it has already ended; without one, start-up begins here.
 */
export function useStartUp(): Locale | null {
  const [run] = useState(() => {
    const taken = begun ?? launch();
    begun = null;
    return taken;
  });
  const [locale, setLocale] = useState(run.locale ?? null);
  const latestCall = useLatestCall();

  useEffect(() => {
    if (run.locale !== undefined) return;
    const call = latestCall.begin();
    run.pending.then(
      (ended) => {
        if (call.isLatest()) setLocale(ended);
      },
      () => undefined,
    );
  }, [run, latestCall]);

  return locale;
}

/** Once the first screen is up, what was read ahead for it and not taken is stale. */
export function firstScreenUp(): void {
  dropPrimed();
  earlyReads.drop();
}
