import { mixHexColors, parseHexColor } from './colors';
import { DEFAULT_SHELL_COLORS, type ShellColors } from './shell-palette';

export interface ShellCanvasPreset {
  id: string;
  /** Chinese name shown in a canvas picker. */
  label: string;
  canvas: string;
  /** The palette derived from the canvas at load. */
  colors: ShellColors;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const INK = DEFAULT_SHELL_COLORS.ink;
const PALE_INK = DEFAULT_SHELL_COLORS.adminFg;

function luminance(hex: string): number {
  const rgb = parseHexColor(hex) ?? { r: 0, g: 0, b: 0 };
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(rgb.r) + 0.7152 * channel(rgb.g) + 0.0722 * channel(rgb.b);
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The dark or pale ink that reads better on the canvas, deepened until body text reaches 4.5:1. */
function inkFor(canvas: string): { ink: string; darkInk: boolean } {
  const dark = contrast(INK, canvas) >= contrast(PALE_INK, canvas);
  const toward = dark ? BLACK : WHITE;
  let ink: string = dark ? INK : PALE_INK;
  for (let step = 1; step <= 10 && contrast(ink, canvas) < 4.5; step += 1) ink = mixHexColors(dark ? INK : PALE_INK, toward, step / 10);
  return { ink, darkInk: dark };
}

/** A whole shell palette from one canvas colour: text stays readable on light and dark paper alike. */
export function parchmentThemeColors(canvas: string): ShellColors {
  const base = canvas.trim().toUpperCase();
  const { ink, darkInk } = inkFor(base);
  const admin = {
    adminBg: DEFAULT_SHELL_COLORS.adminBg,
    adminPanel: DEFAULT_SHELL_COLORS.adminPanel,
    adminLine: DEFAULT_SHELL_COLORS.adminLine,
    adminFg: DEFAULT_SHELL_COLORS.adminFg,
    adminMuted: DEFAULT_SHELL_COLORS.adminMuted,
  };
  // Light paper with dark ink, else dark paper with pale ink.
  if (darkInk) {
    return Object.freeze({
      canvas: base,
      surface: mixHexColors(base, WHITE, 0.3),
      border: mixHexColors(base, ink, 0.32),
      muted: mixHexColors(base, ink, 0.72),
      ink,
      sand: mixHexColors(base, ink, 0.48),
      appLight: mixHexColors(base, WHITE, 0.62),
      appDark: mixHexColors(base, INK, 0.7),
      ...admin,
    });
  }
  return Object.freeze({
    canvas: base,
    surface: mixHexColors(base, BLACK, 0.12),
    border: mixHexColors(base, ink, 0.35),
    muted: mixHexColors(base, ink, 0.72),
    ink,
    sand: mixHexColors(base, ink, 0.5),
    appLight: mixHexColors(base, ink, 0.85),
    appDark: mixHexColors(base, BLACK, 0.3),
    ...admin,
  });
}

const PRESETS: readonly [id: string, label: string, canvas: string][] = [
  ['parchment', '羊皮纸', '#ECD9B9'],
  ['deep-brown', '深棕', '#5B4636'],
  ['scroll-brown', '书卷棕', '#7A5A3A'],
  ['scroll-ochre', '书卷赭', '#C1925B'],
  ['rice-brown', '米棕', '#E6D6B8'],
  ['paper-beige', '米色纸', '#F0E6CE'],
  ['paper-white', '白纸', '#F7F3E9'],
  ['dune-beige', '沙丘米', '#D8C7A6'],
  ['lime-paper', '石灰纸', '#CEC6B6'],
  ['warm-cream', '暖奶油', '#F3E2B3'],
  ['sun-paper', '晒纸', '#F2D8B6'],
  ['gray-brown-paper', '灰棕纸', '#D9D1C4'],
  ['earth-gray', '土灰', '#A89A86'],
  ['aged-mid', '旧纸中调', '#9C7447'],
  ['aged-light', '旧纸浅调', '#C9A672'],
  ['parchment-light', '浅羊皮纸', '#EAD9B7'],
  ['ancient-warm', '古卷暖调', '#E6D1AA'],
  ['ancient-cool', '古卷冷调', '#D7D1C3'],
];

/** Canvas choices of the shell; "parchment" is the default and keeps the shell's own palette. */
export const SHELL_CANVAS_PRESETS: readonly ShellCanvasPreset[] = Object.freeze(
  PRESETS.map(([id, label, canvas]) =>
    Object.freeze({ id, label, canvas, colors: id === 'parchment' ? DEFAULT_SHELL_COLORS : parchmentThemeColors(canvas) }),
  ),
);
