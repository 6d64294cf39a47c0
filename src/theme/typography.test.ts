import { BENGALI_FONTS, FONTS } from './fonts/faces';
import { fontFamily, scriptOf, textStyle } from './typography';

describe('fontFamily', () => {
  it.each([
    ['body', 'Karla-Regular', 'HindSiliguri-Regular', 'HindSiliguri-StandIn, "Noto Sans Bengali", sans-serif'],
    ['bodyMedium', 'Karla-Medium', 'HindSiliguri-Medium', 'HindSiliguri-StandIn, "Noto Sans Bengali", sans-serif'],
    ['bodyBold', 'Karla-Bold', 'HindSiliguri-Bold', 'HindSiliguri-StandIn, "Noto Sans Bengali", sans-serif'],
    ['display', 'PlayfairDisplay-Bold', 'NotoSerifBengali-Bold', '"Noto Serif Bengali", serif'],
    ['displayRegular', 'PlayfairDisplay-Regular', 'NotoSerifBengali-Regular', '"Noto Serif Bengali", serif'],
  ] as const)('gives the phones one %s face per script and the browser both in turn, then the system Bengali face (for the sans-serif ones under Hind Siliguri\'s measures) and the system face of its kind', (role, latin, bengali, system) => {
    expect(fontFamily(role, 'latin', 'ios')).toBe(latin);
    expect(fontFamily(role, 'bengali', 'android')).toBe(bengali);
    expect(fontFamily(role, 'bengali', 'web')).toBe(`${latin}, ${bengali}, ${system}`);
    expect(fontFamily(role, 'latin', 'web')).toBe(`${latin}, ${bengali}, ${system}`);
  });

  it('pairs every Latin face with a Bengali one', () => {
    expect(Object.keys(BENGALI_FONTS).sort()).toEqual(Object.keys(FONTS).sort());
  });
});

describe('scriptOf', () => {
  it.each([
    ['ধানের দাম', 'bengali'],
    ['Boro harvest · ১৪ এপ্রিল', 'bengali'],
    ['(০)', 'bengali'],
    ['Rice prices', 'latin'],
    ['(0)', 'latin'],
    ['', 'latin'],
  ] as const)('%j is %s', (text, script) => {
    expect(scriptOf(text)).toBe(script);
  });
});

describe('textStyle', () => {
  it.each([
    ['the card title', 'title', 1, 18, 26],
    ['the row title, its line height fixed', 'rowTitle', 1.6, 18 * 1.6, 24],
    ['the body heading, its line height fixed', 'headline', 1.6, 22 * 1.6, 32],
    ['the story title', 'storyTitle', 1.25, 35, 45],
    ['the summary', 'summary', 1.25, 22.5, 35],
    ['a paragraph at the body size plus 2', 'paragraph', 1, 17, 17 * 1.75],
    ['a scaled paragraph', 'paragraph', 1.6, 15 * 1.6 + 2, (15 * 1.6 + 2) * 1.75],
    ['a quote one above the paragraph', 'quote', 0.85, 15 * 0.85 + 3, (15 * 0.85 + 3) * 1.7],
    ['the caption', 'caption', 1, 12, 18],
  ] as const)('sizes %s', (_, role, scale, fontSize, lineHeight) => {
    expect(textStyle(role, 'latin', scale)).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    ['latin', 'italic'],
    ['bengali', undefined],
  ] as const)('slants a quote in %s type: %p', (script, fontStyle) => {
    expect(textStyle('quote', script).fontStyle).toBe(fontStyle);
  });

  it('writes kickers in capitals with their letter spacing', () => {
    expect(textStyle('kicker')).toMatchObject({ textTransform: 'uppercase', letterSpacing: 0.6, fontSize: 12 });
  });
});
