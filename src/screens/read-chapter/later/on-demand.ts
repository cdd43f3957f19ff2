import { localePairText, withLaterTexts } from '../../../i18n';
import { CODE_FETCH_RETRY_MS, orderedOnDemand, useArrivingCode } from '../../../shared';

// What the chapter does only once a reader acts or something plays (the brush's strokes and its bar, copying,
// choosing verses, following the audio, warming the next chapter) is one file, fetched right after the
// chapter's first render with the later texts its bars and messages show; a tap that comes before both waits.
export type ChapterLater = typeof import('./chapter-later');

const later = orderedOnDemand<ChapterLater>(withLaterTexts(() => import('./chapter-later')));

export const loadChapterLater: () => Promise<ChapterLater> = later.load;
export const loadedChapterLater: () => ChapterLater | undefined = later.loaded;
export const withChapterLater: (work: (code: ChapterLater) => void, failed?: () => void) => void = later.run;

/** Said when a tap's code could not be fetched: nothing was done, and the next tap tries again. */
export function chapterLaterFailedText(locale: string): string {
  return localePairText('未能载入这项功能，请检查网络后再试', 'This could not be loaded. Check the connection and try again.', locale);
}

/**
 * The code for a component that draws with it: undefined until it is in, and the component renders again when
 * it arrives. A fetch that fails is tried again every 4 s while the component is shown.
 */
export function useChapterLater(): ChapterLater | undefined {
  return useArrivingCode(later.loaded, later.load, { retryMs: CODE_FETCH_RETRY_MS });
}
