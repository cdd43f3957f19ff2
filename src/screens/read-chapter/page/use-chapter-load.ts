import { useEffect, useMemo, useState } from 'react';
import type { AppLocale } from '../../../i18n';
import {
  heldChapterBundle,
  loadChapterBundle,
  prefetchNeighbourBookBundles,
  heldChapterXrefs,
  loadChapterXrefs,
  primaryTranslationForLocale,
  useReadBibleTranslationSettings,
  type ChapterBundle,
  type TranslationCatalog,
  type VerseXrefEntry,
} from './reader-services';
import { adjacentChapters } from '../jump/adjacent-chapters';
import { prepareVerseSpeechParts } from '../verses/derive';

export type ChapterLoadState =
  | { status: 'loading' }
  | { status: 'ready'; key: string; data: ChapterBundle }
  | { status: 'missing'; key: string };

export function chapterLoadKey(
  primaryId: string,
  contrastIds: readonly string[],
  bookId: string,
  chapter: number,
  locale: AppLocale,
): string {
  return [primaryId, contrastIds.join(','), bookId, chapter, locale].join('|');
}

/**
 * A count that goes up when the page comes back online (the online event, or becoming visible while online)
 * as long as `failed` holds, so a chapter that failed offline loads again by itself.
 */
export function useRetryWhenBackOnline(failed: boolean): number {
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return;
    const retry = () => setAttempt((n) => n + 1);
    const onVisible = () => {
      if (document.visibilityState === 'visible' && navigator.onLine !== false) retry();
    };
    window.addEventListener('online', retry);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.removeEventListener('online', retry);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [failed]);
  return attempt;
}

/** The rows and speech marks of a chapter already held, worked out before it is opened. */
function prepareHeldChapter(request: Parameters<typeof heldChapterBundle>[0]): void {
  const primary = heldChapterBundle(request)?.primary;
  if (primary) prepareVerseSpeechParts(primary.verses, { translationId: primary.translationId, bookId: request.bookId, chapter: request.chapter });
}

/** Runs the load chain for the current inputs; a result counts only while its key is current. */
export function useChapterLoad(bookId: string, chapter: number, locale: AppLocale) {
  const { translation, contrastTranslationIds, translationCatalog, translationCatalogReady } =
    useReadBibleTranslationSettings();
  const index = useMemo<TranslationCatalog>(
    () => ({ translations: translationCatalog, defaultTranslationId: null }),
    [translationCatalog],
  );
  const primaryId =
    translationCatalogReady && translation ? primaryTranslationForLocale(translation, index, locale) : null;
  const contrastKey = contrastTranslationIds.join(',');
  const key = primaryId === null ? null : chapterLoadKey(primaryId, contrastTranslationIds, bookId, chapter, locale);
  const [state, setState] = useState<ChapterLoadState>({ status: 'loading' });
  const failed = state.status === 'missing' && state.key === key;
  const attempt = useRetryWhenBackOnline(failed);
  // A chapter whose text is already here renders in this very render, with no loading state in between.
  const held = useMemo(
    () =>
      primaryId === null
        ? undefined
        : heldChapterBundle({ index, primaryTranslationId: primaryId, contrastTranslationIds: contrastKey ? contrastKey.split(',') : [], bookId, chapter, locale }),
    [index, primaryId, contrastKey, bookId, chapter, locale],
  );

  useEffect(() => {
    if (primaryId === null || key === null) return;
    if (held) {
      // As the load chain does for a chapter it found at once: the book files come when the browser is idle,
      // and with the book's own file in, the next chapter is made ready while this one is read.
      const next = adjacentChapters(bookId, chapter).next;
      const prepareNext = next
        ? () => prepareHeldChapter({ index, primaryTranslationId: primaryId, contrastTranslationIds: [], bookId: next.bookId, chapter: next.chapter, locale })
        : undefined;
      for (const id of [primaryId, ...(contrastKey ? contrastKey.split(',') : [])]) prefetchNeighbourBookBundles(id, bookId, chapter, id === primaryId ? prepareNext : undefined);
      return;
    }
    let cancelled = false;
    void loadChapterBundle({
      index,
      primaryTranslationId: primaryId,
      contrastTranslationIds: contrastKey ? contrastKey.split(',') : [],
      bookId,
      chapter,
      locale,
    })
      .catch(() => null)
      .then((bundle) => {
        if (cancelled) return;
        setState(bundle ? { status: 'ready', key, data: bundle } : { status: 'missing', key });
      });
    return () => {
      cancelled = true;
    };
  }, [index, primaryId, contrastKey, bookId, chapter, locale, key, attempt, held]);

  if (held && key !== null) return { status: 'ready', key, data: held };
  const current: ChapterLoadState =
    state.status !== 'loading' && state.key === key ? state : { status: 'loading' };
  return current;
}

/** The chapter's cross-references, kept under the book and chapter they belong to; at once when the book's file is here. */
export function useChapterXrefs(bookId: string, chapter: number): VerseXrefEntry[] | null {
  const key = `${bookId}|${chapter}`;
  const held = useMemo(() => heldChapterXrefs(bookId, chapter), [bookId, chapter]);
  const [state, setState] = useState<{ key: string; data: VerseXrefEntry[] | null } | null>(null);
  useEffect(() => {
    // Set from the file already here, a second render of every verse would follow the first.
    if (held !== undefined) return;
    let cancelled = false;
    void loadChapterXrefs(bookId, chapter)
      .catch(() => null)
      .then((data) => !cancelled && setState({ key, data }));
    return () => {
      cancelled = true;
    };
  }, [bookId, chapter, key, held]);
  if (held !== undefined) return held;
  return state?.key === key ? state.data : null;
}
