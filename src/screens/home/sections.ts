/** Distance from the end of the content, in layout points, within which scrolling asks for the next section. */
export const NEAR_END_POINTS = 900;
/** The least time between two reported scroll positions. */
export const SCROLL_REPORT_MS = 250;

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y > contentSize.height - NEAR_END_POINTS;
}
