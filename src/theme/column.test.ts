import { columnWidth } from './column';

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
