import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  isSameAudioSource,
  loadLateAudio,
  translationHasChapterAudio,
  useCuvChapterAudioVoice,
  loadedLateAudio,
  useMusicShellPlayback,
} from '../../../audio';
import { recordOpenedChapterFractionAfterPaint } from '../../../plans';
import type { VerseRow } from '../../../scripture';
import { prefersReducedMotion } from '../../../shared';
import { releaseFirstView, useSearchParams } from '../../../platform';
import { useLocale } from '../../../i18n';
import { normalizeSearchQuery, useReadWideScreen } from '../../read-home';
import {
  heldChapterSegments,
  loadChapterSegments,
  useReadBibleTranslationSettings,
  useReadBibleTypography,
  type ChapterSegment,
  type VerseXrefEntry,
} from '../page/reader-services';
import { useChapterAudioFollow, useChapterAudioPrefetch, useFollowVerseInBand } from './audio-follow-stand-ins';
import {
  contrastLinesByVerse,
  hasCjk,
  paragraphGroups,
  pickVerseSpeechParts,
  segmentMarks,
  verseFromHash,
  verseTextMatchesQuery,
  wholeVerseNumber,
  type ContrastChapter,
  xrefBundlesByVerse,
} from './derive';
import { useHighlightBrush } from '../highlight/use-highlight-brush';
import { useVerseActions } from '../verse-actions/use-verse-actions';
import { loadedChapterLater, withChapterLater } from '../later/on-demand';
import { preloadChapterSheetsWhenIdle, VerseActionPopover, VerseCardShareSheet, VerseXrefSheet } from '../lazy-sheets';
import { VerseFeedbackToast } from './feedback-toast';
import { useVerseBookmarks } from './use-verse-bookmarks';
import { bookmarkNotSavedText } from './bookmark-messages';
import { ReadChapterVerseBlock, ReadChapterVerseInline, xrefKeyHandler, type VerseRowActions, type VerseRowProps } from './verse-rows';
import { useVerseInteractions } from './use-verse-interactions';
import { useSegmentFilesAhead } from './use-segment-files-ahead';
import { useVersesLongPress } from './use-verses-long-press';
import './verses.css';

export const FOCUS_VERSE_MS = 14_000;

/** What the verse action popover receives; the popover itself is drawn by whoever fills the slot. */
export interface VerseActionPopoverSlotProps {
  verseNumber: number;
  verseText: string;
  bookmarked: boolean;
  onToggleBookmark: () => void;
  onClose: () => void;
}

export interface ReadChapterVersesProps {
  translationId: string;
  bookId: string;
  bookName: string;
  chapter: number;
  verses: readonly VerseRow[];
  segments: readonly ChapterSegment[] | null;
  contrasts: readonly ContrastChapter[] | null;
  chapterXrefs: readonly VerseXrefEntry[] | null;
  initialFocusVerse: number | null;
  /**
   * The verse the address's hash names as the owner last read it. The view reads the hash itself as it
   * renders; being memoised, it is handed this too so that a render of its owner that finds the hash
   * changed renders it again.
   */
  addressHashVerse?: number | null;
  initialSearchQuery: string | null;
  renderActionPopover?: (props: VerseActionPopoverSlotProps) => ReactNode;
  /** Called for every verse row render (lets tests count them). */
  onVerseRowRender?: (verse: number) => void;
}

export const REVEAL_WAIT_MAX_MS = 600;

/**
 * Headings that arrive after the verses would push every verse down while the reader looks at them, so
 * the verses stay unseen (their space already taken) until the headings are in, for 600 ms at most.
 * Once shown they stay shown, also when the reader switches the heading mode.
 */
function useFirstReveal(settled: boolean): boolean {
  const [revealed, setRevealed] = useState(settled);
  useEffect(() => {
    if (revealed) return;
    if (settled) {
      setRevealed(true);
      return;
    }
    const timer = setTimeout(() => setRevealed(true), REVEAL_WAIT_MAX_MS);
    return () => clearTimeout(timer);
  }, [settled, revealed]);
  return revealed || settled;
}

