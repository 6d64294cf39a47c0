/** The time between two turns of the carousel. */
export const TURN_INTERVAL_MS = 8000;

export const SLIDE_HEIGHT = 420;

/** The slide after `current`; after the last comes the first. */
export function nextSlide(current: number, count: number): number {
  return (current + 1) % count;
}

/** The slide a swipe came to rest on. */
export function restingSlide(offsetX: number, slideWidth: number): number {
  return slideWidth > 0 ? Math.round(offsetX / slideWidth) : 0;
}
