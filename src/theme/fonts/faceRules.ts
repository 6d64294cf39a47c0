import { BENGALI_FONTS, BENGALI_STAND_IN, HIND_SILIGURI_MEASURES, type FaceName } from './faces';

/**
 * The Bengali block with the joiners and the dotted circle that Bengali
 * shaping needs from the same face, so the browser fetches a Bengali face
 * only for text that holds Bengali letters.
 */
export const BENGALI_RANGE = 'U+0980-09FF, U+200C-200D, U+25CC';

/**
 * Everything else: a Latin face is never asked for a Bengali letter, so the
 * browser fetches the Bengali face at once instead of after the Latin one
 * has turned out to lack the letter.
 */
export const LATIN_RANGE = 'U+0000-097F, U+0A00-10FFFF';

const BENGALI_FACES: ReadonlySet<string> = new Set(Object.values(BENGALI_FONTS));

const percent = (measure: number) => `${Math.round(measure * 1000) / 10}%`;

/**
 * The system's Bengali face with the vertical measures of Hind Siliguri,
 * for the Bengali text drawn before Hind Siliguri has come. The system's face
 * is shorter (0.917 and 0.408): its lines would grow by a fifth when Hind
 * Siliguri swaps in, and push down everything under them. The serif Bengali
 * face needs none: the system's is the same face.
 */
export const standInRule = (): string =>
  `@font-face{font-family:${JSON.stringify(BENGALI_STAND_IN)};src:local("Noto Sans Bengali"),local("NotoSansBengali-Regular");` +
  `ascent-override:${percent(HIND_SILIGURI_MEASURES.ascent)};descent-override:${percent(HIND_SILIGURI_MEASURES.descent)};` +
  `line-gap-override:0%;unicode-range:${BENGALI_RANGE}}`;

/**
 * The style sheet that names every face with the address of its file. The
 * browser fetches a face only when text drawn in it is on the page, and draws
 * the text in the system face until then (Bengali text in the stand-in).
 */
export function fontFaceRules(addresses: Readonly<Record<FaceName, string>>): string {
  return Object.entries(addresses)
    .map(([face, address]) => {
      const range = BENGALI_FACES.has(face) ? BENGALI_RANGE : LATIN_RANGE;
      return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(address)}) format("truetype");font-display:swap;unicode-range:${range}}`;
    })
    .join('\n');
}
