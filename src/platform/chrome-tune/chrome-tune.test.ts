/*
 * Covers the tune's clamping and its store, together with the theme functions for the chrome fill
 * and the template colours. The clamp and colour cases are plain input and output tables. The
 * store cases go through real localStorage and window events.
 */
import { describe, expect, it } from 'vitest';
import { clampChromeTune, DEFAULT_CHROME_TUNE } from './clamp';
import { shellChromeFillColor } from '../theme';
import { CHROME_TUNE_EVENT, CHROME_TUNE_KEY, readChromeTune, subscribeChromeTune, writeChromeTune } from './store';
import { rgbTripletOf as hexToRgbChannels, shellTemplateCssVars, getShellTemplate } from '../theme';

describe('clampChromeTune', () => {
  // The defaults must survive clamping untouched, because the store clamps them too before handing
  // them out for an empty record.
  it('keeps the defaults as they are', () => {
    expect(clampChromeTune({ ...DEFAULT_CHROME_TUNE })).toEqual(DEFAULT_CHROME_TUNE);
  });

  // Stops are pushed along in a chain: 30, 10 and 1 become 22, 22.5 and 23, and three zeros at the
  // bottom become 0.25, 0.75 and 1.25. At the other end, two values of 200 stop at their separate
  // maxima, 94 and 99.5.
  it.each([
    [{ topSolidEndPct: 30, topStop1Pct: 10 }, { topSolidEndPct: 22, topStop1Pct: 22.5, topStop2Pct: 58 }],
    [{ topSolidEndPct: 30, topStop1Pct: 10, topStop2Pct: 1 }, { topStop2Pct: 23 }],
    [{ bottomSolidEndPct: 0, bottomStop1Pct: 0, bottomStop2Pct: 0 }, { bottomSolidEndPct: 0.25, bottomStop1Pct: 0.75, bottomStop2Pct: 1.25 }],
    [{ topStop1Pct: 200, topStop2Pct: 200 }, { topStop1Pct: 94, topStop2Pct: 99.5 }],
    [{ topHeightMinPx: 47.6 }, { topHeightMinPx: 48 }],
    [{ topHeightMinPx: 88.5 }, { topHeightMinPx: 89 }],
    [{ bottomHeightMinPx: 1000 }, { bottomHeightMinPx: 360 }],
    [{ topHeightRem: 1, bottomHeightRem: 40 }, { topHeightRem: 2, bottomHeightRem: 28 }],
    [{ topStop1Alpha: 1.2, bottomStop2Alpha: -0.1 }, { topStop1Alpha: 1, bottomStop2Alpha: 0 }],
  ])('clamps %o to include %o', (patch, expected) => {
    // toMatchObject compares just the listed fields, so a row need not repeat the untouched
    // defaults.
    expect(clampChromeTune({ ...DEFAULT_CHROME_TUNE, ...patch })).toMatchObject(expected);
  });
});

describe('shellChromeFillColor', () => {
  // The two greys lie on either side of a brightness threshold: 128 is filled with a darker 100,
  // 130 with a lighter 173. Surrounding spaces and a missing hash are accepted, while three-digit
  // hex gets the same fallback fill as nonsense.
  it.each([
    ['#FAF5EC', 'rgb(252,248,242)'],
    ['#808080', 'rgb(100,100,100)'],
    ['#828282', 'rgb(173,173,173)'],
    [' 828282 ', 'rgb(173,173,173)'],
    ['nonsense', 'rgb(72,50,37)'],
    ['#fff', 'rgb(72,50,37)'],
  ])('%s fills with %s', (canvas, fill) => {
    expect(shellChromeFillColor(canvas)).toBe(fill);
  });
});

describe('chrome tune store', () => {
  it('reads defaults for missing, blank and broken records, and keeps finite stored fields clamped', () => {
    expect(readChromeTune()).toEqual(DEFAULT_CHROME_TUNE);
    localStorage.setItem(CHROME_TUNE_KEY, '   ');
    expect(readChromeTune()).toEqual(DEFAULT_CHROME_TUNE);
    localStorage.setItem(CHROME_TUNE_KEY, '{not json');
    expect(readChromeTune()).toEqual(DEFAULT_CHROME_TUNE);
    // Each field is judged on its own: 50 is cut to 18, the text and the null fall back to their
    // defaults, and 3 is kept because it lies within 0.25 to 22.
    localStorage.setItem(CHROME_TUNE_KEY, JSON.stringify({ topHeightRem: 50, topStop1Alpha: 'x', bottomStop2Alpha: null, topSolidEndPct: 3 }));
    expect(readChromeTune()).toEqual({ ...DEFAULT_CHROME_TUNE, topHeightRem: 18, topSolidEndPct: 3 });
  });

  it('stores the clamped tune, sends its window event and tells subscribers', () => {
    const seen: number[] = [];
    const events: string[] = [];
    const onEvent = (event: Event) => events.push(event.type);
    window.addEventListener(CHROME_TUNE_EVENT, onEvent);
    const stop = subscribeChromeTune((tune) => seen.push(tune.topStop1Alpha));
    // The subscriber must receive the clamped 1, not the 4 that was passed in. Both listeners are
    // removed straight after this call, so the test also relies on notification being synchronous.
    writeChromeTune({ ...DEFAULT_CHROME_TUNE, topStop1Alpha: 4 });
    stop();
    window.removeEventListener(CHROME_TUNE_EVENT, onEvent);
    expect(JSON.parse(localStorage.getItem(CHROME_TUNE_KEY)!).topStop1Alpha).toBe(1);
    expect(seen).toEqual([1]);
    expect(events).toEqual([CHROME_TUNE_EVENT]);
  });
});

describe('shell template colours', () => {
  // An unknown template id still yields a complete set of colours. The channels are the hex pairs
  // in decimal: EC, D9 and B9 give 236, 217 and 185, and an unreadable colour returns that same
  // triplet.
  it('publishes every colour with its channels', () => {
    const vars = shellTemplateCssVars(getShellTemplate('unknown'));
    expect(vars['--brand-canvas']).toBe('#ECD9B9');
    expect(vars['--brand-canvas-rgb']).toBe('236 217 185');
    expect(vars['--brand-app-dark-rgb']).toBe('92 64 48');
    expect(hexToRgbChannels('oops')).toBe('236 217 185');
  });
});
