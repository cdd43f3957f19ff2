/*
 * Renders a card that lists the chapters of today's plan queue, and renders nothing when the open
 * chapter is not one of them. The day comes from useTodayPlanCardDay, which starts at null and
 * fills in after its effects and the plan load, so the first render is empty. One test, same book
 * and same chapter, decides both whether the card shows and which row is marked as open.
 */
import { Link } from '../../platform';
import { useLocale } from '../../i18n';
import { chapterQueueKey } from '../flow/chapter-queue';
import { chapterHref } from '../flow/plan-flow';
import { tripleLoopEpochDay } from '../prefs';
import { formatPlanReadingRange, plansCatalogTitleKey } from '../plan-text';
import { useTodayPlanCardDay } from './use-today-plan-card';
import './today-card.css';

/** Today's plan under a chapter that belongs to it: the day's chapters as links that keep the plan flow. */
export function ReadChapterTodayPlan({ bookId, chapter }: { bookId: string; chapter: number }) {
  const { t } = useLocale();
  const day = useTodayPlanCardDay();
  // Queue entries are compared with ===, so a prop such as " gen " has to become GEN before it can
  // match.
  const openBook = bookId.trim().toUpperCase();
  if (!day || !day.queue.some((entry) => entry.bookId === openBook && entry.chapter === chapter)) return null;

  const titleKey = plansCatalogTitleKey(day.planId);
  const title = t(titleKey);
  // A result equal to its key means the catalog has no title for this plan. The plan file's name
  // is used then, and the plan id when that name is blank.
  const planName = title !== titleKey ? title : day.name.trim() || day.planId;
  // dayIndex counts from zero, so index 39 reads as day 40. Null stands for the triple-loop plan,
  // which takes its number from tripleLoopEpochDay() and adds the Easter suffix.
  const dayLine =
    day.dayIndex === null
      ? `${t('pages.read.todayPlanDayMeta', { n: tripleLoopEpochDay() })} · ${t('pages.read.todayPlanAnchorEaster')}`
      : t('pages.read.todayPlanDayMeta', { n: day.dayIndex + 1 });

  return (
    <section className="read-chapter-today-plan" aria-labelledby="read-chapter-today-plan-heading">
      <h2 id="read-chapter-today-plan-heading" className="read-chapter-today-plan__heading">
        {t('pages.read.chapterTodayPlanTitle')}
      </h2>
      <p className="read-chapter-today-plan__plan">{planName}</p>
      <p className="read-chapter-today-plan__day">{dayLine}</p>
      <p className="read-chapter-today-plan__hint">{t('pages.read.chapterTodayPlanAudioHint')}</p>
      <ol className="read-chapter-today-plan__list">
        {day.queue.map((entry) => {
          const open = entry.bookId === openBook && entry.chapter === chapter;
          return (
            <li key={chapterQueueKey(entry)} className={`read-chapter-today-plan__item${open ? ' read-chapter-today-plan__item--open' : ''}`}>
              <Link href={chapterHref(entry.bookId, entry.chapter, true)} aria-current={open ? 'page' : undefined}>
                {formatPlanReadingRange({ bookId: entry.bookId, startChapter: entry.chapter, endChapter: entry.chapter })}
              </Link>
              {open ? <span className="read-chapter-today-plan__mark">{t('pages.read.planDetailTodayMark')}</span> : null}
            </li>
          );
        })}
      </ol>
      <Link className="read-chapter-today-plan__change" href={`/read/plans/${encodeURIComponent(day.planId)}`}>
        {t('pages.read.todayPlanChange')}
      </Link>
    </section>
  );
}
