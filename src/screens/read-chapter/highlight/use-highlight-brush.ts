import { useCallback, useEffect, useRef, useState } from 'react';
import { DEFAULT_HIGHLIGHT_COLOR, getChapterHighlights, setVerseHighlights } from '../../../records';
import { useLocale } from '../../../i18n';
import type { ChapterMarks, PaintMode } from './brush-marks';
import type { ChapterAddress } from './commit';
import { currentVerseColour } from './current-colour';
import { chapterLaterFailedText, withChapterLater } from '../later/on-demand';

export const OPEN_HIGHLIGHT_EVENT = 'morvane:read-open-highlight';

export interface HighlightBrushOptions extends ChapterAddress {
  /** Shows a toast text. */
  notify: (message: string) => void;
  /** Runs when the brush opens (the popover closes then). */
  onOpen?: () => void;
}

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

interface BrushState {
  key: string;
  saved: ChapterMarks;
  on: boolean;
  working: ChapterMarks | null;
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

  const setWorking = useCallback((next: ChapterMarks) => {
    latestWorking.current = next;
    setState((s) => ({ ...s, working: next }));
  }, []);

  // The brush comes on with its code (the strokes' rules and the bar): a tap before it is in waits for it,
  // while the popover it was asked from closes at once, as it always did.
  const open = useCallback(() => {
    const asked = live.current.state.key;
    live.current.options.onOpen?.();
    withChapterLater(
      (code) => {
        if (live.current.state.key !== asked) return;
        const copy = code.cloneMarks(live.current.state.saved);
        latestWorking.current = copy;
        setState((s) => ({ ...s, on: true, working: copy }));
      },
      () => live.current.options.notify(chapterLaterFailedText(live.current.locale)),
    );
  }, []);

  useEffect(() => {
    const onEvent = () => open();
    window.addEventListener(OPEN_HIGHLIGHT_EVENT, onEvent);
    return () => window.removeEventListener(OPEN_HIGHLIGHT_EVENT, onEvent);
  }, [open]);

  // Strokes and Done come while the brush is on, so its code is in: each runs at once, in its order.
  const commit = useCallback(() => {
    withChapterLater((code) => {
      const { options: o, state: s, t: tr, locale: loc } = live.current;
      const next = latestWorking.current ?? s.working ?? s.saved;
      latestWorking.current = null;
      const result = code.commitHighlightBrush(o, s.saved, next);
      setState((prev) => ({ ...prev, on: false, working: null, saved: result.saved }));
      if (result.failed) o.notify(code.highlightsNotSavedText(loc));
      else o.notify(tr(result.count > 0 ? 'pages.read.verseHighlightSaved' : 'pages.read.verseHighlightCleared'));
    });
  }, []);

  const toggleUnit = useCallback(
    (verse: number, start: number, end: number, c: string) => {
      withChapterLater((code) => {
        const s = live.current.state;
        if (!s.on) return;
        const latest = latestWorking.current ?? s.working ?? s.saved;
        setWorking(code.toggleUnitMarks(latest, latest.get(verse), verse, start, end, c));
      });
    },
    [setWorking],
  );

  const paintUnit = useCallback(
    (verse: number, start: number, end: number, mode: PaintMode, c: string) => {
      withChapterLater((code) => {
        const s = live.current.state;
        if (!s.on) return;
        setWorking(code.paintUnitMarks(latestWorking.current ?? s.working ?? s.saved, verse, start, end, mode, c));
      });
    },
    [setWorking],
  );

  // From the verse popover, which may come before this code: the colour waits for it, for this chapter only.
  const colourVerse = useCallback((verse: number, text: string, c: string | null) => {
    const asked = live.current.state.key;
    withChapterLater(
      (code) => {
        const { options: o, t: tr, locale: loc, state: s } = live.current;
        if (s.key !== asked) return;
        let failed = false;
        try {
          setVerseHighlights({ translationId: o.translationId, bookId: o.bookId, chapter: o.chapter, verse }, code.wholeVersePairs(text, c));
        } catch {
          failed = true;
        }
        const saved = getChapterHighlights(o);
        setState((prev) => ({ ...prev, saved }));
        if (c) setColour(c);
        o.notify(failed ? code.highlightsNotSavedText(loc) : tr(c ? 'pages.read.verseHighlightSaved' : 'pages.read.verseHighlightCleared'));
      },
      () => live.current.options.notify(chapterLaterFailedText(live.current.locale)),
    );
  }, []);

  const displayed = current.on ? (current.working ?? current.saved) : current.saved;
  const currentColourOf = useCallback((verse: number) => currentVerseColour(displayed.get(verse)), [displayed]);

  return { on: current.on, colour, setColour, displayed, open, commit, toggleUnit, paintUnit, colourVerse, currentColourOf };
}
