// The app's own line drawings (24-unit grid) for names the published sets do not hold.
// A shape is a path ("p"), circle ("c") or rounded rect ("r"); a trailing "fill" draws it filled.
export type DrawingShape =
  | readonly ['p', string, 'fill'?]
  | readonly ['c', number, number, number, 'fill'?]
  | readonly ['r', number, number, number, number, number, 'fill'?];

/**
 * The renderer paints these in list order and uses the index as React key, so a later shape lies
 * over an earlier one: in `today` the filled square comes last.
 */
type Drawing = readonly DrawingShape[];

/**
 * Both pages as one closed outline, so it can be stroked (`menu-book`) or filled (`auto-stories`).
 * The two halves meet at x 12, from y 6.5 down to 19.8, and `menu-book` draws its spine along that
 * line with `M12 6.5v13.3`; move one and the other must follow. `book-search-outline` spells out
 * its own left page and does not change with this constant.
 */
const OPEN_BOOK = 'M12 6.5C10 5.2 7 4.8 3.5 5.2v13.3c3.5-.4 6.5 0 8.5 1.3 2-1.3 5-1.7 8.5-1.3V5.2C17 4.8 14 5.2 12 6.5z';
/**
 * Spans x 5.5 to 18.5, with the notch's tip at 12, 16.2. The tick of `bookmark-check-outline`
 * reaches down to y 12.3, so it stays clear of the notch; keep that gap when reshaping either.
 */
const RIBBON = 'M6.5 3.5h11a1 1 0 0 1 1 1V20.5l-6.5-4.3-6.5 4.3V4.5a1 1 0 0 1 1-1z';
/**
 * Shared by `heart` and `heart-outline`, so switching between them keeps the shape in place. A
 * filled shape is drawn without a stroke, so the outlined heart reaches half a line width further
 * out, about 0.9 units.
 */
const HEART = 'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.3 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z';
/**
 * Ends at x 12, which leaves the right half of the grid to the sound waves of `volume-up` (from x
 * 15) and the cross of `volume-off` (from x 15.5).
 */
const SPEAKER = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z';
/**
 * Eight separate strokes for the `settings` drawing, worked out once when the module loads. Each
 * piece begins with its own M command, so they join into one path without a separator.
 */
