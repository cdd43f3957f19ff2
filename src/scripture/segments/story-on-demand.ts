// The story headings' rules (merging the story file's headings into a chapter's, or retelling its own short)
// come only with the segment files a chapter reads them from: a chapter the server painted brings its
// segments with the story headings already set.
import { loadOnce } from '../../shared';
import type { applyChapterSegmentMode } from './story-headings';

let rules: typeof applyChapterSegmentMode | null = null;

/** The story rules' code; rejects when it cannot come (the next call fetches again). */
export const loadStoryHeadingRules = loadOnce(() =>
  import('./story-headings').then((module) => {
    rules = module.applyChapterSegmentMode;
    return module.applyChapterSegmentMode;
  }),
);

/** `applyChapterSegmentMode` once its code is in, else null. */
export const storyHeadingRules = (): typeof applyChapterSegmentMode | null => rules;
