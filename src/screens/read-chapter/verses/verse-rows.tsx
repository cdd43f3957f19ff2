import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import type { VerseRow } from '../../../scripture';
import type { VerseXrefEntry } from '../page/reader-services';
import { hasCjk, type ContrastLine } from './derive';
import { fromXrefMark, rowOf } from './event-rows';
import { verseTextContent, type AudioFollowRange } from './verse-text';
import type { SpeechPart } from '../../../scripture';
import type { PaintMode } from '../highlight';

/** Stable handlers shared by every row of the view. */
export interface VerseRowActions {
  register: (verse: number, element: HTMLElement | null) => void;
  onTap: (verse: number, text: string) => void;
  onOpenActions: (verse: number, text: string) => void;
  onXref: (verse: number) => void;
  xrefLabel: string;
  onToggleHighlightUnit: (verse: number, start: number, end: number, colour: string) => void;
  onPaintHighlightUnit: (verse: number, start: number, end: number, mode: PaintMode, colour: string) => void;
  /** Counts renders of rows (tests). */
  onRender?: (verse: number) => void;
}

export interface VerseRowProps {
  row: VerseRow;
  parts: readonly SpeechPart[] | null;
  bookmarked: boolean;
  searchFocus: boolean;
  searchKeyword: string | null;
  active: boolean;
  audioFollowRange: AudioFollowRange | null;
  highlightedIndexes: ReadonlyMap<number, string> | null;
  /** The brush is on: the text becomes the paint editor, and long press and the context menu are off. */
  highlightModeActive: boolean;
  activeHighlightColor: string;
  xrefBundle: VerseXrefEntry | null;
  selected: boolean;
  contrastLines: readonly ContrastLine[] | null;
  actions: VerseRowActions;
}

const cls = (...names: (string | false)[]) => names.filter(Boolean).join(' ');

/** Enter or Space on a verse's number opens its cross-references, as on a button: for the rows' container. */
export function xrefKeyHandler(open: (verse: number) => void) {
  return (event: KeyboardEvent) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || !fromXrefMark(event)) return;
    const row = rowOf(event);
    if (!row) return;
    event.preventDefault();
    open(row.verse);
  };
}

// A long press is followed by the rows' container (useVersesLongPress), not by each row. A tap on the verse's
// number opens its cross-references: the row's own click tells it from a tap on the verse, so the number, one
// for nearly every verse, needs no handlers of its own (its keys are the container's).
function rowGestures({ row, highlightModeActive, actions }: VerseRowProps) {
  const onContextMenu = (event: MouseEvent) => {
    event.preventDefault();
    actions.onOpenActions(row.verse, row.text);
  };
  const onClick = (event: MouseEvent) => {
    if (fromXrefMark(event)) {
      event.stopPropagation();
      actions.onXref(row.verse);
      return;
    }
    actions.onTap(row.verse, row.text);
  };
  return highlightModeActive ? { onClick } : { onContextMenu, onClick };
}

// Called by the rows rather than rendered as a component: one fewer component for each of a chapter's verses.
function verseNumber(props: VerseRowProps, inline: boolean) {
  const { row, xrefBundle, selected, actions } = props;
  const base = inline ? 'read-chapter-verse-inline-num' : 'read-chapter-verse-num';
  if (xrefBundle) {
    // Inline text rather than a button: a button is a box of its own in the line, to make and lay out for
    // nearly every verse of every chapter opened.
    const Tag = inline ? 'sup' : 'span';
    return (
      <Tag
        key="n"
        data-xref=""
        role="button"
        tabIndex={0}
        className={cls(base, `${base}--xref`, selected && 'read-chapter-verse-num--selected')}
        aria-label={`${row.verse}. ${actions.xrefLabel}`}
      >
        {row.verse}
      </Tag>
    );
  }
  if (inline)
    return (
      <sup key="n" className={cls(base, selected && 'read-chapter-verse-num--selected')}>
        {row.verse}
      </sup>
    );
  return (
    <span key="n" className={cls(base, selected && 'read-chapter-verse-num--selected')}>
      {row.verse}
    </span>
  );
}

function verseText(props: VerseRowProps) {
  return verseTextContent({
    text: props.row.text,
    parts: props.parts,
    highlightedCharIndexes: props.highlightedIndexes,
    bookmarkMark: props.bookmarked,
    audioFollowRange: props.audioFollowRange,
    searchKeyword: props.searchKeyword,
    highlightEditMode: props.highlightModeActive,
    activeHighlightColor: props.activeHighlightColor,
    onToggleHighlightUnit: (start, end, colour) => props.actions.onToggleHighlightUnit(props.row.verse, start, end, colour),
    onPaintHighlightUnit: (start, end, mode, colour) => props.actions.onPaintHighlightUnit(props.row.verse, start, end, mode, colour),
  });
}

export const ReadChapterVerseBlock = memo(function ReadChapterVerseBlock(props: VerseRowProps) {
  const { row, searchFocus, active, bookmarked, selected, contrastLines, actions } = props;
  actions.onRender?.(row.verse);
  const gestures = rowGestures(props);
  return (
    <p
      ref={(el) => actions.register(row.verse, el)}
      data-verse={row.verse}
      className={cls(
        'read-chapter-verse',
        searchFocus && 'read-chapter-verse--search-focus',
        active && 'read-chapter-verse--audio-active',
        props.highlightModeActive && 'read-chapter-verse--highlight-mode',
        selected && 'read-chapter-verse--selected',
      )}
      aria-current={searchFocus || active || bookmarked ? 'location' : undefined}
      {...gestures}
    >
      {verseNumber(props, false)}
      <span className="read-chapter-verse-primary">{verseText(props)}</span>
      {contrastLines?.map((line) => (
        <span
          key={line.translationId}
          className="read-chapter-verse-contrast"
          data-translation={line.translationId}
          data-cjk-contrast={hasCjk(line.text) ? '1' : undefined}
        >
          {line.text}
        </span>
      ))}
    </p>
  );
});

export const ReadChapterVerseInline = memo(function ReadChapterVerseInline(props: VerseRowProps) {
  const { row, searchFocus, active, selected, actions } = props;
  actions.onRender?.(row.verse);
  const own = {
    ref: (el: HTMLElement | null) => actions.register(row.verse, el),
    'data-verse': row.verse,
    className: cls(
      'read-chapter-verse-inline-chunk',
      searchFocus && 'read-chapter-verse-inline-chunk--search-focus',
      active && 'read-chapter-verse-inline-chunk--audio-active',
      selected && 'read-chapter-verse-inline-chunk--selected',
    ),
    ...rowGestures(props),
  };
  const number = verseNumber(props, true);
  const text = verseText(props);
  // Text in parts joins the row's own children: a fragment for it would be one more node of React's per verse.
  // The space after the verse joins its last bare text, one text node fewer for each verse.
  const parts = typeof text === 'string' ? [text] : text;
  if (Array.isArray(parts)) {
    const last = parts[parts.length - 1];
    return <span {...own}>{typeof last === 'string' ? [number, ...parts.slice(0, -1), `${last} `] : [number, ...parts, ' ']}</span>;
  }
  return (
    <span {...own}>
      {number}
      {text}{' '}
    </span>
  );
});
