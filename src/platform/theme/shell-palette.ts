import { parseHexColor, type Rgb } from './colors';

/** The parchment shell palette. */
export const DEFAULT_SHELL_COLORS = Object.freeze({
  canvas: '#ECD9B9',
  surface: '#F4EBE1',
  border: '#9E8E78',
  muted: '#5C4030',
  ink: '#1C1410',
  sand: '#75614B',
  appLight: '#FAF5EC',
  appDark: '#5C4030',
  adminBg: '#3D2E24',
  adminPanel: '#4A382C',
  adminLine: '#6E5240',
  adminFg: '#F4EBE1',
  adminMuted: '#B9A896',
});

export type ShellColors = { readonly [K in keyof typeof DEFAULT_SHELL_COLORS]: string };

export const APP_DARK_COLOR = DEFAULT_SHELL_COLORS.appDark;

export interface ShellTemplate {
  id: string;
  pageCanvas: string;
  colors: ShellColors;
}

export const SHELL_TEMPLATES: readonly ShellTemplate[] = Object.freeze([
  Object.freeze({ id: 'parchmentShell', pageCanvas: '#ECD9B9', colors: DEFAULT_SHELL_COLORS }),
]);

export function getShellTemplate(id: string): ShellTemplate {
  return SHELL_TEMPLATES.find((template) => template.id === id) ?? SHELL_TEMPLATES[0];
}

/** Page fill "rgb(R,G,B)" from a colour: light colours move 34 % towards white, dark ones darken by 22 %. */
export function chromeFillColor(hex: string): string {
  const rgb = parseHexColor(hex) ?? (parseHexColor(DEFAULT_SHELL_COLORS.appDark) as Rgb);
  const light = (299 * rgb.r + 587 * rgb.g + 114 * rgb.b) / 1000 >= 130;
  const shift = (c: number) => Math.round(light ? c + (255 - c) * 0.34 : c * 0.78);
  return `rgb(${shift(rgb.r)},${shift(rgb.g)},${shift(rgb.b)})`;
}

/** The same fill, under the name the page chrome uses. */
export const shellChromeFillColor = chromeFillColor;
