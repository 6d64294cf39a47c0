/**
 * The icons the app draws, by their Ionicons names, with their code points in
 * the Ionicons face of `@expo/vector-icons`. The app ships only these glyphs
 * of that face (`assets/fonts/Ionicons.ttf`, cut by `scripts/icon-font.ts`).
 */
export const ICON_GLYPHS = {
  newspaper: 0xf472,
  'newspaper-outline': 0xf473,
  grid: 0xf355,
  'grid-outline': 0xf356,
  pricetag: 0xf4ea,
  'pricetag-outline': 0xf4eb,
  bookmark: 0xf1a8,
  'bookmark-outline': 0xf1a9,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  search: 0xf55f,
  'notifications-outline': 0xf47f,
  'arrow-back': 0xf127,
  play: 0xf4c6,
  'chevron-forward': 0xf23b,
  'chevron-down': 0xf232,
  'chevron-up': 0xf241,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;
