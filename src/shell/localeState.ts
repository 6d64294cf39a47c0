/*
 * Shares the current locale and its setter through React context; without a provider, `useLocale`
 * gives `DEFAULT_LOCALE` and a setter that does nothing.
 */
import { createContext, useContext } from 'react';

import { DEFAULT_LOCALE, type Locale } from '../domain/i18n';

export interface LocaleState {
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

export const LocaleContext = createContext<LocaleState>({
  locale: DEFAULT_LOCALE,
  setLocale: () => undefined,
});

export function useLocale(): LocaleState {
  return useContext(LocaleContext);
}
