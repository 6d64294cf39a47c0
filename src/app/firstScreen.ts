import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './navigation/linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

function focusedRoute(state: State): string | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.name;
}

/** An address's path: what follows the app's scheme or an edition's origin, else the address's own path. */
function pathOf(url: string): string {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix !== undefined) return url.slice(prefix.length);
  try {
    const parsed = new URL(url);
    return parsed.pathname + parsed.search;
  } catch {
    return '';
  }
}

/**
 * Whether the app opens on the front page: with no address, or with one that
 * leads to the Home tab or to no screen at all. Only then are the front
 * page's reads started ahead of the screen.
 */
export function opensOnFrontPage(url: string | null | undefined): boolean {
  if (!url) return true;
  const state = linking.getStateFromPath!(pathOf(url), linking.config);
  return state === undefined || focusedRoute(state) === 'Home';
}
