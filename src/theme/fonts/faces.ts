/** The font faces the app carries, by role; each name is registered with the font loader. */
export const FONTS = {
  body: 'Karla-Regular',
  bodyMedium: 'Karla-Medium',
  bodyBold: 'Karla-Bold',
  display: 'PlayfairDisplay-Bold',
  displayRegular: 'PlayfairDisplay-Regular',
} as const;

export type FontRole = keyof typeof FONTS;

/**
 * The Bengali face behind each Latin one: Noto Serif Bengali behind Playfair
 * Display, Hind Siliguri behind Karla, in the same weights.
 */
export const BENGALI_FONTS = {
  body: 'HindSiliguri-Regular',
  bodyMedium: 'HindSiliguri-Medium',
  bodyBold: 'HindSiliguri-Bold',
  display: 'NotoSerifBengali-Bold',
  displayRegular: 'NotoSerifBengali-Regular',
} as const satisfies Record<FontRole, string>;

/**
 * The system's Bengali face under Hind Siliguri's ascent and descent, which
 * the browser draws Bengali text in while Hind Siliguri is on its way (see
 * `standInRule`).
 */
export const BENGALI_STAND_IN = 'HindSiliguri-StandIn';

/** Hind Siliguri's vertical measures in all its weights, of a size of 1, with no line gap. */
export const HIND_SILIGURI_MEASURES = { ascent: 1.116, descent: 0.501 } as const;

/** The face of the app's icons: the Ionicons glyphs it draws, cut from the face `@expo/vector-icons` ships. */
export const ICON_FACE = 'Ionicons';

export type FaceName = (typeof FONTS)[FontRole] | (typeof BENGALI_FONTS)[FontRole] | typeof ICON_FACE;
