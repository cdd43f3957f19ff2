// Small colour helpers of the parchment palette; every input is a "#RRGGBB" text (the "#" optional).

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Fallback channels when a colour does not parse: the parchment canvas. */
export const FALLBACK_RGB_TRIPLET = '236 217 185';

export function parseHexColor(text: string): Rgb | null {
  if (typeof text !== 'string') return null;
  let hex = text.trim();
  // A single "#" is dropped, so "##ECD9B9" still fails the six-digit pattern.
  if (hex.startsWith('#')) hex = hex.slice(1);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return {
    r: Number.parseInt(hex.slice(0, 2), 16),
    g: Number.parseInt(hex.slice(2, 4), 16),
    b: Number.parseInt(hex.slice(4, 6), 16),
  };
}

export function rgbTripletOf(hex: string): string {
  const rgb = parseHexColor(hex);
  return rgb ? `${rgb.r} ${rgb.g} ${rgb.b}` : FALLBACK_RGB_TRIPLET;
}

/**
 * The weights add up to 1000, so the result stays within 0 to 255 and a grey's brightness equals
 * its channel value.
 */
function brightness({ r, g, b }: Rgb): number {
  return (299 * r + 587 * g + 114 * b) / 1000;
}

const clampChannel = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
const toHex = (value: number) => clampChannel(value).toString(16).toUpperCase().padStart(2, '0');

export function mixHexColors(a: string, b: string, t: number): string {
  const from = parseHexColor(a);
  const to = parseHexColor(b);
  if (!from || !to) return String(a).toUpperCase();
  // NaN and infinite amounts count as 0 and give the first colour; finite ones are held within 0
  // to 1.
  const k = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  // Halfway from 0 to 255 is 127.5, which rounds to 128 and prints as "80".
  const mix = (x: number, y: number) => toHex(x + (y - x) * k);
  return `#${mix(from.r, to.r)}${mix(from.g, to.g)}${mix(from.b, to.b)}`;
}

export function hexColorTone(hex: string): 'light' | 'dark' {
  const rgb = parseHexColor(hex);
  if (!rgb) return 'light';
  return brightness(rgb) >= 140 ? 'light' : 'dark';
}

/**
 * Unlike hexColorTone, this treats unparsable text as not light and starts at 130, so a grey of
 * 135 is light here and "dark" there.
 */
export function isLightChromeFill(hex: string): boolean {
  const rgb = parseHexColor(hex);
  return rgb !== null && brightness(rgb) >= 130;
}
