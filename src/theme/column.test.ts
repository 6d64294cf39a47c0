/*
 * Pins the column arithmetic to fixed numbers through the pure functions, so no hook has to run.
 */
import { COLUMN_MAX, columnWidth, readingMeasure } from './column';

describe('columnWidth', () => {
  it.each([
    [320, 320],
    [390, 390],
    [740, 740],
    [767, 767],
    [768, 720],
    [1280, 720],
    [2560, 720],
  ])('is %p wide in a window %p wide', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});

describe('readingMeasure', () => {
  // The measure is the size times 34: 17 × 34 = 578 and 20.75 × 34 = 705.5.
  it.each([
    [17, 578],
    [20.75, 705.5],
  ])('keeps a %p-unit paragraph to %p units, within the widest column', (fontSize, widest) => {
    expect(readingMeasure(fontSize)).toBe(widest);
    expect(readingMeasure(fontSize)).toBeLessThanOrEqual(COLUMN_MAX);
  });
});
