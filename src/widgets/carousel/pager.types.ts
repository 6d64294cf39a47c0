import type { ReactElement } from 'react';

/**
 * A horizontal strip of slides, each `width` wide, that moves one whole slide
 * at a time and shows no scroll bar. It scrolls, animated, to `index` when
 * that changes; it reports when the reader starts to move it and the offset
 * at which a swipe came to rest.
 */
export interface SlidePagerProps {
  width: number;
  index: number;
  slides: readonly ReactElement[];
  onDragStart: () => void;
  onRest: (offsetX: number) => void;
}
