/*
 * Feeds loadedRatio plain objects in the native and web event shapes and compares with toBe, so
 * 1200 by 800 must give exactly 1.5. Missing, zero or negative sizes must give null, never NaN or
 * Infinity.
 */
import { loadedRatio } from './imageRatio';

describe('loadedRatio', () => {
  it.each([
    ['a native size', { source: { width: 1200, height: 800 } }, 1.5],
    ['a web image element', { target: { naturalWidth: 640, naturalHeight: 480 } }, 4 / 3],
    ['a zero width', { source: { width: 0, height: 800 } }, null],
    ['a zero height', { source: { width: 1200, height: 0 } }, null],
    ['a web image not yet decoded', { target: { naturalWidth: 0, naturalHeight: 0 } }, null],
    ['a negative size', { source: { width: -4, height: 3 } }, null],
    ['no size at all', {}, null],
    ['no event data', undefined, null],
  ])('gives %s the ratio %p', (_, loaded, expected) => {
    expect(loadedRatio(loaded)).toBe(expected);
  });
});
