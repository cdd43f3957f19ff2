/**
 * Holds the card's colours, fonts and geometry and turns verse text into positioned lines, without
 * drawing anything itself. wrapCanvasText splits the text by the widths the passed context
 * reports, so that context must already carry the right font. verseCardLayout then takes the
 * wrapped lines and derives the card's height, frame and footer from their number alone.
 */
export interface VerseCardPayload {
  /** For instance the book name, a space, chapter ":" verse. */
  reference: string;
  text: string;
  translationName: string;
}

export type VerseCardTheme = 'light' | 'dark';

export interface VerseCardColours {
  background: string;
  frame: string;
  text: string;
  reference: string;
  accent: string;
}

export const VERSE_CARD_COLOURS: Readonly<Record<VerseCardTheme, VerseCardColours>> = {
  light: { background: '#F5EFE4', frame: '#DCCCB2', text: '#231A12', reference: '#7B6751', accent: '#D97707' },
  dark: { background: '#1F1A15', frame: '#3E3328', text: '#EDE2CF', reference: '#A99A84', accent: '#D97707' },
};

export const VERSE_CARD_TEXT_FONT = '600 46px -apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans SC", sans-serif';
export const VERSE_CARD_REFERENCE_FONT = '600 32px -apple-system, BlinkMacSystemFont, "PingFang SC", sans-serif';
export const VERSE_CARD_WORDMARK_FONT = '700 30px -apple-system, BlinkMacSystemFont, sans-serif';

export const VERSE_CARD_WIDTH = 1080;
/**
 * The text column spans x 96 to 984 (96 + 888), which leaves 96 on either side of the 1080-wide
 * card.
 */
export const VERSE_CARD_TEXT_WIDTH = 888;
const LINE_HEIGHT = 74;

export interface TextMeasurer {
  measureText(text: string): { width: number };
}

/** Breaks between any two code points (no word rule); a line feed always ends a line. */
export function wrapCanvasText(context: TextMeasurer, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const point of text) {
    if (point === '\n') {
      lines.push(line);
      line = '';
      continue;
    }
    const candidate = line + point;
    // The check for an empty line lets a code point wider than maxWidth stand alone instead of
    // pushing an empty line before it. With 100 per point and a limit of 3, "ab" becomes "a" and
    // "b".
    if (context.measureText(candidate).width > maxWidth && line !== '') {
      lines.push(line);
      line = point;
    } else {
      line = candidate;
    }
  }
  // A final line feed has already pushed its line, so nothing is added after it, and empty text
  // gives no lines at all.
  if (line !== '') lines.push(line);
  return lines;
}

export interface VerseCardLayout {
  width: number;
  height: number;
  frame: { x: number; y: number; width: number; height: number; radius: number; lineWidth: number };
  accent: { x: number; y: number; width: number; height: number; radius: number };
  lines: { text: string; x: number; y: number }[];
  footerY: number;
  referenceX: number;
  wordmarkX: number;
}

/** Where everything sits on the card, for lines already wrapped. */
export function verseCardLayout(lines: readonly string[]): VerseCardLayout {
  // Three lines need 220 + 74 * 3 + 200 = 642 and are raised to 680; four need 716, and from there
  // each line adds 74.
  const height = Math.max(680, 220 + LINE_HEIGHT * lines.length + 200);
  return {
    width: VERSE_CARD_WIDTH,
    height,
    frame: { x: 36, y: 36, width: 1008, height: height - 72, radius: 40, lineWidth: 3 },
    accent: { x: 488, y: 108, width: 104, height: 7, radius: 3.5 },
    lines: lines.map((text, i) => ({ text, x: 96, y: 180 + LINE_HEIGHT * i })),
    footerY: height - 118,
    referenceX: 96,
    wordmarkX: 984,
  };
}

export function verseCardReferenceLine(payload: VerseCardPayload): string {
  return `${payload.reference} · ${payload.translationName}`;
}

/** "morvane-" + the reference with whitespace runs as "-" + ".png". */
export function verseCardDownloadName(reference: string): string {
  return `morvane-${reference.replace(/\s+/g, '-')}.png`;
}
