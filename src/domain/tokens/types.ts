export interface SurfacePalette {
  readonly ground: string;
  readonly surface: string;
  readonly ink: string;
  readonly inkMuted: string;
  readonly rule: string;
  readonly brand: string;
  readonly brandHover: string;
  readonly accent: string;
  readonly danger: string;
  readonly onDark: string;
  readonly dark: string;
}

/** One `family` parameter of the web-font stylesheet: the family's name and its axes in the service's syntax. */
export interface FontFamilyRequest {
  readonly family: string;
  readonly axes: string;
}

export interface SurfaceTypography {
  /** Font stack for headings. */
  readonly display: string;
  /** Font stack for running text. */
  readonly body: string;
  /** Monospace font stack, where the surface has one. */
  readonly mono?: string;
  /** The families the surface's web-font stylesheet loads, in request order; see `googleFontsHref`. */
  readonly fontFamilies: readonly FontFamilyRequest[];
}

export interface SurfaceTokens {
  readonly palette: SurfacePalette;
  readonly typography: SurfaceTypography;
  /** Widest content column, in pixels. */
  readonly maxContentWidth: number;
}

export interface StatusTone {
  readonly bg: string;
  readonly fg: string;
}
