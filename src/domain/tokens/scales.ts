import type { StatusTone } from './types';

export const statusTones: Readonly<Record<'good' | 'attention' | 'late' | 'neutral', StatusTone>> = {
  good: { bg: 'rgba(55, 87, 41, 0.12)', fg: '#375729' },
  attention: { bg: 'rgba(160, 171, 77, 0.22)', fg: '#5F672E' },
  late: { bg: '#474647', fg: '#FFFFFF' },
  neutral: { bg: 'rgba(71, 70, 71, 0.08)', fg: 'rgba(71, 70, 71, 0.68)' },
};

export const spacing = [0, 4, 8, 12, 16, 20, 24, 32, 40, 48, 64] as const;

export const radii = { sm: 8, md: 12, lg: 16, xl: 22, pill: 999 } as const;

export const borders = {
  hairline: 'rgba(71, 70, 71, 0.16)',
  strong: 'rgba(71, 70, 71, 0.28)',
} as const;

/** CSS box-shadow texts: offset across, offset down, blur, spread, colour. */
export const shadows = {
  card: '0 15px 40px 0 rgba(71, 70, 71, 0.07)',
  raised: '0 20px 50px 0 rgba(71, 70, 71, 0.1)',
} as const;
