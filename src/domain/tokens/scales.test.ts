import { radii, spacing } from '.';

describe('spacing scale', () => {
  it('has eleven strictly rising steps from 0', () => {
    expect(spacing).toHaveLength(11);
    expect(spacing[0]).toBe(0);
    spacing.slice(1).forEach((step, i) => expect(step).toBeGreaterThan(spacing[i]));
  });

  it('steps by 4 up to index 6 and more widely after', () => {
    expect(spacing.slice(0, 7)).toEqual([0, 4, 8, 12, 16, 20, 24]);
    expect(spacing[7]).toBe(32);
  });
});

describe('radii', () => {
  it('rise from sm to xl, with a pill radius beyond any control', () => {
    expect(radii.sm).toBeLessThan(radii.md);
    expect(radii.md).toBeLessThan(radii.lg);
    expect(radii.lg).toBeLessThan(radii.xl);
    expect(radii.pill).toBe(999);
  });
});
