/*
 * Renders the reader's progress column, ending in a list of recently read chapters. That list
 * subscribes to the recent-chapters store, so a newly recorded chapter appears without a reload.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { AchievementSummaryCard, getRecentChapters, subscribeRecentChapters, type RecentChapter } from '../../../records';
import { localizedBookName } from '../../../scripture';
import { Link } from '../../../platform';
import { nativeCopy, useLocale } from '../../../i18n';

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity and a server
 * snapshot must not be a new array on each call.
 */
const NONE: readonly RecentChapter[] = [];

/** The last chapters read, newest first, each opening the reader. */
export function ExploreRecentReadingList() {
  const { locale } = useLocale();
  const chapters = useSyncExternalStore(subscribeRecentChapters, getRecentChapters, () => NONE);
  const heading = nativeCopy('native.recentReading', locale);
  return (
    <section className="explore-recent-reading" aria-label={heading}>
      <h2 className="explore-home-section-title">{heading}</h2>
      {chapters.length === 0 ? (
        <p className="explore-recent-reading__empty">{nativeCopy('native.noReadingRecord', locale)}</p>
      ) : (
        <ul className="explore-recent-reading__list">
          {chapters.map((entry) => {
            // Getting the id back is taken to mean that the book has no localized name. The name
            // stored with the entry is then used, and the bare id if that is empty. For GEN in
            // English, "Genesis" wins over a stored 创世记.
            const localized = localizedBookName(entry.bookId, locale);
            const bookName = localized !== entry.bookId ? localized : entry.bookName || entry.bookId;
            return (
              <li key={`${entry.bookId}-${entry.chapter}`}>
                <Link href={`/read/${encodeURIComponent(entry.bookId)}/${entry.chapter}?from=explore`} className="explore-recent-reading__link">
                  <span>{nativeCopy('native.chapterUnit', locale, { bookName, chapter: entry.chapter })}</span>
                  <span aria-hidden="true">›</span>
                </Link>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

/** Achievements, the saved verses (handed in by the route group) and the recent chapters, in one column. */
export function ExploreHomeProgressBlock({ notesList }: { notesList?: ReactNode }) {
  // Without notesList nothing is rendered between the card and the chapters.
  return (
    <div className="explore-home-progress">
      <AchievementSummaryCard />
      {notesList}
      <ExploreRecentReadingList />
    </div>
  );
}
