/*
 * Measures the contrast of the palettes' colour pairs as they are seen, with translucent layers
 * blended first. `parse` turns a colour into numbers, `over` flattens one layer onto an opaque
 * one, and `contrast` compares the luminance of the results. The pair lists name roles, not
 * colours, so the same pairs are checked in every palette, and a new text and ground combination
 * has to be added there to be covered.
 */
import { DARK, LIGHT, PALETTES, type Palette } from './palettes';

type Rgba = [number, number, number, number];

/**
 * Reads `#RRGGBB` and `rgb()`/`rgba()` only; a missing alpha counts as opaque. A three-digit hex
 * would not parse correctly.
 */
function parse(colour: string): Rgba {
  if (colour.startsWith('#')) {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
    return [r, g, b, 1];
  }
  const [r, g, b, a = 1] = (/rgba?\(([^)]*)\)/.exec(colour)?.[1] ?? '').split(',').map(Number) as number[];
  return [r!, g!, b!, a];
}

/** The colour seen when `top` is laid over the opaque `under`. */
function over(top: string, under: Rgba): Rgba {
  const [r, g, b, a] = parse(top);
  // With `rgba(71, 70, 71, 0.68)` on white, red becomes 71 × 0.68 + 255 × 0.32 ≈ 129.9.
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast of `fg` over the layers `grounds`, the topmost first and the last opaque. */
function contrast(fg: string, ...grounds: string[]): number {
  // The fold starts from the last ground, which is taken as it is, and lays each earlier one over
  // it, so the order of the list matters.
  const ground = grounds.reduceRight<Rgba | null>((under, layer) => (under ? over(layer, under) : parse(layer)), null)!;
  // The text may be translucent too, so it is blended with the finished ground before its
  // luminance is taken.
  const [a, b] = [luminance(over(fg, ground)), luminance(ground)];
  // The lighter colour goes on top of the fraction, so the ratio is at least 1: black on white
  // gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Role = keyof Palette;
type Pair = [fg: Role, grounds: Role[]];

/** Texts drawn in running sizes, with every ground they are drawn on. */
const TEXT: Pair[] = [
  ...(['ink', 'inkMuted', 'brand', 'danger'] as Role[]).flatMap((fg): Pair[] => [
    [fg, ['ground']],
    [fg, ['surface']],
    [fg, ['wash', 'ground']],
    [fg, ['wash', 'surface']],
  ]),
  ['onBrand', ['brand']],
  ['onAccent', ['accent']],
  ['onDark', ['dark']],
  ['accent', ['dark']],
  ['surface', ['danger']],
];

/** Large text (the most-read places) and marks that carry meaning: the focus ring, the ticker's dot, a chosen chip's edge. */
const LARGE_OR_MARK: Pair[] = [
  ['accentInk', ['ground']],
  ['accentInk', ['surface']],
  ['focus', ['ground']],
  ['focus', ['surface']],
  ['accent', ['dark']],
  ['brand', ['surface']],
];

describe.each(Object.entries(PALETTES))('the %s palette', (_name, palette) => {
  it.each(TEXT)('draws %s on %j at 4.5:1 or more', (fg, grounds) => {
    expect(contrast(palette[fg], ...grounds.map((role) => palette[role]))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(LARGE_OR_MARK)('draws %s on %j at 3:1 or more', (fg, grounds) => {
    expect(contrast(palette[fg], ...grounds.map((role) => palette[role]))).toBeGreaterThanOrEqual(3);
  });

  it('sets its dark bands apart from its ground', () => {
    expect(palette.dark).not.toBe(palette.ground);
    expect(contrast(palette.onDark, palette.dark)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('contrast', () => {
  // These known ratios test the helper itself, including a translucent text and a translucent
  // layer on a ground.
  it.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    ['rgba(71, 70, 71, 0.68)', ['#FFFFFF'], 3.87],
    ['#7C7B7C', ['rgba(71, 70, 71, 0.05)', '#F6F6F6'], 3.6],
  ])('of %s on %j is %p', (fg, grounds, ratio) => {
    expect(contrast(fg, ...grounds)).toBeCloseTo(ratio, 1);
  });
});

describe('the dark palette', () => {
  it('keeps a role for every role of the light one', () => {
    expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
  });
});
