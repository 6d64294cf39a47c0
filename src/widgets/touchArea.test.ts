/*
 * Checks that the negative margins cancel what the minimum height adds, so a text keeps its own
 * height in the layout around it.
 */
import { MIN_TOUCH, touchAround } from './touchArea';

describe('touchAround', () => {
  it.each([
    [14, 15],
    [22, 11],
    [43, 0.5],
    [44, 0],
    [60, 0],
  ])('around a text %p tall grows the box to the least touch area and gives back %p on each side', (textHeight, given) => {
    // The table's margins count from 44: for 14, (44 - 14) / 2 = 15.
    expect(MIN_TOUCH).toBe(44);
    const style = touchAround(textHeight);
    expect(style).toMatchObject({ minHeight: 44, minWidth: 44, marginVertical: -given });
    const laidOut = Math.max(textHeight, MIN_TOUCH) + 2 * (style.marginVertical as number);
    expect(laidOut).toBe(textHeight);
  });
});
