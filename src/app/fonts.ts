import * as Font from 'expo-font';

import { FONT_FACES } from '../theme/fonts';

/** Loads the app's faces; a face that fails to load falls back to the system face. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FACES);
  } catch {
    // The system face stands in.
  }
}
