import { createContext, useContext } from 'react';

import type { ThemeChoice } from '../data/storage/preferences';
import type { Scheme } from '../theme';

export interface LookState {
  /** The palette the reader chose, the system's by default. */
  choice: ThemeChoice;
  setChoice: (choice: ThemeChoice) => void;
}

export const LookContext = createContext<LookState>({
  choice: 'system',
  setChoice: () => undefined,
});

export function useLook(): LookState {
  return useContext(LookContext);
}

/** The palette for the reader's choice: the system's setting unless light or dark was chosen. */
export function schemeFor(choice: ThemeChoice, system: string | null | undefined): Scheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}
