import { Suspense, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { chapterHref, setPlanFlowActive, ReadChapterTodayPlan } from '../../../plans';
import { saveLastReadPositionAfterPaint } from '../../../records';
import { localizedBookName } from '../../../scripture';
import { getShellLocation, releaseFirstView, savedScrollTop, useSearchParams, wasSentHome } from '../../../platform';
import { isNewScrollArea, ScriptureParchmentShell } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { afterNextPaint } from '../../../shared';
import { normalizeSearchQueryParam } from '../../read-home';
import { ReadChapterVerses, type ReadChapterVersesProps } from '../verses';
import { ReadChapterChrome } from '../chrome';
import { ReadBibleSettingsPopover } from '../settings-popover/ReadBibleSettingsPopover';
import { adjacentChapters, ReadChapterEndNav, type AdjacentChapterRef } from '../jump';
import { chapterDocumentTitle, chapterLoadingNotice, chapterMissingNotice, chapterNumberLabel } from './chapter-texts';
import { chapterFallbackNotice } from './reader-services';
import { useChapterLoad, useChapterXrefs } from './use-chapter-load';
import { useAfterPaint } from './use-after-paint';
import { preloadAfterVerses, ReadChapterCompletionSection, ReadChapterPostReadingEditions, ReadCompanionModules } from './after-verses';
import { verseFromHash, wholeVerseNumber } from '../verses/derive';
import './chapter-page.css';

// One element for every render, so the top chrome is not handed a new control at each chapter.
const SETTINGS_CONTROL = <ReadBibleSettingsPopover triggerVariant="aaPill" />;

const chapterPath = (ref: AdjacentChapterRef | null) => (ref ? chapterHref(ref.bookId, ref.chapter) : null);

function PlanFlowFlag() {
  const planFlow = useSearchParams().get('planFlow');
  useEffect(() => {
    setPlanFlowActive(planFlow === '1');
  }, [planFlow]);
  return null;
}

function LastReadPosition({ bookId, chapter, bookName }: { bookId: string; chapter: number; bookName: string }) {
  // Where the reader is is written once the chapter has painted; nothing on the first frame reads it.
  useEffect(() => {
    saveLastReadPositionAfterPaint({ bookId, chapter, bookName });
  }, [bookId, chapter, bookName]);
  return null;
}

interface EditionsFor {
  key: string;
  bookId: string;
  chapter: number;
  prevChapterHref: string | null;
  nextChapterHref: string | null;
}

/**
 * The editions to render: this chapter's once they are due, else those of the chapter just left, unchanged and
 * hidden (`left`), until this chapter's take their place a frame later. Their many parts are then taken down
 * in that later commit rather than in the one that brings the new verses to their first frame.
 */
function useEditionsShown(due: boolean, current: EditionsFor): (EditionsFor & { left: boolean }) | null {
  const shown = useRef<EditionsFor | null>(null);
  useEffect(() => {
    if (due) shown.current = current;
  });
  if (due) return { ...current, left: false };
  return shown.current && { ...shown.current, left: true };
}

/**
 * True from a chapter change that opens the new chapter at its top (no verse asked for, no place of a history
 * entry to go back to) until `painted`: the verses then lay out only what is in view for their first frame,
 * and the rest once that frame is painted. Never at the page's first opening, which may already be scrolled.
 */
function useFirstFrameInViewOnly(key: string, focusVerse: number | null, painted: boolean): boolean {
  const committed = useRef<string | null>(null);
  const atTop = useRef<string | null>(null);
  if (committed.current !== null && committed.current !== key) {
    const asked = focusVerse != null || verseFromHash(window.location.hash) != null;
    atTop.current = !asked && savedScrollTop(window.history.state) === null ? key : null;
  }
  useEffect(() => {
    committed.current = key;
  });
  return atTop.current === key && !painted;
}

export interface ReadChapterPageProps {
  bookId: string;
  chapter: number;
  /** Fills the verse action popover slot. */
  renderActionPopover?: ReadChapterVersesProps['renderActionPopover'];
}

/** The screen of one chapter: title, notices, verses and what follows them, as an open book on wide screens. */
export function ReadChapterPage({ bookId, chapter, renderActionPopover }: ReadChapterPageProps) {
  const { locale } = useLocale();
  const params = useSearchParams();
  const state = useChapterLoad(bookId, chapter, locale);
  const xrefs = useChapterXrefs(bookId, chapter);
  const bookName = localizedBookName(bookId, locale);
  const { prev, next } = adjacentChapters(bookId, chapter);

  // The tab's title follows a frame later: a chapter switch paints its verses first.
  useEffect(
    () =>
      afterNextPaint(() => {
        document.title = chapterDocumentTitle(`${bookName} ${chapter}`);
      }),
    [bookName, chapter],
  );
  // A chapter that will not load shows its notice rather than the server's copy.
  useEffect(() => {
    if (state.status === 'missing') releaseFirstView();
  }, [state.status]);
  useEffect(() => {
    void preloadAfterVerses().catch(() => undefined);
  }, []);

  // The scroll area outlives the chapter: a newly opened chapter starts at its top, unless a verse is asked for.
  // An area made in this very commit is at its top already, and setting it would force a layout of the new screen.
  const article = useRef<HTMLElement>(null);
  const focusVerse = wholeVerseNumber(params.get('verse'));
  useLayoutEffect(() => {
    if (focusVerse != null || verseFromHash(window.location.hash) != null) return;
    const scroller = article.current?.closest('.read-bible-parchment-scroll');
    if (scroller instanceof HTMLElement && !isNewScrollArea(scroller) && !wasSentHome(scroller, getShellLocation())) scroller.scrollTop = 0;
    // The focus verse is read once per chapter opening, like the verses view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookId, chapter]);

  const bundle = state.status === 'ready' ? state.data : null;
  // Made once per loaded chapter: the verses are memoised, and a new list would draw them all again at each
  // render of the page (the helps coming a frame after the verses render it).
  const contrasts = useMemo(
    () => bundle && bundle.contrasts.map((c) => ({ translationId: c.translationId, verses: c.chapter.verses })),
    [bundle],
  );
  // The helps beside and below the verses come a frame after them: a new chapter paints its text first.
  const chapterKey = `${bookId}:${chapter}`;
  const besideShown = useAfterPaint(chapterKey, state.status !== 'loading');
  const inViewOnly = useFirstFrameInViewOnly(chapterKey, focusVerse, besideShown);
  // Below the verses of a chapter opened at its top, the links to its neighbours come with the helps, a frame
  // after the verses; while the chapter loads they stay, for a reader who goes on without waiting.
  const endNavShown = !inViewOnly || state.status !== 'ready';
  const editions = useEditionsShown(besideShown, {
    key: chapterKey,
    bookId,
    chapter,
    prevChapterHref: chapterPath(prev),
    nextChapterHref: chapterPath(next),
  });
  // The companion modules keep their state (a sermon's rate) from chapter to chapter: shown once, they stay.
  const companionsShown = useAfterPaint('companions');
  const initialSearchQuery = normalizeSearchQueryParam(params.get('q')) || null;
  const notice =
    bundle?.fallbackFrom != null
      ? chapterFallbackNotice(bundle.fallbackFrom, bundle.primary, locale)
      : state.status === 'missing'
        ? chapterMissingNotice(locale)
        : null;

  return (
    <ScriptureParchmentShell parchmentColumnClassName="read-bible-parchment-column--read-chapter">
      <ReadChapterChrome settingsControl={SETTINGS_CONTROL} />
      <Suspense fallback={null}>
        <PlanFlowFlag />
      </Suspense>
      <LastReadPosition bookId={bookId} chapter={chapter} bookName={bookName} />
      <article ref={article} className="read-chapter-article" data-screen="ReadChapterRoute">
        <div className="read-chapter-spread">
          <div className="read-chapter-open-book">
            <section className="read-chapter-spread-scripture read-chapter-open-book-page read-chapter-open-book-page--left">
              <header className="read-chapter-header">
                <h1 className="mv-page-title read-chapter-title">
                  {bookName}{' '}
                  <span className="read-chapter-title-chapter">{chapterNumberLabel(chapter, locale)}</span>
                </h1>
                {notice && (
                  <p className="read-chapter-fallback-notice" role="status">
                    {notice}
                  </p>
                )}
              </header>
              <div
                className="read-chapter-scripture"
                aria-busy={state.status === 'loading'}
                data-first-frame={inViewOnly ? '' : undefined}
              >
                {state.status === 'loading' && (
                  <p className="read-chapter-fallback-notice" role="status">
                    {chapterLoadingNotice(locale)}
                  </p>
                )}
                {bundle && (
                  <Suspense fallback={null}>
                    <ReadChapterVerses
                      key={`${bookId}:${chapter}`}
                      translationId={bundle.primary.translationId}
                      bookId={bookId}
                      chapter={chapter}
                      bookName={bookName}
                      verses={bundle.primary.verses}
                      segments={bundle.primary.segments ?? null}
                      contrasts={contrasts}
                      chapterXrefs={xrefs}
                      initialFocusVerse={focusVerse}
                      addressHashVerse={verseFromHash(window.location.hash)}
                      initialSearchQuery={initialSearchQuery}
                      renderActionPopover={renderActionPopover}
                    />
                  </Suspense>
                )}
              </div>
              <footer className="read-chapter-ending">
                {endNavShown && <ReadChapterEndNav bookId={bookId} bookName={bookName} chapter={chapter} prev={prev} next={next} />}

                {besideShown && (
                  <Suspense fallback={null}>
                    <ReadChapterCompletionSection bookId={bookId} chapter={chapter} versesShown={(bundle?.primary.verses.length ?? 0) > 0} />
                  </Suspense>
                )}
                {companionsShown && (
                  <Suspense fallback={null}>
                    <ReadCompanionModules bookId={bookId} chapter={chapter} />
                  </Suspense>
                )}
              </footer>
            </section>
            <div className="read-chapter-open-book-spine" aria-hidden="true" />
            <aside
              className="read-chapter-spread-editions read-chapter-open-book-page read-chapter-open-book-page--right"
              data-left-chapter={editions?.left ? '' : undefined}
              data-editions-due={state.status === 'loading' ? undefined : ''}
            >
              {editions && (
                <Suspense fallback={null}>
                  <ReadChapterPostReadingEditions
                    key={editions.key}
                    bookId={editions.bookId}
                    chapter={editions.chapter}
                    prevChapterHref={editions.prevChapterHref}
                    nextChapterHref={editions.nextChapterHref}
                  />
                </Suspense>
              )}
            </aside>
          </div>
        </div>
        <div className="read-chapter-spread-after read-chapter-spread-after--web-extras">
          <ReadChapterTodayPlan bookId={bookId} chapter={chapter} />
        </div>
      </article>
    </ScriptureParchmentShell>
  );
}
