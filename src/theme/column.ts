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

/**
 * A story line's widest, in ems of its text: about 70 characters of the
 * paragraph face, which a 720 column would stretch to 85.
 */
const MEASURE_EMS = 34;

export function readingMeasure(fontSize: number): number {
  return fontSize * MEASURE_EMS;
}

/** The widest a story line of this size is drawn: its measure on a wide screen, a phone's whole width else. */
export function useReadingMeasure(fontSize: number): number | undefined {
  return useWindowDimensions().width >= WIDE_FROM ? readingMeasure(fontSize) : undefined;
}
