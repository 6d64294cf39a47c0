import type { AnnounceArrival } from './arrival.types';

const TOP_HEADINGS = 'h1, [role="heading"][aria-level="1"]';

/** The top-level heading of the screen in view: hidden screens are aria-hidden, under the top of the stack not drawn. */
function shownHeading(): HTMLElement | null {
  for (const heading of Array.from(document.querySelectorAll<HTMLElement>(TOP_HEADINGS))) {
    if (heading.closest('[aria-hidden="true"]')) continue;
    if (heading.getClientRects().length === 0 || getComputedStyle(heading).visibility === 'hidden') continue;
    return heading;
  }
  return null;
}

/**
 * The browser moves the focus to the new screen's heading, so the next Tab
 * starts on the new screen and a screen reader reads where it is. A heading
 * takes the focus without joining the Tab order.
 */
export const announceArrival: AnnounceArrival = () => {
  requestAnimationFrame(() => {
    const heading = shownHeading();
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  });
};
