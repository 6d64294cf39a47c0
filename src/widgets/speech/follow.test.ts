/*
 * Checks when a block being read makes the view scroll, and to which offset.
 */
import { followOffset } from './follow';

describe('followOffset', () => {
  const view = { top: 100, height: 800 };

  it.each<[string, number, number | null]>([
    ['a block at the top of the view stays', 100, null],
    ['a block at three quarters of the view stays', 700, null],
    ['a block just below three quarters comes up to a fifth of the view', 701, 300 + 601 - 160],
    ['a block above the view comes down to a fifth of it', 50, 300 - 50 - 160],
  ])('%s', (_case, blockTop, offset) => {
    expect(followOffset({ top: blockTop, height: 40 }, view, 300)).toBe(offset);
  });

  it('never scrolls above the start', () => {
    // The block sits 1 above the view, so the sum is 0 - 1 - 160 = -161, raised to 0.
    expect(followOffset({ top: 99, height: 40 }, view, 0)).toBe(0);
  });
});
