import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES } from '../../scripture';
import { useLocale } from '../../shell-i18n';
import { readReadingHabitSnapshot } from '../stand-ins';
import { countEarnedSeals, FEATURED_SEAL_BOOK_IDS } from './defaults';
import { pickZhEnText } from './sync-labels';
import { useAchievementSnapshot } from './use-achievement-snapshot';
import './achievements.css';

const BOOK_COUNT = 66;

function bookLabel(bookId: string, locale: string): string {
  if (locale === 'en') return ENGLISH_BOOK_NAMES[bookId] ?? bookId;
  const zh = BIBLE_BOOKS.find((book) => book.bookId === bookId)?.bookName ?? bookId;
  return pickZhEnText(locale, zh, zh);
}

/** Quiet days, chapters read and seals; the full form adds the featured seals. */
export function AchievementSummary({ compact = false }: { compact?: boolean }) {
  const { locale } = useLocale();
  const snapshot = useAchievementSnapshot();
  const habit = readReadingHabitSnapshot();
  const sealCount = countEarnedSeals(snapshot.seals);
  const stats = [
    { key: 'days', value: String(habit.readDays), label: pickZhEnText(locale, '静读日', 'Quiet days') },
    { key: 'chapters', value: String(snapshot.chaptersReadCount), label: pickZhEnText(locale, '已读章节', 'Chapters read') },
    { key: 'seals', value: `${sealCount} /${BOOK_COUNT}`, label: pickZhEnText(locale, '书卷印记', 'Book seals') },
  ];
  return (
    <div className={`achievement-summary${compact ? ' achievement-summary--compact' : ''}`}>
      <dl className="achievement-summary__stats">
        {stats.map((stat) => (
          <div key={stat.key} className="achievement-summary__stat" data-stat={stat.key}>
            <dt className="achievement-summary__label">{stat.label}</dt>
            <dd className="achievement-summary__value">{stat.value}</dd>
          </div>
        ))}
      </dl>
      {compact ? null : (
        <div className="achievement-summary__seals">
          <ul className="achievement-summary__featured">
            {FEATURED_SEAL_BOOK_IDS.map((bookId) => (
              <li key={bookId} className={`achievement-summary__seal${snapshot.seals[bookId] ? ' is-earned' : ''}`} data-book={bookId}>
                {bookLabel(bookId, locale)}
              </li>
            ))}
          </ul>
          <span className="achievement-summary__link">{pickZhEnText(locale, '印记', 'Seals')} ›</span>
        </div>
      )}
    </div>
  );
}
