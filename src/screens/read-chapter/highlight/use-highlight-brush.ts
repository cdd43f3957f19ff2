import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_HIGHLIGHT_COLOR, getChapterHighlights } from '../../../records';
import { useLocale } from '../../../i18n';
import type { ChapterMarks, PaintMode } from './brush-marks';
import type { ChapterAddress } from './commit';
import type { BrushHandle, BrushState, HighlightBrushOptions } from './brush-state';
import { currentVerseColour } from './current-colour';
import { chapterLaterFailedText, withChapterLater } from '../later/on-demand';

export type { HighlightBrushOptions };

export const OPEN_HIGHLIGHT_EVENT = 'morvane:read-open-highlight';

export interface HighlightBrush {
  on: boolean;
  colour: string;
  setColour: (colour: string) => void;
  /** Marks the rows draw: the working copy while the brush is on, else the saved marks. */
  displayed: ChapterMarks;
  open: () => void;
  commit: () => void;
  toggleUnit: (verse: number, start: number, end: number, colour: string) => void;
  paintUnit: (verse: number, start: number, end: number, mode: PaintMode, colour: string) => void;
  /** Colours the whole verse, or clears it with null. */
  colourVerse: (verse: number, text: string, colour: string | null) => void;
  currentColourOf: (verse: number) => string | null;
}

const addressKey = (a: ChapterAddress) => `${a.translationId}|${a.bookId}|${a.chapter}`;

/** The highlight brush of one chapter: saved marks, the working copy of strokes, and Done. */
export function useHighlightBrush(options: HighlightBrushOptions): HighlightBrush {
  const { translationId, bookId, chapter } = options;
  const { t, locale } = useLocale();
  const key = addressKey(options);
  const fresh = (): BrushState => ({ key, saved: getChapterHighlights({ translationId, bookId, chapter }), on: false, working: null });
  const [state, setState] = useState<BrushState>(fresh);
  const [colour, setColour] = useState<string>(DEFAULT_HIGHLIGHT_COLOR);
  // The newest working copy, so strokes that arrive before a redraw build on each other.
  const latestWorking = useRef<ChapterMarks | null>(null);
  let current = state;
  if (state.key !== key) {
    // Another chapter: the brush switches off and unsaved strokes are dropped.
    current = fresh();
    latestWorking.current = null;
    setState(current);
  }

  const live = useRef({ options, t, locale, state: current, colour });
  live.current = { options, t, locale, state: current, colour };

  const handle = useMemo<BrushHandle>(() => ({ live, latestWorking, setState, setColour }), []);
  const failed = useCallback(() => live.current.options.notify(chapterLaterFailedText(live.current.locale)), []);

  // The brush's work comes with the chapter's later code. It comes on with it (the strokes' rules and the
  // bar), so a tap before it is in waits for it, while the popover it was asked from closes at once, as it
  // always did; strokes and Done come while it is on, and run at once, in their order.
  const open = useCallback(() => {
    const asked = live.current.state.key;
    live.current.options.onOpen?.();
    withChapterLater((code) => code.openBrush(handle, asked), failed);
  }, [handle, failed]);

  useEffect(() => {
    const onEvent = () => open();
    window.addEventListener(OPEN_HIGHLIGHT_EVENT, onEvent);
    return () => window.removeEventListener(OPEN_HIGHLIGHT_EVENT, onEvent);
  }, [open]);

  const commit = useCallback(() => withChapterLater((code) => code.commitBrush(handle)), [handle]);
  const toggleUnit = useCallback(
    (verse: number, start: number, end: number, c: string) => withChapterLater((code) => code.toggleBrushUnit(handle, verse, start, end, c)),
    [handle],
  );
  const paintUnit = useCallback(
    (verse: number, start: number, end: number, mode: PaintMode, c: string) =>
      withChapterLater((code) => code.paintBrushUnit(handle, verse, start, end, mode, c)),
    [handle],
  );
  // From the verse popover, which may come before this code: the colour waits for it, for this chapter only.
  const colourVerse = useCallback(
    (verse: number, text: string, c: string | null) => {
      const asked = live.current.state.key;
      withChapterLater((code) => code.colourWholeVerse(handle, asked, verse, text, c), failed);
    },
    [handle, failed],
  );

  const displayed = current.on ? (current.working ?? current.saved) : current.saved;
  const currentColourOf = useCallback((verse: number) => currentVerseColour(displayed.get(verse)), [displayed]);

  return { on: current.on, colour, setColour, displayed, open, commit, toggleUnit, paintUnit, colourVerse, currentColourOf };
}
