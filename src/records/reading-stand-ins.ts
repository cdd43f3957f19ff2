// Reading records the chapter page reports to; stand-ins until their stores land.

export function saveLastReadPosition(_position: { bookId: string; chapter: number; bookName: string }): void {}

export async function recordTodayReadingChapterFraction(
  _bookId: string,
  _chapter: number,
  _fraction: number,
  _options?: { dayCount?: number },
): Promise<void> {}

/** verse → (character position → colour) of one chapter's saved highlights. */
export type ChapterHighlights = Map<number, Map<number, string>>;

export function getChapterHighlights(_ref: { translationId: string; bookId: string; chapter: number }): ChapterHighlights {
  return new Map();
}

const HIGHLIGHT_ALPHA: Record<string, [number, number]> = {
  '#FFB103': [0.45, 0.28],
  '#A3B565': [0.5, 0.28],
  '#4E86A0': [0.46, 0.32],
  '#C0625F': [0.42, 0.3],
};

/** The style properties of a highlight colour (unknown colours read as amber). */
export function highlightColorCssVars(color: string): Record<string, string> {
  const hex = HIGHLIGHT_ALPHA[color.trim().toUpperCase()] ? color.trim().toUpperCase() : '#FFB103';
  const [a, aDark] = HIGHLIGHT_ALPHA[hex];
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(' ');
  return { '--vh-rgb': rgb, '--vh-a': String(a), '--vh-a-dark': String(aDark) };
}
