// The music home's own drawings: the album glyphs (filled) and the transport glyphs (stroked), on 24 units.
import type { CSSProperties, ReactNode } from 'react';

export type MusicAlbumGlyphKind = 'calm' | 'coffee' | 'work' | 'sleep' | 'album';

const FILLED: Record<Exclude<MusicAlbumGlyphKind, 'album'>, ReactNode> = {
  // A lotus: a tall middle petal, two side petals and the water line.
  calm: (
    <>
      <path d="M12 3.5c2 2.2 3 4.6 3 7.1 0 2.6-1.2 4.6-3 5.9-1.8-1.3-3-3.3-3-5.9 0-2.5 1-4.9 3-7.1z" />
      <path d="M3 9.2c2.9.2 5.2 1.4 6.8 3.4.9 1.2 1.5 2.5 1.7 3.9-2.7.2-5-.6-6.6-2.4C3.8 12.8 3.2 11.1 3 9.2z" />
      <path d="M21 9.2c-.2 1.9-.8 3.6-1.9 4.9-1.6 1.8-3.9 2.6-6.6 2.4.2-1.4.8-2.7 1.7-3.9 1.6-2 3.9-3.2 6.8-3.4z" />
      <path d="M4 18.2h16a.9.9 0 0 1 0 1.8H4a.9.9 0 0 1 0-1.8z" />
    </>
  ),
  // A cup with its handle, standing on a saucer line.
  coffee: (
    <>
      <path d="M4.5 7h11.5v5.2c0 3-2.4 5.3-5.3 5.3h-.9c-2.9 0-5.3-2.3-5.3-5.3V7z" />
      <path d="M16 8.2h1.4a2.9 2.9 0 0 1 0 5.8H15.6l.3-1.8h1.5a1.1 1.1 0 0 0 0-2.2H16V8.2z" />
      <path d="M3.5 19h15a.9.9 0 0 1 0 1.8h-15a.9.9 0 0 1 0-1.8z" />
      <path d="M8 2.6c.6.7.6 1.5 0 2.2l-.7-.6c.3-.4.3-.7 0-1.1zM11 2.6c.6.7.6 1.5 0 2.2l-.7-.6c.3-.4.3-.7 0-1.1z" />
    </>
  ),
  // A briefcase with its handle and clasp line.
  work: (
    <>
      <path d="M9 3.5h6a1.5 1.5 0 0 1 1.5 1.5v1.5H15V5.2H9v1.3H7.5V5A1.5 1.5 0 0 1 9 3.5z" />
      <path d="M4.5 7.5h15A1.5 1.5 0 0 1 21 9v3.6h-7.5v-1h-3v1H3V9a1.5 1.5 0 0 1 1.5-1.5z" />
      <path d="M3 14.1h7.5v1.4h3v-1.4H21v4.4a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5v-4.4z" />
    </>
  ),
  // A crescent moon opening to the upper right.
  sleep: <path d="M14.5 3.2A8.8 8.8 0 1 0 20.8 15a7 7 0 0 1-6.3-11.8z" />,
};

export interface MusicAlbumGlyphProps {
  kind: MusicAlbumGlyphKind | string;
  color?: string;
  className?: string;
  /** 20 px unless the class sizes it. */
  size?: number;
  style?: CSSProperties;
}

export function MusicAlbumGlyph({ kind, color, className, size, style }: MusicAlbumGlyphProps) {
  const drawing = Object.prototype.hasOwnProperty.call(FILLED, kind) ? FILLED[kind as keyof typeof FILLED] : null;
  const box = size ?? (className ? undefined : 20);
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={box}
      height={box}
      aria-hidden="true"
      focusable="false"
      data-album-glyph={drawing ? kind : 'album'}
      style={{ color: color ?? 'currentColor', ...style }}
    >
      {drawing ? (
        <g fill="currentColor">{drawing}</g>
      ) : (
        <>
          <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <circle cx="12" cy="12" r="2.5" fill="currentColor" />
        </>
      )}
    </svg>
  );
}

function Stroked({ size, width, children }: { size: number; width: number; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A bar on the left and a chevron pointing at it. */
export function MusicPrevGlyph({ size = 34 }: { size?: number }) {
  return (
    <Stroked size={size} width={1.75}>
      <path d="M7 6v12" />
      <path d="M17 6l-6.5 6 6.5 6" />
    </Stroked>
  );
}

/** The previous glyph mirrored: a chevron pointing at a bar on the right. */
export function MusicNextGlyph({ size = 34 }: { size?: number }) {
  return (
    <Stroked size={size} width={1.75}>
      <path d="M17 6v12" />
      <path d="M7 6l6.5 6-6.5 6" />
    </Stroked>
  );
}

const LOOP = (
  <>
    <path d="M5 11V9.5A2.5 2.5 0 0 1 7.5 7H18" />
    <path d="M15.5 4.5L18 7l-2.5 2.5" />
    <path d="M19 13v1.5a2.5 2.5 0 0 1-2.5 2.5H6" />
    <path d="M8.5 19.5L6 17l2.5-2.5" />
  </>
);

export function MusicLoopAllGlyph({ size = 27 }: { size?: number }) {
  return (
    <Stroked size={size} width={1.6}>
      {LOOP}
    </Stroked>
  );
}

export function MusicLoopOneGlyph({ size = 27 }: { size?: number }) {
  return (
    <Stroked size={size} width={1.6}>
      {LOOP}
      <path d="M11.2 10.6l1.3-.9v4.6" strokeWidth={2.1} />
    </Stroked>
  );
}

/** A stopwatch: a circle of radius 7 with one hand and a bar on top. */
export function MusicSleepTimerGlyph({ size = 27 }: { size?: number }) {
  return (
    <Stroked size={size} width={1.6}>
      <circle cx="12" cy="13.5" r="7" />
      <path d="M12 13.5V9.8" />
      <path d="M10 3.5h4" />
      <path d="M12 3.5v3" />
    </Stroked>
  );
}
