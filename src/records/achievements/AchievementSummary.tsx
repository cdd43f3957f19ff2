/*
 * Shows three reading figures and, unless compact, a row of sample book seals. Chapters and seals
 * come from the achievement snapshot and days from the habit snapshot, each through its own hook.
 * Labels and book names follow the current locale.
 */
import { localizedBookName } from '../../scripture';
import { useLocale } from '../../i18n';
import { sealKeyForBookId } from './catalogue';
import { countEarnedSeals, FEATURED_SEAL_BOOK_IDS } from './defaults';
import { MedalBadge } from './MedalBadge';
import { pickZhEnText } from './sync-labels';
import { useAchievementSnapshot } from './use-achievement-snapshot';
import { useYearDayHabit } from './use-year-day-habit';
import './achievements.css';

/**
 * Serves as the fixed total behind the seal count, as in "2 /66"; it does not limit the count
 * itself.
 */
const BOOK_COUNT = 66;

/** Quiet days, chapters read and seals; the full form adds five sample seals. */
export function AchievementSummary({ compact = false }: { compact?: boolean }) {
  const { locale } = useLocale();
  const snapshot = useAchievementSnapshot();
  const { snapshot: habit } = useYearDayHabit();
  const sealCount = countEarnedSeals(snapshot.seals);
  // Days take the larger of the two habit figures, so the number shown can't be lower than the
  // running streak: 2 read days with a streak of 5 show 5.
  const stats = [
    { key: 'days', value: String(Math.max(habit.readDays, habit.streakDays)), label: pickZhEnText(locale, '安静相伴 (天)', 'Quiet Days') },
    { key: 'chapters', value: String(snapshot.chaptersReadCount), label: pickZhEnText(locale, '已读章节', 'Chapters Read') },
    { key: 'seals', value: `${sealCount} /${BOOK_COUNT}`, label: pickZhEnText(locale, '书卷火漆印', 'Book Seals') },
  ];
  // Must hold no link of its own, since AchievementSummaryCard puts all of it inside one and HTML
  // doesn't allow nested links; the "Seals ›" text is therefore a span.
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
            {FEATURED_SEAL_BOOK_IDS.map((bookId) => {
              // Being present is what counts, whatever value is stored for the book. The result
              // sets both the is-earned class and the badge tier.
              const sealed = snapshot.seals[bookId] !== undefined;
              return (
                <li key={bookId} className={`achievement-summary__seal${sealed ? ' is-earned' : ''}`} data-book={bookId}>
                  <MedalBadge imageKey={sealKeyForBookId(bookId) ?? ''} tier={sealed ? 1 : 0} size={38} alt={localizedBookName(bookId, locale)} />
                </li>
              );
            })}
          </ul>
          <span className="achievement-summary__link">{pickZhEnText(locale, '印鉴墙', 'Seals')} ›</span>
        </div>
      )}
    </div>
  );
}
