// What follows the verses (the completion section, the editions, the companion modules) mounts a frame after
// them; its code is not the chapter's either: it is fetched once the chapter has rendered, and the parts show
// when both the frame and their code are in.
import { lazy, memo } from 'react';
import { preloadCompanionModules } from '../../read-home';
import { loadChapterLater } from '../later/on-demand';

const loadCompletion = () => import('../completion/read-chapter-completion-section');
const loadEditions = () => import('../editions/post-reading-editions');

export const ReadChapterCompletionSection = lazy(() => loadCompletion().then((module) => ({ default: module.ReadChapterCompletionSection })));
// Kept as it is while its chapter's props stay: the page renders the editions of the chapter just left again,
// unchanged, in the frame of a switch.
export const ReadChapterPostReadingEditions = lazy(() =>
  loadEditions().then((module) => ({ default: memo(module.ReadChapterPostReadingEditions) })),
);
export { ReadCompanionModules } from '../../read-home';

/** Fetches the code of every part after the verses, and the chapter's later code. */
export function preloadAfterVerses(): Promise<unknown> {
  return Promise.all([loadCompletion(), loadEditions(), preloadCompanionModules(), loadChapterLater()]);
}
