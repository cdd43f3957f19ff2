export {
  TRIPLE_LOOP_NT_BOOKS,
  TRIPLE_LOOP_OT_BOOKS,
  TRIPLE_LOOP_TRACK_BOOKS,
  TRIPLE_LOOP_WISDOM_BOOKS,
  nextTripleLoopPosition,
  tripleLoopPositionKey,
  tripleLoopTrackOfBook,
  type TripleLoopTrackId,
} from './tracks';
export {
  addTripleLoopChapterRead,
  catchUpTripleLoopProgress,
  defaultTripleLoopProgress,
  normalizeTripleLoopProgress,
  tripleLoopDayFromProgress,
  tripleLoopProgressForDay,
  type TripleLoopProgress,
} from './progress';
export {
  LEGACY_TRIPLE_LOOP_PROGRESS_KEY,
  TRIPLE_LOOP_PROGRESS_KEY,
  getTripleLoopProgress,
  hasSavedTripleLoopProgress,
  moveTripleLoopProgressToDay,
  recordTripleLoopChapterRead,
  resetTripleLoopProgress,
  subscribeTripleLoopProgress,
  writeTripleLoopProgress,
} from './store';
