// The chapter screen reports each opened chapter; the store and today's plan behind it come with the first
// report instead of with the screen. A report keeps its place: one asked for before an account switch is
// dropped as if it had begun then.
import { runAfterPaint } from '../../shared/after-paint';
import { currentFractionEpoch } from './fraction-epoch';
import { loadOnce } from '../../shared/load-once';

type FractionStore = typeof import('./fraction-store');

const loadFractionStore: () => Promise<FractionStore> = loadOnce(() => import('./fraction-store'));

/** Files how far the reader got in today's reading that holds this chapter (see the store's own). */
export function recordTodayReadingChapterFraction(bookId: string, chapter: number, fraction: number, options: { dayCount?: number } = {}): Promise<void> {
  const epoch = currentFractionEpoch();
  return loadFractionStore().then((store) => store.recordTodayReadingChapterFraction(bookId, chapter, fraction, { ...options, epoch }));
}

/**
 * The same for a chapter just opened, filed once its first frame is painted (or when the page hides first):
 * the report keeps the epoch of its asking, so an account switch in between still drops it.
 */
export function recordOpenedChapterFractionAfterPaint(bookId: string, chapter: number, fraction: number): void {
  const epoch = currentFractionEpoch();
  runAfterPaint(() => {
    void loadFractionStore()
      .then((store) => store.recordTodayReadingChapterFraction(bookId, chapter, fraction, { epoch }))
      .catch(() => undefined);
  });
}
