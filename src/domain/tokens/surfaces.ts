import type { FontFamilyRequest, SurfacePalette, SurfaceTokens, SurfaceTypography } from './types';

const sitePalette = {
  ground: '#EFEDE6',
  surface: '#FBFAF7',
  ink: '#16181B',
  inkMuted: '#5B5E62',
  rule: '#E2DFD6',
  accent: '#B8892B',
  danger: '#B4462E',
  onDark: '#EFEDE6',
  dark: '#16181B',
} as const;

const editionPalette: SurfacePalette = {
  ground: '#FFFFFF',
  surface: '#FFFFFF',
  ink: '#474647',
  inkMuted: 'rgba(71, 70, 71, 0.68)',
  rule: 'rgba(71, 70, 71, 0.16)',
  brand: '#375729',
  brandHover: '#474647',
  accent: '#A0AB4D',
  danger: '#474647',
  onDark: '#FFFFFF',
  dark: '#474647',
};

const appPalette = (): SurfacePalette => ({ ...editionPalette, ground: '#F6F6F6' });

const karla: FontFamilyRequest = { family: 'Karla', axes: 'ital,wght@0,300..800;1,300..800' };
const playfairDisplay: FontFamilyRequest = { family: 'Playfair Display', axes: 'ital,wght@0,400..900;1,400..900' };
const notoSerifBengali: FontFamilyRequest = { family: 'Noto Serif Bengali', axes: 'wght@400;500;600;700' };
const hindSiliguri: FontFamilyRequest = { family: 'Hind Siliguri', axes: 'wght@300;400;500;600;700' };

const editionTypographyBn: SurfaceTypography = {
  display: "'Playfair Display', 'Noto Serif Bengali', Georgia, serif",
  body: "'Karla', 'Hind Siliguri', system-ui, sans-serif",
  fontFamilies: [karla, playfairDisplay, notoSerifBengali, hindSiliguri],
};

export const bengaliSite: SurfaceTokens = {
  palette: { ...sitePalette, brand: '#3C5424', brandHover: '#2A3B18' },
  typography: {
    display: "'Noto Serif Bengali', serif",
    body: "'Hind Siliguri', system-ui, sans-serif",
    fontFamilies: [notoSerifBengali, hindSiliguri],
  },
  maxContentWidth: 1240,
};

export const englishSite: SurfaceTokens = {
  palette: { ...sitePalette, brand: '#2F6B3E', brandHover: '#1F4B2B' },
  typography: {
    display: "'Newsreader', serif",
    body: "'IBM Plex Sans', system-ui, sans-serif",
    mono: "'IBM Plex Mono', ui-monospace, monospace",
    fontFamilies: [
      { family: 'Newsreader', axes: 'opsz,wght@6..72,400;6..72,500;6..72,600;6..72,700' },
      { family: 'IBM Plex Sans', axes: 'wght@400;500;600;700' },
      { family: 'IBM Plex Mono', axes: 'wght@400;500;600' },
    ],
  },
  maxContentWidth: 1240,
};

export const bengaliEdition: SurfaceTokens = {
  palette: editionPalette,
  typography: editionTypographyBn,
  maxContentWidth: 1320,
};

export const englishEdition: SurfaceTokens = {
  palette: editionPalette,
  typography: {
    display: "'Playfair Display', Georgia, serif",
    body: "'Karla', system-ui, sans-serif",
    fontFamilies: [karla, playfairDisplay],
  },
  maxContentWidth: 1320,
};

export const readerApp: SurfaceTokens = {
  palette: appPalette(),
  typography: editionTypographyBn,
  maxContentWidth: 480,
};

export const erpDesktop: SurfaceTokens = {
  palette: appPalette(),
  typography: editionTypographyBn,
  maxContentWidth: 1440,
};

export const erpMobile: SurfaceTokens = {
  palette: appPalette(),
  typography: editionTypographyBn,
  maxContentWidth: 480,
};
