import { FONT_FACES } from './files';
import { fontFaceRules } from './faceRules';
import type { FaceName } from './faces';
import type { LoadFonts } from './load.types';

const SHEET_ID = 'sobujpat-faces';

/**
 * Names every face in a style sheet of the page and resolves at once: the
 * browser fetches only the faces that the drawn text uses, and swaps each in
 * when it arrives.
 */
export const loadFonts: LoadFonts = () => {
  if (!document.getElementById(SHEET_ID)) {
    // In the web build a font module is the address of its file.
    const addresses = Object.fromEntries(Object.entries(FONT_FACES).map(([face, file]) => [face, String(file)])) as Record<FaceName, string>;
    const sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    sheet.textContent = fontFaceRules(addresses);
    document.head.appendChild(sheet);
  }
  return Promise.resolve();
};
