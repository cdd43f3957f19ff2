// Fixed glyphs drawn apart from the named icons (the repeat loop, which the chapter dock shows from the start,
// is repeat-glyph.tsx's: these come with the screens that draw them).

export function PlayGlyph({ className }: { className?: string }) {
  // Same path as the `play` drawing, but there without waiting for the later glyphs. No width or
  // height is set, so the class has to size it.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M8 5.6v12.8a1 1 0 0 0 1.5.86l10-6.4a1 1 0 0 0 0-1.72l-10-6.4A1 1 0 0 0 8 5.6z" fill="currentColor" />
    </svg>
  );
}

/**
 * Two bars mirrored about x 12 (6.75 to 10.5 and 13.5 to 17.25); a corner radius of half their
 * width rounds the ends fully.
 */
export function PauseGlyph({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x={6.75} y={5.25} width={3.75} height={13.5} rx={1.875} fill="currentColor" />
      <rect x={13.5} y={5.25} width={3.75} height={13.5} rx={1.875} fill="currentColor" />
    </svg>
  );
}

/** `size` only where no class sizes it; without either, the top chrome's 22 px. */
function CornersGlyph({ d, className, size }: { d: string; className?: string; size?: number }) {
  // An explicit size wins even beside a class; a class alone leaves both attributes off.
  const side = size ?? (className ? undefined : 22);
  return (
    <svg className={className} width={side} height={side} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      <path d={d} />
    </svg>
  );
}

/**
 * The elbows sit at the outer corners, 4 and 20, with the arms pointing inwards.
 */
export const EnterFullscreenGlyph = (props: { className?: string; size?: number }) => (
  <CornersGlyph {...props} d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
);
/**
 * Here the elbows sit at 9 and 15, with the arms pointing outwards.
 */
export const ExitFullscreenGlyph = (props: { className?: string; size?: number }) => (
  <CornersGlyph {...props} d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />
);

/**
 * A given class replaces the default one and also drops the 34 px size, so it must bring its own
 * dimensions.
 */
function SkipGlyph({ d, className }: { d: string; className?: string }) {
  return (
    <svg
      className={className ?? 'shell-skip-glyph'}
      width={className ? undefined : 34}
      height={className ? undefined : 34}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}

/**
 * A bar at x 7 and a chevron pointing to it; the forward glyph is its mirror image, each x
 * becoming 24 − x.
 */
export const SkipBackGlyph = ({ className }: { className?: string }) => <SkipGlyph className={className} d="M7 6v12M17 6l-6 6 6 6" />;
export const SkipForwardGlyph = ({ className }: { className?: string }) => <SkipGlyph className={className} d="M17 6v12M7 6l6 6-6 6" />;
