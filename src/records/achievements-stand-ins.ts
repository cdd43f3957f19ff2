// Stand-in for the achievements engine until it lands: it keeps the calls so the reader's side can be followed.
export interface AchievementCall {
  name: 'noteChapterOpened' | 'noteChapterRead';
  args: unknown[];
}

export const achievementCalls: AchievementCall[] = [];

export function noteChapterOpened(...args: unknown[]): void {
  achievementCalls.push({ name: 'noteChapterOpened', args });
}

export function noteChapterRead(bookId: string, chapter: number): void {
  achievementCalls.push({ name: 'noteChapterRead', args: [bookId, chapter] });
}

/** Stand-in: the achievement toast host draws nothing until the engine lands. */
export function AchievementToastHost(): null {
  return null;
}
