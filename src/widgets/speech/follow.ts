/** How long the view leaves the scrolling to a reader who has scrolled it. */
export const READER_SCROLL_HOLD_MS = 5000;
/** A block brought into view comes to rest this share of the view's height below its top. */
const REST_AT = 0.2;
/** A block whose top is lower than this share of the view's height is brought up. */
const LOW_EDGE = 0.75;

/** A vertical extent in the window's coordinates. */
export interface Extent {
  top: number;
  height: number;
}

/**
 * The offset that brings the block being read into the scroll view scrolled
 * to `offset`, or null when its top is already in the view's upper part.
 */
export function followOffset(block: Extent, view: Extent, offset: number): number | null {
  const top = block.top - view.top;
  if (top >= 0 && top <= view.height * LOW_EDGE) return null;
  return Math.max(0, offset + top - view.height * REST_AT);
}
