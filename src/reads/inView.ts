import { useEffect, useState } from 'react';

/** Whether a read has answered or failed since the app started: the screen in view has had its first read. */
let released = false;
const waiting = new Set<() => void>();

/** Lets the screens out of view read: called as any read ends, the first of which is the screen in view's. */
export function releaseHiddenReads(): void {
  if (released) return;
  released = true;
  for (const wake of [...waiting]) wake();
  waiting.clear();
}

/**
 * Whether a screen may read: at once when it is in view, else only once the
 * screen in view has had its first answer or failure (the front page under a
 * story opened by its address), so its reads do not queue ahead of that one.
 */
export function useMayRead(inView: boolean): boolean {
  const [free, setFree] = useState(() => inView || released);
  useEffect(() => {
    if (free) return;
    if (inView || released) {
      setFree(true);
      return;
    }
    const wake = () => setFree(true);
    waiting.add(wake);
    return () => void waiting.delete(wake);
  }, [free, inView]);
  return free || inView;
}

/** Forgets that a read has ended: a test's start is not the next test's. */
export function resetHiddenReads(): void {
  released = false;
  waiting.clear();
}