/** The segments for the mode, and whether they are final (story headings may still be on their way). */
function useSegmentsInUse(
  props: ReadChapterVersesProps,
  mode: string,
): { segments: readonly ChapterSegment[] | null; settled: boolean } {
  const { bookId, chapter, segments } = props;
  const [loaded, setLoaded] = useState<{ key: string; segments: ChapterSegment[] | null } | null>(null);
  const key = `${bookId}|${chapter}|${mode}`;
  // Files already here settle the chapter in its first render: no hidden verses, no second pass over them.
  const held = useMemo(() => (mode === 'default' ? undefined : heldChapterSegments(bookId, chapter, mode)), [bookId, chapter, mode]);
  useEffect(() => {
    if (mode === 'default' || held !== undefined) return;
    let cancelled = false;
    loadChapterSegments(bookId, chapter, mode).then(
      (result) => !cancelled && setLoaded({ key, segments: result }),
      () => !cancelled && setLoaded({ key, segments: null }),
    );
    return () => {
      cancelled = true;
    };
  }, [bookId, chapter, mode, key, held]);
  if (mode === 'default') return { segments, settled: true };
  if (held !== undefined) return { segments: held ?? segments, settled: true };
  const settled = loaded?.key === key;
  return { segments: settled && loaded.segments ? loaded.segments : segments, settled };
}

function useChapterAudioPlaying(bookId: string, bookName: string, chapter: number): boolean {
  const { chapterAudioTranslationId } = useReadBibleTranslationSettings();
  const { effectiveVoiceId } = useCuvChapterAudioVoice();
  const { playing, effectiveSrc } = useMusicShellPlayback();
  const voiceId = effectiveVoiceId(bookId);
  const hasAudio = translationHasChapterAudio(chapterAudioTranslationId);
  const [resolved, setResolved] = useState<{ key: string; src: string } | null>(null);
  const key = `${chapterAudioTranslationId}|${bookId}|${chapter}|${voiceId}`;
  useEffect(() => {
    // Asked only while something plays: with nothing to compare, the answer would only render the verses again.
    if (!hasAudio || !playing) return;
    let cancelled = false;
    void loadLateAudio()
      .then((late) => late.resolveChapterAudioSource({ translationId: chapterAudioTranslationId, bookName, bookId, chapter, voiceId }))
      .then(
        (result) => !cancelled && setResolved(result.ok ? { key, src: result.src } : null),
        () => !cancelled && setResolved(null),
      );
    return () => {
      cancelled = true;
    };
  }, [hasAudio, playing, chapterAudioTranslationId, bookName, bookId, chapter, voiceId, key]);
  useChapterAudioPrefetch({ bookId, bookName, chapter, translationId: chapterAudioTranslationId });
  const src = effectiveSrc.trim();
  if (!hasAudio || !playing || !src) return false;
  // Read, not followed: the player's engine brings the parser before anything plays, and the verses are
  // not rendered again when it arrives.
  const parsed = loadedLateAudio()?.parseChapterAudioUrl(src) ?? null;
  if (parsed && parsed.bookId === bookId.toUpperCase() && parsed.chapter === chapter) return true;
  return !!resolved && resolved.key === key && isSameAudioSource(resolved.src, src);
}

/** True from the first render where `value` is, for the component's life. */
function useOnceTrue(value: boolean): boolean {
  const [once, setOnce] = useState(value);
  if (value && !once) setOnce(true);
  return once || value;
}

/**
 * The verses of one loaded chapter with their marks and gestures. Memoised: its owner renders again as the
 * helps below the verses come in, and drawing every verse again then would change nothing.
 */
