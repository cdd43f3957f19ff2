// Turning the fallback lists to a random start: the engine's, after its first frame.
import type { FeedListsByLocale } from './fallback';
import type { HomeVerseFeedEntry } from './types';

/** The smallest length among the non-empty lists, 0 when all are empty. */
export function fallbackSpan(lists: FeedListsByLocale): number {
  const lengths = Object.values(lists).map((list) => list.length).filter((n) => n > 0);
  return lengths.length ? Math.min(...lengths) : 0;
}

/** Every list of at least `span` entries begins at `offset`; the entries before it move to the end. */
export function rotateFallback(lists: FeedListsByLocale, offset: number): FeedListsByLocale {
  const span = fallbackSpan(lists);
  if (span < 2 || offset <= 0) return lists;
  const turn = (list: readonly HomeVerseFeedEntry[]) => (list.length >= span ? [...list.slice(offset), ...list.slice(0, offset)] : list);
  return { 'zh-CN': turn(lists['zh-CN']), 'zh-TW': turn(lists['zh-TW']), en: turn(lists.en) };
}
