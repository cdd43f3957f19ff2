import { DEFAULT_SHELL_COLORS, parseHexColor } from './shell-template';

/** Page fill of the page chrome: a light canvas is lifted towards white, a dark one deepened. */
export function shellChromeFillColor(canvasHex: string): string {
  const [r, g, b] = parseHexColor(canvasHex) ?? parseHexColor(DEFAULT_SHELL_COLORS.appDark)!;
  const y = (299 * r + 587 * g + 114 * b) / 1000;
  const shift = (c: number) => Math.round(y >= 130 ? c + (255 - c) * 0.34 : c * 0.78);
  return `rgb(${shift(r)},${shift(g)},${shift(b)})`;
}
