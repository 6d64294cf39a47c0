import { BENGALI_FONTS, BENGALI_STAND_IN, FONTS, type FaceName } from './faces';
import { fontFaceRules, standInRule } from './faceRules';

const FACES = [...Object.values(FONTS), ...Object.values(BENGALI_FONTS)];
const addresses = Object.fromEntries(FACES.map((face) => [face, `/assets/${face}.0123.ttf`])) as Record<FaceName, string>;

/** The rules of `sheet` by family, each as its descriptors. */
function rules(sheet = fontFaceRules(addresses)): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  // The body runs to the first closing brace, which holds as long as no descriptor value contains
  // one.
  for (const [, body] of sheet.matchAll(/@font-face\{([^}]*)\}/g)) {
    // Each part is cut at its first colon only, so a value may hold further colons; a semicolon
    // inside a value would break it apart.
    const descriptors = Object.fromEntries(
      body
        .split(';')
        .filter(Boolean)
        .map((part) => [part.slice(0, part.indexOf(':')), part.slice(part.indexOf(':') + 1)]),
    );
    // The family is written as a JSON string, so parsing it strips the quotes and the map is keyed
    // by the bare face name.
    found.set(JSON.parse(descriptors['font-family']!) as string, descriptors);
  }
  return found;
}

describe('fontFaceRules', () => {
  it('names every face once, from its own file, drawn in the system face until it arrives', () => {
    const sheet = rules();
    expect([...sheet.keys()].sort()).toEqual([...FACES].sort());
    for (const [face, descriptors] of sheet) {
      expect(descriptors).toMatchObject({ src: `url("/assets/${face}.0123.ttf") format("truetype")`, 'font-display': 'swap' });
    }
  });

  it("has a stand-in for Hind Siliguri: the system's Bengali face, for Bengali text only, with Hind Siliguri's ascent and descent", () => {
    // The overrides are the measures as percentages to one decimal: 1.116 gives 111.6% and 0.501
    // gives 50.1%.
    expect(rules(standInRule()).get(BENGALI_STAND_IN)).toEqual({
      'font-family': JSON.stringify(BENGALI_STAND_IN),
      src: 'local("Noto Sans Bengali"),local("NotoSansBengali-Regular")',
      'ascent-override': '111.6%',
      'descent-override': '50.1%',
      'line-gap-override': '0%',
      'unicode-range': 'U+0980-09FF, U+200C-200D, U+25CC',
    });
  });

  it.each(FACES.map((face) => [face, Object.values(BENGALI_FONTS).includes(face as never)]))(
    'has %s fetched for Bengali text only: %s, and a Latin face never for a Bengali letter',
    (face, bengaliOnly) => {
      const range = rules().get(face)!['unicode-range'];
      expect(range).toBe(bengaliOnly ? 'U+0980-09FF, U+200C-200D, U+25CC' : 'U+0000-097F, U+0A00-10FFFF');
    },
  );
});
