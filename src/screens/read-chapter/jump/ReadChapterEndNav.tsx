import { usePlanFlowChapterHref } from '../../../plans';
import { ChevronLeftGlyph, ChevronRightGlyph } from '../chrome/glyphs';
import { useChapterLater } from '../later/on-demand';
import type { ReadChapterEndNavProps } from './end-links';

export type { ReadChapterEndNavProps };

const PREV_GLYPH = <ChevronLeftGlyph />;
const NEXT_GLYPH = <ChevronRightGlyph />;

/**
 * The links at the chapter's end. Their code comes with the chapter's later code, fetched as the chapter first
 * renders: they are drawn once it is in, long before a reader can scroll past the verses, and at once from then on.
 */
export function ReadChapterEndNav(props: ReadChapterEndNavProps) {
  const href = usePlanFlowChapterHref();
  const code = useChapterLater();
  if (!code) return null;
  return <code.ChapterEndLinks {...props} href={href} prevGlyph={PREV_GLYPH} nextGlyph={NEXT_GLYPH} />;
}
