import {
  bengaliEdition,
  bengaliSite,
  borders,
  englishEdition,
  englishSite,
  erpDesktop,
  erpMobile,
  readerApp,
  shadows,
  statusTones,
  type SurfacePalette,
  type SurfaceTokens,
} from '.';

type Rgba = [number, number, number, number];

function parseColour(text: string): Rgba | undefined {
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/.exec(text);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/.exec(text);
  if (!rgba) return undefined;
  const channels = rgba.slice(1, 4).map(Number);
  if (channels.some((c) => c > 255)) return undefined;
  return [channels[0], channels[1], channels[2], Number(rgba[4])];
}

const rgbOf = (text: string) => parseColour(text)?.slice(0, 3);
const alphaOf = (text: string) => parseColour(text)?.[3];

const surfaces: [string, SurfaceTokens][] = Object.entries({
  bengaliSite,
  englishSite,
  bengaliEdition,
  englishEdition,
  readerApp,
  erpDesktop,
  erpMobile,
});

const paletteFields: (keyof SurfacePalette)[] = [
  'ground', 'surface', 'ink', 'inkMuted', 'rule', 'brand', 'brandHover', 'accent', 'danger', 'onDark', 'dark',
];

describe('surface palettes', () => {
  it.each(surfaces)('%s has the eleven fields, each a valid colour', (_name, surface) => {
    expect(Object.keys(surface.palette).sort()).toEqual([...paletteFields].sort());
    for (const value of Object.values(surface.palette)) {
      expect(parseColour(value)).toBeDefined();
    }
  });

  it('gives the two editions one palette record', () => {
    expect(englishEdition.palette).toBe(bengaliEdition.palette);
  });

  it.each([readerApp, erpDesktop, erpMobile].map((s) => [s]))(
    'gives each app surface its own copy of the edition palette on the light grey ground',
    (surface) => {
      expect(surface.palette).not.toBe(bengaliEdition.palette);
      expect(surface.palette).toEqual({ ...bengaliEdition.palette, ground: '#F6F6F6' });
    },
  );

  it('keeps the app surfaces from sharing one palette record', () => {
    const palettes = new Set([readerApp.palette, erpDesktop.palette, erpMobile.palette]);
    expect(palettes.size).toBe(3);
  });

  it('writes the edition translucents as the charcoal ink at an opacity', () => {
    const { ink, inkMuted, rule } = bengaliEdition.palette;
    expect(rgbOf(inkMuted)).toEqual(rgbOf(ink));
    expect(rgbOf(rule)).toEqual(rgbOf(ink));
    expect([alphaOf(inkMuted), alphaOf(rule)]).toEqual([0.68, 0.16]);
  });

  it('differs between the two sites only in the brand greens', () => {
    const differing = paletteFields.filter((f) => bengaliSite.palette[f] !== englishSite.palette[f]);
    expect(differing).toEqual(['brand', 'brandHover']);
  });
});

describe('surface typography', () => {
  it.each([readerApp, erpDesktop, erpMobile].map((s) => [s]))(
    'shares the Bengali edition typography record itself',
    (surface) => {
      expect(surface.typography).toBe(bengaliEdition.typography);
    },
  );

  it.each(surfaces)('%s has a monospace stack only on the English site', (name, surface) => {
    expect(surface.typography.mono !== undefined).toBe(name === 'englishSite');
  });

  it.each(surfaces)('%s asks the web-font service for the families its stacks name first', (_name, surface) => {
    const requested = surface.typography.fontFamilies.map((f) => f.family);
    const leading = (stack: string) => /^'([^']+)'/.exec(stack)?.[1];
    const { display, body, mono } = surface.typography;
    for (const stack of [display, body, mono]) {
      if (stack !== undefined) expect(requested).toContain(leading(stack));
    }
  });
});

describe('shared tables', () => {
  it('tints the good and attention badges from the edition brand and accent', () => {
    const { brand, accent } = bengaliEdition.palette;
    expect(rgbOf(statusTones.good.bg)).toEqual(rgbOf(brand));
    expect(statusTones.good.fg).toBe(brand);
    expect(rgbOf(statusTones.attention.bg)).toEqual(rgbOf(accent));
    expect([alphaOf(statusTones.good.bg), alphaOf(statusTones.attention.bg)]).toEqual([0.12, 0.22]);
  });

  it.each(Object.entries(statusTones))('%s badge has valid colours', (_tone, { bg, fg }) => {
    expect(parseColour(bg)).toBeDefined();
    expect(parseColour(fg)).toBeDefined();
  });

  it('uses the edition rule colour as the hairline border', () => {
    expect(borders.hairline).toBe(bengaliEdition.palette.rule);
    expect(rgbOf(borders.strong)).toEqual(rgbOf(bengaliEdition.palette.ink));
  });

  it.each(Object.entries(shadows))('%s shadow is four lengths and a charcoal colour', (_name, text) => {
    const match = /^(0|\d+px) (0|\d+px) (\d+px) (0|\d+px) (rgba\(.+\))$/.exec(text);
    expect(match).not.toBeNull();
    expect(rgbOf(match![5])).toEqual(rgbOf(bengaliEdition.palette.ink));
  });
});
