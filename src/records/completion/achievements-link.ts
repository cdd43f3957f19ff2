// The achievements engine is loaded on demand so the records stay light; one seam for tests.
export interface ChapterAchievements {
  noteChapterRead(bookId: string, chapter: number): void;
}

export function loadChapterAchievements(): Promise<ChapterAchievements> {
  return import('../achievements-stand-ins');
}
