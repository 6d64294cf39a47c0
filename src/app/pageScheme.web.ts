import type { ShowPageScheme } from './pageScheme.types';

/**
 * Keeps the page's own ground and text, which `index.html` sets before the
 * script runs, in the palette the app draws in once the reader changes it.
 */
export const showPageScheme: ShowPageScheme = (scheme, colors) => {
  const root = document.documentElement;
  root.dataset.theme = scheme;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = colors.ground;
  root.style.color = colors.ink;
};
