/*
 * Shows one month of plan days and reports the offset of the day that is clicked. Two things are
 * tracked apart: the viewed day, which the parent owns, and the month on screen, which is local
 * state so that the arrows can browse without changing the day. planPlayMonth turns both into rows
 * of cells, where an empty cell pads the grid.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLocale } from '../../i18n';
import { isPlanDaySelectable } from '../plan-text';
import type { ReadingPlanPrefs } from '../prefs';
import { planPlayMonth, viewedDate } from './play-days';

export interface ReadPlanMonthCalendarProps {
  prefs: ReadingPlanPrefs;
  /**
   * May be undefined; it is passed on as it is to isPlanDaySelectable.
   */
  dayCount: number | undefined;
  viewAhead: number;
  onSelectAhead: (offset: number) => void;
  listenedDates: ReadonlySet<string>;
}

/** A month of plan days, Sunday first; the days a plan has no reading for cannot be chosen. */
export function ReadPlanMonthCalendar({ prefs, dayCount, viewAhead, onSelectAhead, listenedDates }: ReadPlanMonthCalendarProps) {
  const { locale, t } = useLocale();
  const viewed = viewedDate(viewAhead);
  const viewedYear = viewed.getFullYear();
  const viewedMonth = viewed.getMonth();
  const [shown, setShown] = useState({ year: viewedYear, month: viewedMonth });
  // Choosing a day brings its month back on screen. viewAhead is listed as well because year and
  // month may not change: after browsing from May to July, picking another day of May in the week
  // strip must still return to May.
  useEffect(() => setShown({ year: viewedYear, month: viewedMonth }), [viewedYear, viewedMonth, viewAhead]);

  const month = useMemo(
    () =>
      planPlayMonth({
        year: shown.year,
        month: shown.month,
        viewOffset: viewAhead,
        listened: listenedDates,
        // Decides whether the cell's button is enabled. A listened day that cannot be chosen stays
        // disabled but does not get the disabled style, so its listened mark remains visible.
        isSelectable: (offset) => isPlanDaySelectable(prefs, dayCount, offset),
        locale,
      }),
    [shown, viewAhead, listenedDates, prefs, dayCount, locale],
  );
  // Date carries the overflow: month 11 plus 1 becomes January of the next year, and 0 minus 1
  // becomes December of the year before. Using day 1 avoids skipping a short month, as the 31st
  // would.
  const move = (delta: number) => setShown(({ year, month: m }) => {
    const date = new Date(year, m + delta, 1);
    return { year: date.getFullYear(), month: date.getMonth() };
  });

  // Months are held from zero, so the attribute adds one: May is held as 4 and written as 05.
  return (
    <div className="plan-play-calendar" data-month={`${shown.year}-${String(shown.month + 1).padStart(2, '0')}`}>
      <div className="plan-play-calendar__head">
        <button type="button" className="plan-play-calendar__arrow" aria-label={t('pages.read.planPlayCalendarPrevMonth')} onClick={() => move(-1)}>
          ‹
        </button>
        <span className="plan-play-calendar__title">{month.title}</span>
        <button type="button" className="plan-play-calendar__arrow" aria-label={t('pages.read.planPlayCalendarNextMonth')} onClick={() => move(1)}>
          ›
        </button>
      </div>
      <div className="plan-play-calendar__grid" role="grid" aria-label={month.title}>
        <div className="plan-play-calendar__row" role="row">
          {month.weekdays.map((label, index) => (
            <span key={index} className="plan-play-calendar__weekday" role="columnheader">
              {label}
            </span>
          ))}
        </div>
        {month.rows.map((row, rowIndex) => (
          <div key={rowIndex} className="plan-play-calendar__row" role="row">
            {row.map((cell, index) =>
              cell ? (
                <button
                  key={cell.dateKey}
                  type="button"
                  role="gridcell"
                  className={[
                    'plan-play-calendar__day',
                    cell.isToday ? 'plan-play-calendar__day--today' : '',
                    !cell.isToday && (cell.isSelected || cell.listened) ? 'plan-play-calendar__day--accent' : '',
                    !cell.selectable && !cell.listened ? 'plan-play-calendar__day--disabled' : '',
                  ]
                    .filter(Boolean)
                    .join(' ')}
                  data-date={cell.dateKey}
                  aria-selected={cell.isSelected}
                  aria-current={cell.isToday ? 'date' : undefined}
                  disabled={!cell.selectable}
                  onClick={() => onSelectAhead(cell.offset)}
                >
                  {cell.dayOfMonth}
                </button>
              ) : (
                <span key={`empty-${index}`} className="plan-play-calendar__empty" role="gridcell" />
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
