/*
 * Pins the list of canvas presets and the palettes derived from them. The first test fixes the
 * order, the labels and the default entry. The second walks the derived presets and measures ink
 * contrast with a local luminance formula, so the check does not rest on the contrast function
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { hexColorTone, parseHexColor } from './colors';
import { parchmentThemeColors, SHELL_CANVAS_PRESETS } from './canvas-presets';
import { DEFAULT_SHELL_COLORS } from './shell-palette';

/**
 * WCAG contrast ratio, from 1 for equal colours to 21 for black on white; the order of the
 * arguments does not matter.
 */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const { r, g, b: blue } = parseHexColor(hex)!;
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(blue);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('canvas presets', () => {
  it('lists the 18 canvases in order, with parchment first keeping the shell palette', () => {
    expect(SHELL_CANVAS_PRESETS.map((preset) => preset.id)).toEqual([
      'parchment', 'deep-brown', 'scroll-brown', 'scroll-ochre', 'rice-brown', 'paper-beige', 'paper-white', 'dune-beige',
      'lime-paper', 'warm-cream', 'sun-paper', 'gray-brown-paper', 'earth-gray', 'aged-mid', 'aged-light',
      'parchment-light', 'ancient-warm', 'ancient-cool',
    ]);
    // toBe asks for the same object, not merely equal colours.
    expect(SHELL_CANVAS_PRESETS[0].colors).toBe(DEFAULT_SHELL_COLORS);
    expect(new Set(SHELL_CANVAS_PRESETS.map((preset) => preset.label)).size).toBe(18);
    expect(SHELL_CANVAS_PRESETS.every((preset) => /[\u4e00-\u9fff]/.test(preset.label))).toBe(true);
  });

  it('derives a full palette whose ink reads on its canvas, light or dark', () => {
    // Parchment is skipped because it holds the shell palette itself instead of a derived one.
    for (const preset of SHELL_CANVAS_PRESETS.slice(1)) {
      const colors = preset.colors;
      expect(Object.keys(colors).sort()).toEqual(Object.keys(DEFAULT_SHELL_COLORS).sort());
      expect(Object.values(colors).every((hex) => parseHexColor(hex) !== null)).toBe(true);
      expect(colors.canvas).toBe(preset.canvas);
      expect(contrast(colors.ink, colors.canvas)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.ink, colors.surface)).toBeGreaterThanOrEqual(4.5);
    }
    // The tone checked is that of the ink, so a dark canvas must give a light one.
    expect(hexColorTone(parchmentThemeColors('#5B4636').ink)).toBe('light');
    expect(hexColorTone(parchmentThemeColors('#F7F3E9').ink)).toBe('dark');
  });
});
