import { Platform } from 'react-native';
import { LIGHT, theme } from '.';
import { cardShadow } from './shadow';

// The light palette: the reader app's tokens, but for the muted ink and the olive, raised to be read
// (4.5:1 for text), and the roles for text and marks on fills.
const COLOURS = [
  ['ground', '#F6F6F6'],
  ['surface', '#FFFFFF'],
  ['ink', '#474647'],
  ['inkMuted', 'rgba(71, 70, 71, 0.78)'],
  ['rule', 'rgba(71, 70, 71, 0.16)'],
  ['wash', 'rgba(71, 70, 71, 0.05)'],
  ['brand', '#375729'],
  ['onBrand', '#FFFFFF'],
  ['accent', '#B1BB66'],
  ['onAccent', '#474647'],
  ['accentInk', '#8B9443'],
  ['danger', '#474647'],
  ['onDark', '#FFFFFF'],
  ['dark', '#474647'],
  ['focus', '#375729'],
];

const FACES = [
  ['body', 'Karla-Regular'],
  ['bodyMedium', 'Karla-Medium'],
  ['bodyBold', 'Karla-Bold'],
  ['display', 'PlayfairDisplay-Bold'],
  ['displayRegular', 'PlayfairDisplay-Regular'],
];

const SIZES = [
  ['micro', 10.5],
  ['caption', 12],
  ['body', 15],
  ['title', 18],
  ['headline', 22],
  ['display', 28],
];

const RADII = [
  ['sm', 8],
  ['md', 12],
  ['card', 16],
  ['pill', 999],
];

describe.each<[string, Readonly<Record<string, string | number>>, (string | number)[][]]>([
  ['light colours', { ...LIGHT }, COLOURS],
  ['faces', theme.fonts, FACES],
  ['type sizes', theme.fontSize, SIZES],
  ['radii', theme.radius, RADII],
])('theme %s', (_group, record, table) => {
  it.each(table)('%s is %p', (role, value) => {
    expect(record[role]).toBe(value);
  });

  it('has these roles and no others', () => {
    expect(Object.keys(record).sort()).toEqual(table.map(([role]) => role).sort());
  });
});

describe('theme spacing', () => {
  it.each([
    [0, 0],
    [1, 4],
    [2, 8],
    [2.5, 10],
    [3, 12],
    [4, 16],
    [5, 20],
    [6, 24],
    [7, 28],
    [8, 32],
    [10, 40],
    [12, 48],
  ])('step %p is %p units', (step, units) => {
    expect(theme.spacing(step)).toBe(units);
  });
});

describe('card shadow', () => {
  it.each(['android', 'web', 'windows'])('is an elevation of 3 and nothing else on %s', (os) => {
    expect(cardShadow(os)).toEqual({ elevation: 3 });
  });

  it('is the charcoal shadow at 0.09, blurred 18 and 8 down, without elevation, on iOS', () => {
    expect(cardShadow('ios')).toEqual({
      shadowColor: '#474647',
      shadowOpacity: 0.09,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 8 },
    });
  });

  it('follows the platform the theme is built on', () => {
    expect(theme.shadow).toEqual(cardShadow(Platform.OS));
  });

  it('carries the card shadow string for surfaces drawn from one', () => {
    expect(theme.shadowToken).toBe('0 15px 40px 0 rgba(71, 70, 71, 0.07)');
  });
});