const rays = Array.from({ length: 8 }, (_, i) => {
  // Steps of 45 degrees in radians. SVG's y axis points down, so the rays run clockwise from the
  // right: i = 0 points right, i = 2 points down.
  const a = (i * Math.PI) / 4;
  // The point at distance r from the centre 12, 12, as "x y". Two decimals keep the path short:
  // for i = 1 and r = 6, 12 + 6 × 0.7071 becomes 16.24 on both axes.
  const f = (r: number) => `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  // Each ray runs from radius 6 to 8.8, so the first is `M18.00 12.00L20.80 12.00`. The inner end
  // leaves a gap around the hub of radius 3, and the outer end with its round cap stays inside the
  // 24-unit box.
  return `M${f(6)}L${f(8.8)}`;
}).join('');

/**
 * Declared ahead of the table because the table's `circle-outline` entry reads it while the module
 * loads. Its radius of 7.5 sets it apart from `checkbox-blank-circle-outline`, which has 8.2.
 */
export const CIRCLE_OUTLINE: Drawing = [['c', 12, 12, 7.5]];

/**
 * Keys must be in the normalised spelling (lower case, hyphens), since the renderer normalises a
 * name before looking it up; a key with an underscore or a capital would not be found. Shapes
 * without "fill" take the line width and colour of the surrounding svg. A new entry raises both
 * counts below, which the tests hold as fixed numbers.
 */
const D: Record<string, Drawing> = {
  home: [['p', 'M3.5 11.2 12 4l8.5 7.2V20a1 1 0 0 1-1 1h-5v-5.5h-5V21h-5a1 1 0 0 1-1-1z', 'fill']],
  layers: [['p', 'M12 3.5 20 8l-8 4.5L4 8z', 'fill'], ['p', 'M4 12.2l8 4.5 8-4.5'], ['p', 'M4 16.2l8 4.5 8-4.5']],
  today: [['r', 4, 5.5, 16, 14.5, 2], ['p', 'M4 10h16M8.5 3.5v4M15.5 3.5v4'], ['r', 13.5, 13.5, 3, 3, 0.6, 'fill']],
  'menu-book': [['p', OPEN_BOOK], ['p', 'M12 6.5v13.3M6 9.5h3.5M6 12.5h3.5M14.5 9.5H18M14.5 12.5H18']],
  'auto-stories': [['p', OPEN_BOOK, 'fill']],
  'music-note': [['p', 'M9 17V6.5l10-2V15M9 9.5l10-2'], ['c', 7, 17, 2.2, 'fill'], ['c', 17, 15, 2.2, 'fill']],
  play: [['p', 'M8 5.6v12.8a1 1 0 0 0 1.5.86l10-6.4a1 1 0 0 0 0-1.72l-10-6.4A1 1 0 0 0 8 5.6z', 'fill']],
  pause: [['r', 6.75, 5.25, 3.75, 13.5, 1.875, 'fill'], ['r', 13.5, 5.25, 3.75, 13.5, 1.875, 'fill']],
  stop: [['r', 6, 6, 12, 12, 2.5, 'fill']],
  'skip-next': [['p', 'M6 6.5v11l8.5-5.5z', 'fill'], ['r', 16, 6, 2.2, 12, 1, 'fill']],
  'chevron-left': [['p', 'M15 5l-7 7 7 7']],
  'chevron-right': [['p', 'M9 5l7 7-7 7']],
  'chevron-up': [['p', 'M5 15l7-7 7 7']],
  'chevron-down': [['p', 'M5 9l7 7 7-7']],
  menu: [['p', 'M4 7h16M4 12h16M4 17h10']],
  close: [['p', 'M6 6l12 12M18 6 6 18']],
  search: [['c', 10.5, 10.5, 6], ['p', 'M15 15l5 5']],
  settings: [['c', 12, 12, 3], ['p', rays]],
  bookmark: [['p', RIBBON, 'fill']],
  'bookmark-border': [['p', RIBBON]],
  check: [['p', 'M5 12.5l4.5 4.5L19 7.5']],
  'check-circle': [['c', 12, 12, 8.5], ['p', 'M8 12.3l2.8 2.8 5.4-5.6']],
  'checkbox-blank-circle-outline': [['c', 12, 12, 8.2]],
  plus: [['p', 'M12 5v14M5 12h14']],
  minus: [['p', 'M5 12h14']],
  'volume-up': [['p', SPEAKER, 'fill'], ['p', 'M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11']],
  'volume-off': [['p', SPEAKER, 'fill'], ['p', 'M15.5 9.5l5 5M20.5 9.5l-5 5']],
  timer: [['c', 12, 13.5, 7], ['p', 'M12 13.5v-4M12 13.5l3 2M9.5 3h5M12 3v3.5']],
  'account-group': [
    ['c', 9, 8.5, 3.2],
    ['p', 'M3.5 19.5c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5'],
    ['c', 16.8, 9.8, 2.4],
    ['p', 'M16 14.3c2.6-.2 4.7 1.7 4.7 4.6'],
  ],
  heart: [['p', HEART, 'fill']],
  'heart-outline': [['p', HEART]],
  coffee: [['p', 'M5 8h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 9.5h1.5a2.5 2.5 0 0 1 0 5H16M3.5 21h15']],
  fire: [['p', 'M12 3.5c.6 3-3 5-3.8 8.3A5 5 0 0 0 12 20.5a5 5 0 0 0 5-5c0-3.5-2.5-4.8-2.8-7.5-1.2 1.3-1.6 2.6-1.5 3.8C11.5 10 12.8 6.5 12 3.5z']],
  water: [['p', 'M3 10c2-1.6 4-1.6 6 0s4 1.6 6 0 4-1.6 6 0M3 15c2-1.6 4-1.6 6 0s4 1.6 6 0 4-1.6 6 0']],
  'weather-windy': [['p', 'M3 8h11a2.5 2.5 0 1 0-2.5-2.5M3 12h15a2.5 2.5 0 1 1-2.5 2.5M3 16h8a2 2 0 1 1-2 2']],
  'weather-lightning': [['p', 'M13.5 3 6 13.5h5.5L10 21l8-11h-5.5L14 3z']],
  crown: [['p', 'M4.5 17.5 3.5 7.5l4.8 4L12 5l3.7 6.5 4.8-4-1 10zM4.5 20.5h15']],
  'door-closed': [['r', 6, 3.5, 12, 17, 1], ['p', 'M3.5 20.5h17'], ['c', 15, 12.5, 1, 'fill']],
  'theme-color': [['c', 12, 12, 8], ['p', 'M12 4a8 8 0 0 1 0 16z', 'fill']],
  apple: [
    [
      'p',
      'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.2z',
      'fill',
    ],
  ],
  'google-play': [['p', 'M5 3.9v16.2a.8.8 0 0 0 1.2.7l13.9-8.1a.8.8 0 0 0 0-1.4L6.2 3.2A.8.8 0 0 0 5 3.9z', 'fill']],
  android: [['p', 'M5.5 17.5a6.5 6.5 0 0 1 13 0zM8.3 11 6.5 8.2M15.7 11l1.8-2.8'], ['c', 9.5, 14.5, 0.9, 'fill'], ['c', 14.5, 14.5, 0.9, 'fill']],
  'format-size': [['p', 'M3.5 6h10M8.5 6v13M13 12h7.5M16.75 12v7']],
  'comment-question-outline': [
    ['p', 'M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-9l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z'],
    ['p', 'M10 8.8a2 2 0 1 1 2.8 1.8c-.6.3-.8.7-.8 1.3'],
    ['c', 12, 14, 0.7, 'fill'],
  ],
  'book-search-outline': [
    ['p', 'M12 6.5C10 5.2 7 4.8 3.5 5.2v13.3c3.5-.4 6.5 0 8.5 1.3M12 6.5c2-1.3 5-1.7 8.5-1.3V10M12 6.5v13.3'],
    ['c', 17, 15, 2.8],
    ['p', 'M19 17l2.3 2.3'],
  ],
  'compass-outline': [['c', 12, 12, 8.5], ['p', 'M15.5 8.5l-2.3 4.7-4.7 2.3 2.3-4.7z'], ['c', 12, 12, 0.9, 'fill']],
  'bookmark-check-outline': [['p', RIBBON], ['p', 'M9.2 10.3l2 2 3.6-3.8']],
  'file-document-outline': [['p', 'M6.5 3.5h7l4 4v12a1 1 0 0 1-1 1h-10a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1zM13.5 3.5v4h4M8.5 12.5h7M8.5 16h7']],
  'radio-tower': [
    ['p', 'M12 10.5v10M9 20.5l3-10 3 10M8.5 5.5a5 5 0 0 0 0 7M15.5 5.5a5 5 0 0 1 0 7M6 3.5a8 8 0 0 0 0 11M18 3.5a8 8 0 0 1 0 11'],
    ['c', 12, 9, 1.3, 'fill'],
  ],
  web: [['c', 12, 12, 8.5], ['p', 'M3.5 12h17M12 3.5c2.3 2.3 3.5 5.2 3.5 8.5s-1.2 6.2-3.5 8.5c-2.3-2.3-3.5-5.2-3.5-8.5s1.2-6.2 3.5-8.5z']],
  'circle-outline': CIRCLE_OUTLINE,
};

// Names that share a drawing.
const ALIASES: Record<string, string> = {
  'map-outline': 'layers',
  'chart-timeline-variant': 'layers',
  'plan-anchor': 'layers',
  calendar: 'today',
  'timeline-clock-outline': 'today',
  'book-open-page-variant-outline': 'menu-book',
  book: 'menu-book',
  bookshelf: 'menu-book',
  'book-multiple-outline': 'auto-stories',
  explore: 'auto-stories',
  'queue-music': 'music-note',
  'play-arrow': 'play',
  'arrow-back-ios-new': 'chevron-left',
  'expand-more': 'chevron-down',
  subject: 'menu',
  notes: 'menu',
  'format-list-bulleted': 'menu',
  'script-text-outline': 'menu',
  magnify: 'search',
  tune: 'settings',
  'bookmark-outline': 'bookmark-border',
  'tag-text-outline': 'bookmark-border',
  add: 'plus',
  remove: 'minus',
  'account-voice': 'volume-up',
  'record-voice-over': 'volume-up',
  history: 'timer',
  'nt-deep-repeat-pace': 'timer',
  'account-group-outline': 'account-group',
  'hands-pray': 'heart-outline',
  'hand-wave-outline': 'heart-outline',
  candle: 'fire',
  waves: 'water',
  'weather-rainy': 'water',
  leaf: 'weather-windy',
  sprout: 'weather-windy',
  bird: 'weather-windy',
  blur: 'theme-color',
  ios: 'apple',
  apk: 'android',
  'text-fields': 'format-size',
  question: 'comment-question-outline',
};

/** The drawing of a normalised name; the circle outline for any name without one. */
export function iconDrawing(normalizedName: string): Drawing {
  // A drawing under the name itself wins over an alias. Aliases are followed one step only, so
  // each must name a key of the drawing table: `plan-anchor` has no drawing, leads to `layers`,
  // and gets that one.
  return D[normalizedName] ?? D[ALIASES[normalizedName] ?? ''] ?? CIRCLE_OUTLINE;
}

/**
 * Counts keys, not distinct shapes.
 */
export const DRAWING_COUNT = Object.keys(D).length;
/**
 * A plain sum, 51 drawings and 42 aliases giving 93, so a name put in both tables would count
 * twice.
 */
export const DRAWING_NAME_COUNT = Object.keys(D).length + Object.keys(ALIASES).length;
