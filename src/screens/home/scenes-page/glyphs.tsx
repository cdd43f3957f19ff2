// Line drawings on a 24-unit grid in the current colour.
const LINE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The size scales the whole 24-unit grid, strokes included: at the default 26 a 1.5-unit line is
 * about 1.6 px wide.
 */
export function MusicNoteGlyph({ size = 26 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...LINE}>
      <path d="M9 17.5V5.5l10-2v12" />
      <path d="M9 9.5l10-2" />
      <ellipse cx="6.6" cy="17.6" rx="2.6" ry="2.1" />
      <ellipse cx="16.6" cy="15.6" rx="2.6" ry="2.1" />
    </svg>
  );
}

/**
 * The second wave repeats the first one's curve 5.5 units lower at half opacity, so a change to
 * one path belongs in both.
 */
export function BreathStrokesGlyph({ size = 26 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...LINE}>
      <path d="M3 10c2.5-3 5-3 7.5 0s5 3 7.5 0c1-1.2 2-1.8 3-2" />
      <path d="M3 15.5c2.5-3 5-3 7.5 0s5 3 7.5 0c1-1.2 2-1.8 3-2" opacity="0.5" />
    </svg>
  );
}

/**
 * The lower edge zigzags in six steps of 2 units, which spans the 12-unit width and lets z close
 * the left side vertically.
 */
export function VerseScrollGlyph({ size = 26 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...LINE}>
      <path d="M6 3.5h12v15l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z" />
      <path d="M9 8h6" />
      <path d="M9 11.5h6" />
    </svg>
  );
}
