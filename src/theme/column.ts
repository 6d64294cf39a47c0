import { useWindowDimensions } from 'react-native';

/** From this window width on, a screen's content keeps to a centred column. */
export const WIDE_FROM = 768;

/** The column's widest: story lines of 60 to 80 characters in the paragraph face. */
export const COLUMN_MAX = 720;

/** The width a screen's content takes in a window this wide: all of a phone's, a column's on a wider screen. */
export function columnWidth(windowWidth: number): number {
  return windowWidth >= WIDE_FROM ? Math.min(windowWidth, COLUMN_MAX) : windowWidth;
}

export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
