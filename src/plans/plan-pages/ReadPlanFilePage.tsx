/*
 * Lists the days of a plan bundle with links to their readings, below a panel that can make it the
 * reader's plan. The prefs are compared with the bundle's plan id, and only on a match is today's
 * index worked out and one day marked. Until the prefs are there the list shows unmarked.
 */
import { useLocale } from '../../i18n';
import { stripHtmlToText } from '../../shared';
import { Link } from '../../platform';
import { chapterHref } from '../flow';
import type { ReadingPlanBundle } from '../plan-days';
import { formatPlanReadingRange } from '../plan-text';
import { planDayIndexForAnchor } from '../prefs';
import { PlanPageLinks, PlanPageTitle } from './plan-page-parts';
import { ReadingPlanActivatePanel } from './ReadingPlanActivatePanel';
import { useEffectivePlanPrefs } from './use-plan-stores';
import './plan-pages.css';

/** A plan read from its plan file: every day with its readings; today marked only on the reader's own plan. */
export function ReadPlanFilePage({ bundle }: { bundle: ReadingPlanBundle }) {
  const { t } = useLocale();
  const prefs = useEffectivePlanPrefs();
  // A bundle whose `days` is not an array gives an empty list, so the page still renders with its
  // title and panel.
  const days = Array.isArray(bundle.days) ? bundle.days : [];
  const own = prefs !== null && prefs.planId === bundle.planId;
  // Zero-based like `day.dayIndex`; null means that no day is to be marked.
  const todayIndex = own ? planDayIndexForAnchor(prefs, days.length) : null;
  // The description may hold HTML; it is shown as plain text, and the paragraph is left out when
  // nothing remains.
  const description = stripHtmlToText(bundle.description);

  return (
    <article className="plan-page plan-file-page" data-plan-page={bundle.planId}>
      <PlanPageLinks />
      <PlanPageTitle planId={bundle.planId} fallbackName={bundle.name}>
        {description ? (
          <p className="plan-page__description" lang="en">
            {description}
          </p>
        ) : null}
        <p className="plan-page__hint">{t('pages.read.planDetailHint')}</p>
      </PlanPageTitle>
      <ReadingPlanActivatePanel planId={bundle.planId} dayCount={days.length} />
      <ol className="plan-days">
        {days.map((day, position) => {
          // Matched on the day's own index, not its position in the array. The null test is
          // explicit because index 0 is a real day, shown as day 1.
          const today = todayIndex !== null && day.dayIndex === todayIndex;
          // The position is part of the key so that two entries with the same `dayIndex` still get
          // different keys.
          return (
            <li
              key={`${day.dayIndex}:${position}`}
              className={`plan-days__day${today ? ' plan-days__day--today' : ''}`}
              id={today ? 'read-plan-today' : undefined}
              data-day-index={day.dayIndex}
            >
              <h3 className="plan-days__heading">
                {t('pages.read.planDetailDay', { n: day.dayIndex + 1 })}
                {today ? <span className="plan-days__today-mark">{t('pages.read.planDetailTodayMark')}</span> : null}
              </h3>
              <ul className="plan-days__readings">
                {(day.readings ?? []).map((reading, index) => (
                  <li key={index} className="plan-days__reading">
                    <Link href={chapterHref(reading.bookId, reading.startChapter, own)}>{formatPlanReadingRange(reading)}</Link>
                    {reading.label ? (
                      <span className="plan-days__label" lang="en">
                        {reading.label}
                      </span>
                    ) : null}
                  </li>
                ))}
              </ul>
            </li>
          );
        })}
      </ol>
    </article>
  );
}
