import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { earlyReads, loadThemeChoice, type ThemeChoice } from '../data';
import type { Locale } from '../domain/i18n';
import { dropPrimed, primeFrontPage, primeSettings, useLatestCall } from '../reads';
import { catchUpSaved } from '../screens';
import { facesAfterFirstScreen, loadFonts } from '../theme/fonts/load';
import { opensOnFrontPage } from './firstScreen';
import { startUp } from './startup';

/** What start-up hands the root view: the stored language and the stored palette choice. */
export interface Prepared {
  locale: Locale;
  look: ThemeChoice;
}

async function prepare(): Promise<Prepared> {
  const fonts = loadFonts();
  const address = Linking.getInitialURL().catch(() => null);
  const locale = await startUp();
  const look = loadThemeChoice();
  primeSettings();
  // The front page's reads need only the client's language, not the navigation tree.
  if (opensOnFrontPage(await address)) primeFrontPage(locale);
  await fonts;
  return { locale, look: await look };
}

/** A start-up under way, with what it prepared once it has ended. */
interface Launch {
  pending: Promise<Prepared>;
  prepared?: Prepared;
}

function launch(): Launch {
  const run: Launch = { pending: prepare() };
  run.pending.then(
    (prepared) => (run.prepared = prepared),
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
 * What start-up ended with, null until it has: the start-up begun ahead is
 * taken over, once, and what it prepared drawn in the first render when it
 * has already ended; without one, start-up begins here.
 */
export function useStartUp(): Prepared | null {
  const [run] = useState(() => {
    const taken = begun ?? launch();
    begun = null;
    return taken;
  });
  const [prepared, setPrepared] = useState(run.prepared ?? null);
  const latestCall = useLatestCall();

  useEffect(() => {
    if (run.prepared !== undefined) return;
    const call = latestCall.begin();
    run.pending.then(
      (ended) => {
        if (call.isLatest()) setPrepared(ended);
      },
      () => undefined,
    );
  }, [run, latestCall]);

  return prepared;
}

/** Long enough for the first screen's own reads to have gone out on a slow line. */
const CATCH_UP_DELAY_MS = 5000;

/**
 * Once the first screen is up, what was read ahead for it and not taken is
 * stale; a little later, saved stories not yet kept on the phone are read.
 */
export function firstScreenUp(): void {
  facesAfterFirstScreen();
  // The providers around the navigation begin their reads (the ads state its settings) in the commit
  // it is ready in, after it: what they take over is dropped only once that commit is through.
  setTimeout(() => {
    dropPrimed();
    earlyReads.drop();
  }, 0);
  setTimeout(() => void catchUpSaved(), CATCH_UP_DELAY_MS);
}
