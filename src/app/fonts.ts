import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FACES } from '../theme/fonts';

/**
 * How long the first screen waits for the faces. The browser swaps a face in
 * when it arrives, so the web build does not wait; on the phones the faces
 * ship with the app and load at once, and a slow one is not waited for.
 */
export const FONT_WAIT_MS = Platform.OS === 'web' ? 0 : 1500;

/** Loads one face; a face that fails to load leaves the system face in its place. */
function loadFace(name: string, file: number): Promise<void> {
  return Font.loadAsync({ [name]: file }).catch(() => undefined);
}

/**
 * Starts loading every face, Latin and Bengali, and resolves once all are in
 * or `waitMs` has passed, whichever comes first. It never rejects.
 */
export function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<void> {
  const loading = Promise.all(Object.entries(FONT_FACES).map(([name, file]) => loadFace(name, file)));
  if (waitMs <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void loading.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
