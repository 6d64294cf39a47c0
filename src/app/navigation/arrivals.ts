import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { announceArrival } from './arrival';

/** The title the document and the screen reader give the screen in view: its own, else `fallback`. */
export function screenTitle(options: object | undefined, fallback: string): string {
  const title = (options as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/**
 * Announces every screen the reader moves to (not the first one): once it
 * has its title, which for a story is its headline and comes with the story.
 * Used inside the navigation container.
 */
export function useArrivals(fallback: string): void {
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!container) return undefined;
    let shownKey: string | undefined;
    let waiting = false;

    const announceWhenTitled = () => {
      if (!waiting) return;
      const options = container.getCurrentOptions() as { title?: string } | undefined;
      if (container.getCurrentRoute()?.name === 'Article' && !options?.title) return;
      waiting = false;
      announceArrival(screenTitle(options, fallback));
    };
    const moved = () => {
      const key = container.getCurrentRoute()?.key;
      if (key === shownKey) return;
      waiting = shownKey !== undefined;
      shownKey = key;
      announceWhenTitled();
    };

    if (container.isReady()) shownKey = container.getCurrentRoute()?.key;
    const stopState = container.addListener('state', moved);
    const stopOptions = container.addListener('options', announceWhenTitled);
    return () => {
      stopState();
      stopOptions();
    };
  }, [container, fallback]);
}
