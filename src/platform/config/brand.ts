/*
 * Gives each BrandColorName its hex colour; the Record type makes a missing or extra name a
 * compile error.
 */
import type { BrandColors } from './types';

export const BRAND_COLORS: BrandColors = {
  canvas: '#ECD9B9',
  surface: '#F5EBE0',
  border: '#C9A672',
  muted: '#5C4030',
  ink: '#1C1410',
  sand: '#9C7447',
  appLight: '#F7F3E9',
  appDark: '#5B4636',
  adminBg: '#3D2E24',
  adminPanel: '#4A382C',
  adminLine: '#6E5240',
  adminFg: '#F4EBE1',
  adminMuted: '#B9A896',
};

export const LOGO_BACKGROUND = '#FFB101';
