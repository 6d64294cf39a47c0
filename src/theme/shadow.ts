import { readerApp } from '../domain/tokens';

export interface IosShadow {
  readonly shadowColor: string;
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly shadowOffset: { readonly width: number; readonly height: number };
}

export interface ElevationShadow {
  readonly elevation: number;
}

export type CardShadow = IosShadow | ElevationShadow;

/** The card shadow in the form the given platform renders. */
export function cardShadow(os: string): CardShadow {
  if (os === 'ios') {
    return {
      shadowColor: readerApp.palette.ink,
      shadowOpacity: 0.09,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 8 },
    };
  }
  return { elevation: 3 };
}
