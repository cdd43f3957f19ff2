import { localePairText } from '../../../i18n';
import { orderedOnDemand } from './ordered-on-demand';

// What the chapter does only once a reader acts or something plays (the brush's strokes and its bar, copying,
// choosing verses, following the audio, warming the next chapter) is one file, fetched right after the
// chapter's first render; a tap that comes before it waits for it.
export type ChapterLater = typeof import('./chapter-later');

const later = orderedOnDemand<ChapterLater>(() => import('./chapter-later'));

export const loadChapterLater: () => Promise<ChapterLater> = later.load;
export const loadedChapterLater: () => ChapterLater | undefined = later.loaded;
export const withChapterLater: (work: (code: ChapterLater) => void, failed?: () => void) => void = later.run;

/** Said when a tap's code could not be fetched: nothing was done, and the next tap tries again. */
export function chapterLaterFailedText(locale: string): string {
  return localePairText('未能载入这项功能，请检查网络后再试', 'This could not be loaded. Check the connection and try again.', locale);
}
