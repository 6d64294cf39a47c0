import { Platform } from 'react-native';
import { borders, radii, readerApp, shadows, spacing as tokenSpacing } from '../domain/tokens';
import { LIGHT, theme } from '.';
import { cardShadow } from './shadow';

describe('light palette', () => {
  /** The tokens the app darkens or lightens to be read: the rest it takes as they are. */
  const READABLE = new Set(['inkMuted', 'accent']);
  const tokenRoles = Object.entries(LIGHT).filter(([role]) => role in readerApp.palette && !READABLE.has(role));

  it.each(tokenRoles)('%s is the reader app token of the same name', (role, value) => {
    expect(value).toBe(readerApp.palette[role as keyof typeof readerApp.palette]);
  });

  it('keeps the brand green and the ink of the token set', () => {
    expect([LIGHT.brand, LIGHT.ink]).toEqual(['#375729', '#474647']);
  });

  it('tints the wash with the charcoal ink at 5 %', () => {
    const ink = readerApp.palette.ink;
    const rgb = [1, 3, 5].map((i) => parseInt(ink.slice(i, i + 2), 16)).join(', ');
    expect(LIGHT.wash).toBe(`rgba(${rgb}, 0.05)`);
  });

  it('writes error texts in the ink charcoal, not a red', () => {
    expect(LIGHT.danger).toBe(LIGHT.ink);
  });

  it('draws rules in the hairline border colour', () => {
    expect(LIGHT.rule).toBe(borders.hairline);
  });
});

describe('theme spacing', () => {
  it.each([
    [0, 0],
    [1, 4],
    [2.5, 10],
    [7, 28],
    [12, 48],
  ])('step %p is %p units', (step, units) => {
    expect(theme.spacing(step)).toBe(units);
  });

  it('parts from the token scale at step 7', () => {
    for (let n = 0; n <= 6; n += 1) expect(theme.spacing(n)).toBe(tokenSpacing[n]);
    expect(theme.spacing(7)).not.toBe(tokenSpacing[7]);
  });
});

describe('theme radii and shadow token', () => {
  it('takes its radii from the token scale, the card radius being lg', () => {
    expect(theme.radius).toEqual({ sm: radii.sm, md: radii.md, card: radii.lg, pill: radii.pill });
  });

  it('carries the card shadow string of the token set', () => {
    expect(theme.shadowToken).toBe(shadows.card);
  });
});

describe('card shadow', () => {
  it.each(['android', 'web', 'windows'])('is an elevation of 3 and nothing else on %s', (os) => {
    expect(cardShadow(os)).toEqual({ elevation: 3 });
  });

  it('uses the shadow fields on iOS, without elevation', () => {
    expect(cardShadow('ios')).toEqual({
      shadowColor: readerApp.palette.ink,
      shadowOpacity: 0.09,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 8 },
    });
    expect(cardShadow('ios')).not.toHaveProperty('elevation');
  });

  it('follows the platform the theme is built on', () => {
    expect(theme.shadow).toEqual(cardShadow(Platform.OS));
  });
});
