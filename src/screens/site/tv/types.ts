// The player's chapter view and reading queue.

export interface TvChapterView {
  title: string;
  /** Index 0 is verse 1. */
  verses: readonly string[];
  cur: number;
}

export interface TvTodayQueue {
  chapters: readonly { bookId: string; chapter: number }[];
  /** The chapter in play. */
  i: number;
}
