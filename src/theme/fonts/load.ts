import * as Font from 'expo-font';

import { FONT_FACES } from './files';
import type { FacesAfterFirstScreen, LoadFonts } from './load.types';

/**
 * How long the first screen waits for the faces: they ship with the app and
 * load at once, and a slow one is not waited for.
 */
const FONT_WAIT_MS = 1500;

/** Loads one face; a face that fails to load leaves the system face in its place. */
function loadFace(name: string, file: number): Promise<void> {
  return Font.loadAsync({ [name]: file }).catch(() => undefined);
}

/**
 * Starts loading every face, Latin and Bengali, and resolves once all are in
 * or `waitMs` has passed, whichever comes first. It never rejects.
 */
export const loadFonts: LoadFonts = (waitMs = FONT_WAIT_MS) => {
  const loading = Promise.all(Object.entries(FONT_FACES).map(([name, file]) => loadFace(name, file)));
  if (waitMs <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void loading.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
};

/** The phones' faces ship inside the app and are loaded before the first screen. */
export const facesAfterFirstScreen: FacesAfterFirstScreen = () => undefined;
