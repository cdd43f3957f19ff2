// The companion block's own small drawings (stroke icons in the text colour).
import type { ReactNode } from 'react';

/**
 * The shared frame: paths are drawn on a 24 by 24 grid and size only scales the result. The
 * drawing is hidden from assistive technology, so a button that holds nothing else needs its own
 * label.
 */
function Stroke({ children, size = 18, className }: { children: ReactNode; size?: number; className?: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8}
      strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export const PlusIcon = () => <Stroke size={16}><path d="M12 5v14M5 12h14" /></Stroke>;
export const CheckIcon = () => <Stroke size={16}><path d="m5 12.5 4.5 4.5L19 7.5" /></Stroke>;
export const ChevronIcon = ({ up }: { up: boolean }) => <Stroke size={18}><path d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} /></Stroke>;
export const BackIcon = () => <Stroke size={20}><path d="M15 5 8 12l7 7" /></Stroke>;
export const ArrowIcon = () => <Stroke size={16}><path d="M5 12h13M13 6l6 6-6 6" /></Stroke>;
export const ExpandIcon = () => <Stroke size={16}><path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7" /></Stroke>;

/** A page with a folded corner and lines of text. */
export function SermonTranscriptIcon() {
  return (
    <Stroke size={20}>
      <path d="M6 3.5h8l4 4v13H6z" />
      <path d="M14 3.5v4h4M9 12h6M9 15h6M9 18h4" />
    </Stroke>
  );
}

/** A circular arrow, anticlockwise for back and clockwise for forward, with the seconds inside. */
export function SermonSkipIcon({ forward, seconds }: { forward: boolean; seconds: number }) {
  // The arrow head sits at the start of a clockwise arc, so the plain drawing reads as
  // anticlockwise. For forward, each x becomes 24 - x, which moves the head's corner from 4.6 to
  // 19.4. The number stays outside the mirrored group, or its digits would come out reversed, and
  // it turns the inherited stroke off so that they are filled without an outline.
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round"
      strokeLinejoin="round" aria-hidden="true" focusable="false">
      <g transform={forward ? 'translate(24 0) scale(-1 1)' : undefined}>
        <path d="M5.2 8.2A8 8 0 1 1 4 12" />
        <path d="M4.6 4.2v4.3h4.3" />
      </g>
      <text x={12} y={12.6} textAnchor="middle" dominantBaseline="central" fontSize={7.2} fontWeight={700} fill="currentColor" stroke="none">
        {seconds}
      </text>
    </svg>
  );
}
