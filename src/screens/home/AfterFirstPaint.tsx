import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws nothing on its first render and its children in a render of their
 * own right after, which yields to the browser in between: the first
 * screenful of the feed, above this, reaches the screen without waiting for
 * the blocks below it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
