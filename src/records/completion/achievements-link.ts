// The achievements engine is loaded on demand so the records stay light; one seam for tests.
export interface ChapterAchievements {
  noteChapterRead(bookId: string, chapter: number): unknown;
}

export function loadChapterAchievements(): Promise<ChapterAchievements> {
  return import('../achievements/engine');
}
