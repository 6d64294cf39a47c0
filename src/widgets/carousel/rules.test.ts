import { nextSlide, restingSlide } from './rules';

describe('carousel rules', () => {
  it('turns to the next slide and from the last back to the first', () => {
    expect([0, 1, 2, 3, 4].map((current) => nextSlide(current, 5))).toEqual([1, 2, 3, 4, 0]);
  });

  it.each([
    [0, 0],
    [411, 1],
    [205, 0],
    [206, 1],
    [824, 2],
  ])('rests an offset of %p on slide %p of 412-wide slides', (offset, slide) => {
    expect(restingSlide(offset, 412)).toBe(slide);
  });
});
