import { FONT_FACES } from './files';
import { fontFaceRules, standInRule } from './faceRules';
import type { FaceName } from './faces';
import type { FacesAfterFirstScreen, LoadFonts } from './load.types';

const STAND_IN_ID = 'sobujpat-stand-in';
const SHEET_ID = 'sobujpat-faces';

function addSheet(id: string, rules: () => string): void {
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = rules();
  document.head.appendChild(sheet);
}

/**
 * Names the Bengali stand-in, which keeps Bengali lines as tall as the app's
 * face will draw them, and resolves at once: the first screen is drawn in the
 * system's faces.
 */
export const loadFonts: LoadFonts = () => {
  addSheet(STAND_IN_ID, standInRule);
  return Promise.resolve();
};

/**
 * Names every face in a style sheet of the page once the first screen has
 * been painted: the browser then fetches only the faces that the drawn text
 * uses and swaps each in when it arrives, after the first picture and the
 * first reads.
 */
export const facesAfterFirstScreen: FacesAfterFirstScreen = () => {
  // In the web build a font module is the address of its file.
  const addresses = Object.fromEntries(Object.entries(FONT_FACES).map(([face, file]) => [face, String(file)])) as Record<FaceName, string>;
  requestAnimationFrame(() => setTimeout(() => addSheet(SHEET_ID, () => fontFaceRules(addresses)), 0));
};
