// Where today's reading starts: the resume point when it holds a position, else the last read chapter,
// else the resume target; a stored position is used only by versions that follow the audio.
import { tvFollowsAudio } from './prefs';

export interface TvQueueChapter {
  bookId: string;
  chapter: number;
}

export interface TvReadingStart {
  index: number;
  offsetSec: number;
}

const same = (a: TvQueueChapter, b: TvQueueChapter) => a.bookId === b.bookId && a.chapter === b.chapter;

export function tvReadingStart(
  queue: readonly TvQueueChapter[],
  resume: { target: TvQueueChapter; startAtSec: number } | null,
  lastRead: TvQueueChapter | null,
  version: string,
): TvReadingStart {
  const chosen = resume && resume.startAtSec > 0 ? resume.target : (lastRead ?? resume?.target ?? null);
  const found = chosen ? queue.findIndex((item) => same(item, chosen)) : -1;
  const index = found >= 0 ? found : 0;
  const fromResume = found >= 0 && resume !== null && same(chosen!, resume.target);
  return { index, offsetSec: fromResume && tvFollowsAudio(version) ? resume.startAtSec : 0 };
}
