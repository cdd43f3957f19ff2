import type { TripleLoopProgress } from '../triple-loop';

/**
 * What today's day depends on besides the prefs: the triple-loop positions, ahead days and read
 * counts, or only the ahead days for every other plan.
 */
export function readHomePlanProgressKey(isTripleLoop: boolean, aheadDays: number, progress: TripleLoopProgress | null): string {
  if (!isTripleLoop || !progress) return `ahead:${aheadDays}`;
  const read = progress.chaptersRead ?? { ot: 0, nt: 0, wisdom: 0 };
  const at = (track: 'ot' | 'nt' | 'wisdom') => `${progress[track].bookId}:${progress[track].chapter}`;
  return `${at('ot')}|${at('nt')}|${at('wisdom')}|a:${aheadDays}|r:${read.ot ?? 0},${read.nt ?? 0},${read.wisdom ?? 0}`;
}
