/*
 * Checks the colour helpers through the theme's index: parsing, CSS variables, mixing, tone and
 * page fill. Several cases sit on a threshold or pass bad text, which pins both the limits and the
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { brandColorCssVars, chromeFillColor, hexColorTone, logoBackgroundCssVars, mixHexColors, parseHexColor, rgbTripletOf } from '.';

describe('shell colours', () => {
  it.each([
    ['#ECD9B9', { r: 236, g: 217, b: 185 }],
    [' 5b4636 ', { r: 91, g: 70, b: 54 }],
    ['#ECD', null],
    ['#GGGGGG', null],
    ['##ECD9B9', null],
  ])('parses %j', (text, rgb) => {
    expect(parseHexColor(text)).toEqual(rgb);
  });

  it('builds brand variables in kebab case with channel triplets, falling back for bad colours', () => {
    expect(brandColorCssVars({ canvas: '#ECD9B9', appDark: '5B4636', adminFg: 'red' })).toEqual({
      '--brand-canvas': '#ECD9B9',
      '--brand-canvas-rgb': '236 217 185',
      '--brand-app-dark': '5B4636',
      '--brand-app-dark-rgb': '91 70 54',
      '--brand-admin-fg': 'red',
      '--brand-admin-fg-rgb': '236 217 185',
    });
    expect(logoBackgroundCssVars(' #ffb101 ')).toEqual({
      '--brand-logo-background': '#FFB101',
      '--brand-logo-background-rgb': '255 177 1',
    });
  });

  it('mixes, tones and fills', () => {
    expect(mixHexColors('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    expect(mixHexColors('#000000', '#FFFFFF', 7)).toBe('#FFFFFF');
    // Three-digit shorthand does not parse, so the first colour comes back upper-cased and
    // unmixed.
    expect(mixHexColors('#abc', '#FFFFFF', 0.5)).toBe('#ABC');
    // Grey 8C has brightness 140, the lowest that counts as light; 8B has 139.
    expect(hexColorTone('#8C8C8C')).toBe('light');
    expect(hexColorTone('#8B8B8B')).toBe('dark');
    expect(hexColorTone('nope')).toBe('light');
    expect(rgbTripletOf('nope')).toBe('236 217 185');
    // Brightness 128 is below 130, so 128 * 0.78 = 99.84 rounds to 100; at 130 the channel rises
    // to 172.5 and rounds to 173.
    expect(chromeFillColor('#808080')).toBe('rgb(100,100,100)');
    expect(chromeFillColor('#828282')).toBe('rgb(173,173,173)');
    expect(chromeFillColor('#FAF5EC')).toBe('rgb(252,248,242)');
    expect(chromeFillColor('bad')).toBe('rgb(72,50,37)');
  });
});
