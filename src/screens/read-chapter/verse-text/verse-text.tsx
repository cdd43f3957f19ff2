import { memo, type CSSProperties, type ReactNode } from 'react';
import type { SpeechPart } from '../../../scripture';
import { highlightColorCssVars } from '../../../records';
import { SearchKeywordHighlight } from '../../read-home';
import { LazyHighlightPaintEditor } from '../highlight/lazy-paint-editor';
import type { PaintMode } from '../highlight/brush-marks';
import { BOOKMARK_MARKER_CLASS, bookmarkMarkerClass, speechKindClass, speechKindsByChar } from './speech-kinds';

export interface AudioFollowRange {
  start: number;
  /** Exclusive. */
  end: number;
}

export interface VerseTextProps {
  text: string;
  parts: readonly SpeechPart[] | null;
  highlightedCharIndexes?: ReadonlyMap<number, string> | null;
  highlightEditMode?: boolean;
  activeHighlightColor?: string;
  onToggleHighlightUnit?: (start: number, end: number, colour: string) => void;
  onPaintHighlightUnit?: (start: number, end: number, mode: PaintMode, colour: string) => void;
  bookmarkMark: boolean;
  audioFollowRange?: AudioFollowRange | null;
  searchKeyword?: string | null;
}

const join = (...names: (string | undefined | false)[]): string | undefined =>
  names.filter(Boolean).join(' ') || undefined;

/** Runs of equal speech kind, colour and audio state; highlights win over the audio band and the bookmark band. */
export function VerseTextRuns({ text, parts, highlightedCharIndexes, bookmarkMark, audioFollowRange }: VerseTextProps) {
  const kinds = speechKindsByChar(text, parts);
  const colour = (p: number) => highlightedCharIndexes?.get(p);
  const inRange = (p: number) => !!audioFollowRange && p >= audioFollowRange.start && p < audioFollowRange.end;
  const runs: { start: number; end: number }[] = [];
  for (let p = 0; p < text.length; p += 1) {
    const last = runs[runs.length - 1];
    if (last && colour(p) === colour(p - 1) && inRange(p) === inRange(p - 1) && kinds[p] === kinds[p - 1]) last.end = p + 1;
    else runs.push({ start: p, end: p + 1 });
  }
  return (
    <>
      {runs.map(({ start, end }) => {
        const c = colour(start);
        const className = join(
          speechKindClass(kinds[start]),
          bookmarkMark && !c && BOOKMARK_MARKER_CLASS,
          c && 'read-chapter-verse-text-highlight',
          inRange(start) && !c && 'read-chapter-verse-audio-follow',
        );
        const style = c ? (highlightColorCssVars(c) as unknown as CSSProperties) : undefined;
        return (
          <span key={start} className={className} style={style}>
            {text.slice(start, end)}
          </span>
        );
      })}
    </>
  );
}

// A part with no class of its own goes in as bare text: narration is most of a chapter, and an element for each
// part is one more to make, style and lay out at every chapter opened. A list, not a fragment: its owner takes
// it among its own children, without one more node of React's for each verse and each part.
function speechPartNodes(parts: readonly SpeechPart[], bookmarkMark: boolean): ReactNode[] {
  return parts.map((part, i) => {
    const className = join(speechKindClass(part.kind), bookmarkMarkerClass(bookmarkMark));
    return className ? (
      <span key={i} className={className}>
        {part.text}
      </span>
    ) : (
      part.text
    );
  });
}

function hasMarksWithin(marks: ReadonlyMap<number, string> | null | undefined, length: number): boolean {
  for (const p of marks?.keys() ?? []) if (p < length) return true;
  return false;
}

/** One verse's text without the brush: keyword marks, marked runs, speech spans or plain text, the first that applies. */
function VerseTextView(props: VerseTextProps) {
  const { text, parts, highlightedCharIndexes, bookmarkMark, audioFollowRange, searchKeyword } = props;
  if (searchKeyword) {
    return (
      <span>
        <SearchKeywordHighlight text={text} query={searchKeyword} highlightClassName="read-chapter-verse-search-keyword" />
      </span>
    );
  }
  if (hasMarksWithin(highlightedCharIndexes, text.length) || audioFollowRange) return <VerseTextRuns {...props} />;
  // Called, not rendered: a chapter's verses are many, and each component in a verse is one more to make.
  if (parts && parts.length) return speechPartNodes(parts, bookmarkMark);
  return bookmarkMark ? <span className={bookmarkMarkerClass(true)}>{text}</span> : text;
}

/**
 * One verse's text: the paint editor while the brush is on, else its view. Rows call it rather than render
 * it, as they are memoised already: a chapter's verses are many, and each component in a verse is one more
 * to make and, at the next chapter, to take down.
 */
export function verseTextContent(props: VerseTextProps) {
  if (props.highlightEditMode && props.onToggleHighlightUnit) {
    return (
      <LazyHighlightPaintEditor
        fallback={<VerseTextView {...props} />}
        text={props.text}
        parts={props.parts}
        highlightedCharIndexes={props.highlightedCharIndexes}
        activeHighlightColor={props.activeHighlightColor ?? '#FFB103'}
        onToggleHighlightUnit={props.onToggleHighlightUnit}
        onPaintHighlightUnit={props.onPaintHighlightUnit}
      />
    );
  }
  return VerseTextView(props);
}

/** The verse text as a component of its own, for views that render it outside a memoised row. */
export const VerseText = memo(function VerseText(props: VerseTextProps) {
  return verseTextContent(props);
});
