/**
 * Kept apart from the fetching code, so importing a path does not load it.
 */
export const OPEN_SEGMENTS_PATH = '/read/open-usfm-chapter-segments.zh.json';
export const STORY_SEGMENTS_PATH = '/read/open-usfm-chapter-segments.story.t1.zh.json';
