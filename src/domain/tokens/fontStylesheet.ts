import type { SurfaceTypography } from './types';

/**
 * Address of the web-font stylesheet that loads a surface's families from the
 * web-font service at `webFontOrigin`.
 */
export function googleFontsHref(typography: SurfaceTypography, webFontOrigin: string): string {
  const families = typography.fontFamilies.map(
    ({ family, axes }) => `family=${family.replace(/ /g, '+')}:${axes}`,
  );
  return `${webFontOrigin.replace(/\/+$/, '')}/css2?${[...families, 'display=swap'].join('&')}`;
}