export const ReadChapterVerses = memo(function ReadChapterVerses(props: ReadChapterVersesProps) {
  const { translationId, bookId, bookName, chapter, verses, contrasts, chapterXrefs } = props;
  const { t, locale } = useLocale();
  const wide = useReadWideScreen();
  const params = useSearchParams();
  const { typography } = useReadBibleTypography();
  const { contrastTranslationIds, chapterAudioTranslationId, translationCatalog } = useReadBibleTranslationSettings();
  const { effectiveVoiceId } = useCuvChapterAudioVoice();
  const { currentSec } = useMusicShellPlayback();
  const bookmarks = useVerseBookmarks();

  // Focus verse and search query.
  const initialFocus =
    props.initialFocusVerse ??
    wholeVerseNumber(params.get('verse')) ??
    (typeof window === 'undefined' ? null : verseFromHash(window.location.hash));
  const searchQuery = normalizeSearchQuery(props.initialSearchQuery) || normalizeSearchQuery(params.get('q'));
  const [focusVerse, setFocusVerse] = useState<number | null>(initialFocus);
  const scrolled = useRef(false);
  const elements = useRef(new Map<number, HTMLElement>());
  const focusKey = `${bookId}|${chapter}|${initialFocus}`;
  const lastFocusKey = useRef(focusKey);
  if (lastFocusKey.current !== focusKey) {
    // A new chapter or a new address verse: mark it again and scroll to it once more.
    lastFocusKey.current = focusKey;
    scrolled.current = false;
    setFocusVerse(initialFocus);
  }
  useEffect(() => {
    if (focusVerse === null) return;
    const timer = setTimeout(() => setFocusVerse(null), FOCUS_VERSE_MS);
    return () => clearTimeout(timer);
  }, [focusVerse, bookId, chapter]);

  const chapterAudioPlaying = useChapterAudioPlaying(bookId, bookName, chapter);
  useLayoutEffect(() => {
    // Headings arriving later would push the verse out of view again, so the one scroll waits for them.
    if (focusVerse === null || scrolled.current || !segmentsSettled) return;
    const element = elements.current.get(focusVerse);
    if (!element) return;
    scrolled.current = true;
    const behavior = prefersReducedMotion() ? 'auto' : 'smooth';
    // The band's rules come with the chapter's later code, at once when it is in; without them the verse
    // still comes to the middle of the page. A verse taken down while the code was on its way (the reader
    // has moved on) is not scrolled to.
    withChapterLater(
      (code) => element.isConnected && code.scrollVerseIntoReadingBand(element, { audioDockVisible: chapterAudioPlaying, behavior }),
      () => element.isConnected && element.scrollIntoView({ block: 'center', behavior }),
    );
  });

  // Today's plan hears of each opened chapter once, after the chapter has painted.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    const key = `${bookId}:${chapter}`;
    if (reported.current === key) return;
    reported.current = key;
    recordOpenedChapterFractionAfterPaint(bookId, chapter, 0.1);
  }, [bookId, chapter]);

  const { segments: segmentsInUse, settled: segmentsSettled } = useSegmentsInUse(props, typography.chapterSegmentMode);
  // The verses are in the page with their headings: the server's painted copy over them goes before this
  // frame paints (earlier, the headings would still move the text).
  useLayoutEffect(() => {
    if (segmentsSettled) releaseFirstView();
  }, [segmentsSettled]);
  const versesEnd = useSegmentFilesAhead(typography.chapterSegmentMode);
  const marks = useMemo(() => segmentMarks(segmentsInUse, locale), [segmentsInUse, locale]);
  const revealed = useFirstReveal(segmentsSettled);
  const paragraphFlow = typography.verseParagraphFlow && contrastTranslationIds.length === 0;
  const groups = useMemo(() => (paragraphFlow ? paragraphGroups(verses, marks) : []), [paragraphFlow, verses, marks]);
  const contrastLines = useMemo(() => contrastLinesByVerse(contrasts), [contrasts]);
  const xrefBundles = useMemo(() => xrefBundlesByVerse(chapterXrefs), [chapterXrefs]);
  const speechParts = useMemo(
    () => verses.map((row) => pickVerseSpeechParts(row, { translationId, bookId, chapter })),
    [verses, translationId, bookId, chapter],
  );
  const cjk = useMemo(() => verses.some((row) => hasCjk(row.text)), [verses]);

  const follow = useChapterAudioFollow({
    enabled: chapterAudioPlaying,
    translationId: chapterAudioTranslationId,
    voiceId: effectiveVoiceId(bookId),
    bookId,
    chapter,
    verses,
    currentSec,
  });
  const activeIndex = follow.verse === null ? -1 : verses.findIndex((row) => row.verse === follow.verse);
  useFollowVerseInBand(activeIndex >= 0 ? follow.verse : null, (verse) => elements.current.get(verse) ?? null);

  // Popover, toast, cross-reference sheet and taps.
  const interactions = useVerseInteractions(`${bookId}:${chapter}`);
  const { state: ui, notify, closeActions, closeXref, clearToast } = interactions;
  const { actionVerse, toast, xref } = ui;
  const brush = useHighlightBrush({ translationId, bookId, chapter, notify, onOpen: closeActions });
  const verseActions = useVerseActions({ translationId, bookId, bookName, chapter, verses, translationCatalog, notify });
  const mode = verseActions.selectionMode ? 'select' : brush.on ? 'brush' : 'read';
  const { setMode } = interactions;
  // Only a change: a dispatch renders every verse again, even one that changes nothing.
  const shownMode = ui.mode;
  useEffect(() => {
    if (shownMode !== mode) setMode(mode);
  }, [setMode, mode, shownMode]);
  // The verse popover mounts on a tap: its code (and the other sheets') is fetched ahead, once idle.
  useEffect(() => preloadChapterSheetsWhenIdle(), []);

  const toggleBookmark = (verse: number, text: string) => {
    bookmarks
      .toggle({ bookId, bookName, chapter, verse, translationId, text })
      .then((added) => {
        // The toast does not wait for the clipboard: its answer changes nothing here, and a
        // clipboard that never answers must not swallow the confirmation.
        if (added) withChapterLater((code) => void code.copyText(code.verseCopyLine(bookName, chapter, verse, text)));
        notify(t(added ? 'pages.read.verseBookmarkSaved' : 'pages.read.verseBookmarkRemoved'));
      })
      .catch(() => {
        // Storage refused the write: nothing was saved, and the reader is told so.
        notify(bookmarkNotSavedText(locale));
      });
  };

  // A double tap saves the verse; a tap or a marker while choosing adds or takes the verse.
  const intent = ui.intent;
  useEffect(() => {
    if (!intent) return;
    interactions.intentDone(intent.id);
    if (intent.kind === 'select') verseActions.toggleSelection(intent.verse);
    else toggleBookmark(intent.verse, intent.text);
    // Runs once per intent; the handlers are this render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intent]);

  const xrefLabel = t('pages.read.verseXrefMarkerA11y');
  const { onVerseRowRender } = props;
  const actions = useMemo<VerseRowActions>(
    () => ({
      register: (verse, element) => {
        if (element) elements.current.set(verse, element);
        else elements.current.delete(verse);
      },
      onTap: interactions.tap,
      onOpenActions: interactions.openActions,
      onXref: interactions.openXref,
      onToggleHighlightUnit: brush.toggleUnit,
      onPaintHighlightUnit: brush.paintUnit,
      xrefLabel,
      onRender: onVerseRowRender,
    }),
    [interactions.tap, interactions.openActions, interactions.openXref, xrefLabel, onVerseRowRender, brush.toggleUnit, brush.paintUnit],
  );

  const onXrefKey = useMemo(() => xrefKeyHandler(interactions.openXref), [interactions.openXref]);

  // On narrow screens only, and not while the brush is on; the context menu opens the actions everywhere.
  const longPress = useVersesLongPress(!wide && !brush.on, (verse) => {
    const row = verses.find((candidate) => candidate.verse === verse);
    if (row) interactions.openActions(row.verse, row.text);
  });

  const rowProps = (row: VerseRow, i: number): VerseRowProps => {
    const bookmarked = bookmarks.isBookmarked({ translationId, bookId, chapter, verse: row.verse });
    const isFocus = focusVerse === row.verse;
    const active = !isFocus && !bookmarked && i === activeIndex;
    return {
      row,
      parts: speechParts[i],
      bookmarked,
      searchFocus: isFocus && !verseTextMatchesQuery(row.text, searchQuery),
      searchKeyword: isFocus && searchQuery ? searchQuery : null,
      active,
      audioFollowRange: active ? follow.sentence : null,
      highlightedIndexes: brush.displayed.get(row.verse) ?? null,
      highlightModeActive: brush.on,
      activeHighlightColor: brush.colour,
      xrefBundle: xrefBundles.get(row.verse) ?? null,
      selected: verseActions.selectionMode && verseActions.selected.includes(row.verse),
      contrastLines: contrastLines.get(row.verse) ?? null,
      actions,
    };
  };

  const headingsOf = (verse: number) =>
    (marks.headings.get(verse) ?? []).map((title, i) => (
      <h2 key={`h${verse}-${i}`} className="read-chapter-segment-heading">
        {title}
      </h2>
    ));

  // One flat list of breaks, headings and paragraphs (or rows): a fragment for each would be one more node of
  // React's to make for each paragraph of every chapter opened.
  const body = paragraphFlow
    ? groups.flatMap((group, gi) => {
        const first = verses[group[0]].verse;
        const ruled = marks.headings.has(first);
        return [
          gi > 0 && (
            <div
              key={`b${first}`}
              className={`read-chapter-paragraph-break${ruled ? ' read-chapter-paragraph-break--rule' : ''}`}
              aria-hidden="true"
            />
          ),
          ...headingsOf(first),
          <p key={`p${first}`} className="read-chapter-verse-paragraph-flow">
            {group.map((i) => (
              <ReadChapterVerseInline key={verses[i].verse} {...rowProps(verses[i], i)} />
            ))}
          </p>,
        ];
      })
    : verses.flatMap((row, i) => [
        i > 0 && marks.paragraphStarts.has(row.verse) && (
          <div key={`b${row.verse}`} className="read-chapter-paragraph-break" aria-hidden="true" />
        ),
        ...headingsOf(row.verse),
        <ReadChapterVerseBlock key={`v${row.verse}`} {...rowProps(row, i)} />,
      ]);

  // The share card and the cross-references come into the page at their first opening in this chapter and
  // then stay (their closing still animates): a new chapter does not build and take down two closed sheets.
  const cardSheetMounted = useOnceTrue(verseActions.cardPayload !== null);
  const xrefSheetMounted = useOnceTrue(xref !== null);

  const actionBookmarked =
    actionVerse !== null && bookmarks.isBookmarked({ translationId, bookId, chapter, verse: actionVerse.verse });

  // The brush and choosing come on only once the later code is in, so their bars are there with them.
  const later = loadedChapterLater();
  const popoverVerse = brush.on ? null : actionVerse;
  const popoverActions = popoverVerse && {
    onCopy: () => {
      verseActions.copyVerse(popoverVerse.verse, popoverVerse.text);
      closeActions();
    },
    onToggleBookmark: () => {
      toggleBookmark(popoverVerse.verse, popoverVerse.text);
      closeActions();
    },
    onOpenShareCard: () => {
      verseActions.openCard(popoverVerse.verse, popoverVerse.text);
      closeActions();
    },
    onOpenMultiSelect: () => {
      verseActions.startSelection(popoverVerse.verse);
      closeActions();
    },
    onPickColor: (colour: string | null) => {
      brush.colourVerse(popoverVerse.verse, popoverVerse.text, colour);
      closeActions();
    },
  };

  return (
    <div
      className={`read-chapter-verses-root${brush.on ? ' read-chapter-verses-root--highlight-mode' : ''}`}
      data-cjk-scripture={cjk ? '1' : undefined}
      data-settling={revealed ? undefined : '1'}
      onKeyDown={onXrefKey}
      {...longPress}
    >
      <VerseFeedbackToast message={toast?.text ?? null} stamp={toast?.stamp} onClear={clearToast} />
      {body}
      <span ref={versesEnd} className="read-verse-end-mark" aria-hidden="true" />
      {popoverVerse &&
        popoverActions &&
        (props.renderActionPopover ? (
          props.renderActionPopover({
            verseNumber: popoverVerse.verse,
            verseText: popoverVerse.text,
            bookmarked: actionBookmarked,
            onToggleBookmark: popoverActions.onToggleBookmark,
            onClose: closeActions,
          })
        ) : (
          <VerseActionPopover
            open
            verseNumber={popoverVerse.verse}
            bookmarked={actionBookmarked}
            currentColor={brush.currentColourOf(popoverVerse.verse)}
            {...popoverActions}
            onOpenFineBrush={brush.open}
            onClose={closeActions}
          />
        ))}
      {cardSheetMounted && <VerseCardShareSheet payload={verseActions.cardPayload} onClose={verseActions.closeCard} />}
      {brush.on && later && <later.HighlightColorBar activeColor={brush.colour} onColorChange={brush.setColour} onDone={brush.commit} />}
      {verseActions.selectionMode && later && (
        <later.VerseSelectionBar
          count={verseActions.selected.length}
          onClear={verseActions.clearSelection}
          onCopy={verseActions.copySelection}
          onDone={verseActions.endSelection}
        />
      )}
      {xrefSheetMounted && (
        <VerseXrefSheet
          open={!!xref?.open}
          onClose={closeXref}
          translationId={translationId}
          bookName={bookName}
          chapter={chapter}
          verse={xref?.verse ?? 0}
          bundle={xref ? xrefBundles.get(xref.verse) : null}
        />
      )}
    </div>
  );
});
