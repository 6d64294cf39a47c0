import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws nothing on its first render and its children in a render of their
 * own right after, which yields to the browser in between: what is on screen
 * reaches it without waiting for what lies below or beside it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
