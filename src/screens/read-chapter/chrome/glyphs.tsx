
/**
 * Draws chevrons as inline SVG paths that share this stroke style, where currentColor lets each
 * take the text colour of the control around it. They are hidden from assistive technology, so
 * that control must carry its own label.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ChevronLeftGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ flexShrink: 0, opacity: 0.7 }}>
      <path d="M15 6l-6 6 6 6" strokeWidth={1.75} {...STROKE} />
    </svg>
  );
}

export function ChevronRightGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ flexShrink: 0, opacity: 0.7 }}>
      <path d="M9 6l6 6-6 6" strokeWidth={1.75} {...STROKE} />
    </svg>
  );
}

export function ChromeBackGlyph() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M15 4.5L7.5 12l7.5 7.5" strokeWidth={1.85} {...STROKE} />
    </svg>
  );
}
