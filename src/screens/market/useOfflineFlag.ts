import { useState } from 'react';

import type { ReadState } from '../../reads';

/**
 * Whether the shown data is the stored copy. A failed read changes nothing:
 * the flag keeps what the last answer said.
 */
export function useOfflineFlag<T>(state: ReadState<T>): boolean {
  const [offline, setOffline] = useState(false);
  if (state.status === 'ready' && state.fromCache !== offline) setOffline(state.fromCache);
  return state.status === 'ready' ? state.fromCache : offline;
}
