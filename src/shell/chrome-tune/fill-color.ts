import { DEFAULT_SHELL_COLORS } from './shell-template';

function parseHex(text: string): [number, number, number] | null {
  const hex = text.trim().replace(/^#/, '');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Page fill of the page chrome: a light canvas is lifted towards white, a dark one deepened. */
export function shellChromeFillColor(canvasHex: string): string {
  const [r, g, b] = parseHex(canvasHex) ?? parseHex(DEFAULT_SHELL_COLORS.appDark)!;
  const y = (299 * r + 587 * g + 114 * b) / 1000;
  const shift = (c: number) => Math.round(y >= 130 ? c + (255 - c) * 0.34 : c * 0.78);
  return `rgb(${shift(r)},${shift(g)},${shift(b)})`;
}
