import type { ReactNode } from 'react';

/**
 * The moving part of the ticker: it holds the run twice, side by side, and
 * moves from offset 0 to minus the run width at the ticker's speed, over and
 * over. While `paused` it stands still where it is; when `paused` clears or
 * `runWidth` changes it starts again from offset 0. Nothing moves before the
 * run has been measured (a width of 0).
 */
export interface TickerTrackProps {
  runWidth: number;
  paused: boolean;
  children: ReactNode;
}
