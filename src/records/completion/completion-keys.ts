/**
 * Names the current and the legacy storage key of chapter completion.
 */
export const CHAPTER_COMPLETION_KEY = 'morvane-read-chapter-completion-v1';
export const LEGACY_CHAPTER_COMPLETION_KEY = 'dravo-read-chapter-completion-v1';
