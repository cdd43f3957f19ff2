export const HIGHLIGHT_PALETTE = ['#FFB103', '#A3B565', '#4E86A0', '#C0625F'] as const;
export type HighlightColor = (typeof HIGHLIGHT_PALETTE)[number];
export const DEFAULT_HIGHLIGHT_COLOR: HighlightColor = '#FFB103';

/** Colours of the earlier palette, read as their palette counterparts. */
export const LEGACY_HIGHLIGHT_COLORS: Readonly<Record<string, HighlightColor>> = {
  '#7BC96F': '#A3B565',
  '#0FBCDB': '#4E86A0',
  '#F48FB1': '#C0625F',
};

// Fill strength per colour in the light and the dark theme.
const ALPHAS: Readonly<Record<string, readonly [number, number]>> = {
  '#FFB103': [0.45, 0.28],
  '#A3B565': [0.5, 0.28],
  '#4E86A0': [0.46, 0.32],
  '#C0625F': [0.42, 0.3],
};

export function normalizeHighlightColor(value: unknown): HighlightColor {
  if (typeof value !== 'string') return DEFAULT_HIGHLIGHT_COLOR;
  const upper = value.trim().toUpperCase();
  if ((HIGHLIGHT_PALETTE as readonly string[]).includes(upper)) return upper as HighlightColor;
  return LEGACY_HIGHLIGHT_COLORS[upper] ?? DEFAULT_HIGHLIGHT_COLOR;
}

export interface HighlightColorCssVars {
  '--vh-rgb': string;
  '--vh-a': string;
  '--vh-a-dark': string;
}

/** The custom properties a highlighted run is drawn with. */
export function highlightColorCssVars(color: unknown): HighlightColorCssVars {
  const hex = normalizeHighlightColor(color);
  const [a, aDark] = ALPHAS[hex] ?? [0.45, 0.28];
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(' ');
  return { '--vh-rgb': rgb, '--vh-a': String(a), '--vh-a-dark': String(aDark) };
}
