/** The font faces the app carries, by role; each name is registered with the font loader. */
export const FONTS = {
  body: 'Karla-Regular',
  bodyMedium: 'Karla-Medium',
  bodyBold: 'Karla-Bold',
  display: 'PlayfairDisplay-Bold',
  displayRegular: 'PlayfairDisplay-Regular',
} as const;

export type FaceName = (typeof FONTS)[keyof typeof FONTS];
