export { fetchChapterVerseTimings, parseVerseTimings, verseAtTime, verseTimingCandidatePaths, type VerseTiming } from './verse-timings';
