// The repeat loop, drawn apart from the named icons: the chapter dock shows it from the first frame.

/** A repeat loop filling its box; `size` only where no class sizes it. */
export function RepeatBadgeGlyph({ badge, className, size }: { badge?: string; className?: string; size?: number }) {
  return (
    <svg
      className={className}
      width={size ?? '100%'}
      height={size ?? '100%'}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M5 11V9.5A3.5 3.5 0 0 1 8.5 6H18M15.5 3.5 18 6l-2.5 2.5M19 13v1.5a3.5 3.5 0 0 1-3.5 3.5H6M8.5 20.5 6 18l2.5-2.5" />
      {badge ? (
        <text x={12} y={12} textAnchor="middle" dominantBaseline="central" fontSize={8} fontWeight={700} fill="currentColor" stroke="none">
          {badge}
        </text>
      ) : null}
    </svg>
  );
}

export const RepeatOneGlyph = (props: { className?: string; size?: number }) => <RepeatBadgeGlyph badge="1" {...props} />;
export const RepeatBookGlyph = (props: { className?: string; size?: number }) => <RepeatBadgeGlyph badge="B" {...props} />;
