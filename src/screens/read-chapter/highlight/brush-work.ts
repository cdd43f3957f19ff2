import { getChapterHighlights, setVerseHighlights } from '../../../records';
import { cloneMarks, paintUnitMarks, toggleUnitMarks, wholeVersePairs, type ChapterMarks, type PaintMode } from './brush-marks';
import type { BrushHandle } from './brush-state';
import { commitHighlightBrush } from './commit';
import { highlightsNotSavedText } from './messages';

// The brush's work, which comes with the chapter's later code; the hook keeps the state it works on.

function setWorking(handle: BrushHandle, next: ChapterMarks): void {
  handle.latestWorking.current = next;
  handle.setState((s) => ({ ...s, working: next }));
}

/** Turns the brush on over a copy of the saved marks, unless the chapter asked for has been left. */
export function openBrush(handle: BrushHandle, asked: string): void {
  const { state } = handle.live.current;
  if (state.key !== asked) return;
  const copy = cloneMarks(state.saved);
  handle.latestWorking.current = copy;
  handle.setState((s) => ({ ...s, on: true, working: copy }));
}

/** Done: saves the working copy (all or nothing) and turns the brush off. */
export function commitBrush(handle: BrushHandle): void {
  const { options: o, state: s, locale } = handle.live.current;
  const next = handle.latestWorking.current ?? s.working ?? s.saved;
  handle.latestWorking.current = null;
  const result = commitHighlightBrush(o, s.saved, next);
  handle.setState((prev) => ({ ...prev, on: false, working: null, saved: result.saved }));
  if (result.failed) o.notify(highlightsNotSavedText(locale));
  else o.notify(handle.live.current.t(result.count > 0 ? 'pages.read.verseHighlightSaved' : 'pages.read.verseHighlightCleared'));
}

/** A tap on a unit while the brush is on. */
export function toggleBrushUnit(handle: BrushHandle, verse: number, start: number, end: number, colour: string): void {
  const s = handle.live.current.state;
  if (!s.on) return;
  const latest = handle.latestWorking.current ?? s.working ?? s.saved;
  setWorking(handle, toggleUnitMarks(latest, latest.get(verse), verse, start, end, colour));
}

/** A drag over a unit while the brush is on. */
export function paintBrushUnit(handle: BrushHandle, verse: number, start: number, end: number, mode: PaintMode, colour: string): void {
  const s = handle.live.current.state;
  if (!s.on) return;
  setWorking(handle, paintUnitMarks(handle.latestWorking.current ?? s.working ?? s.saved, verse, start, end, mode, colour));
}

/** Colours the whole verse (null clears it) and saves it at once, for the chapter asked for only. */
export function colourWholeVerse(handle: BrushHandle, asked: string, verse: number, text: string, colour: string | null): void {
  const { options: o, locale, state } = handle.live.current;
  if (state.key !== asked) return;
  let failed = false;
  try {
    setVerseHighlights({ translationId: o.translationId, bookId: o.bookId, chapter: o.chapter, verse }, wholeVersePairs(text, colour));
  } catch {
    failed = true;
  }
  const saved = getChapterHighlights(o);
  handle.setState((prev) => ({ ...prev, saved }));
  if (colour) handle.setColour(colour);
  o.notify(failed ? highlightsNotSavedText(locale) : handle.live.current.t(colour ? 'pages.read.verseHighlightSaved' : 'pages.read.verseHighlightCleared'));
}
