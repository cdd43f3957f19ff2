/*
 * Draws the week around the viewed day as a row of buttons, with a month heading that opens the
 * calendar below. It keeps no state: the parent owns the offset and the open flag, planPlayWeek
 * works out the days and their marks, and clicks go back through the callbacks.
 */
import type { ReactNode } from 'react';
import { useLocale } from '../../i18n';
import { planPlayWeek } from './play-days';

export interface PlanPlayWeekStripProps {
  /**
   * The viewed day as an offset in days. A click hands the chosen day's offset to onSelect, and
   * the parent passes it back here.
   */
  viewOffset: number;
  listenedDates: ReadonlySet<string>;
  calendarOpen: boolean;
  onToggleCalendar: () => void;
  onSelect: (offset: number) => void;
  /** The month calendar, shown under the strip while open. */
  calendar: ReactNode;
}

export function PlanPlayWeekStrip({ viewOffset, listenedDates, calendarOpen, onToggleCalendar, onSelect, calendar }: PlanPlayWeekStripProps) {
  const { locale } = useLocale();
  // Selected, today and listened are separate marks, so one day can carry all three at once.
  const week = planPlayWeek(viewOffset, listenedDates, locale);
  return (
    <section className="plan-play-week">
      <div className="plan-play-week__head">
        <button type="button" className="plan-play-week__month" aria-expanded={calendarOpen} onClick={onToggleCalendar}>
          {week.monthLabel} <span aria-hidden="true">{calendarOpen ? '▴' : '▾'}</span>
        </button>
        <span className="plan-play-week__count">{week.countText}</span>
      </div>
      <div className="plan-play-week__days">
        {week.days.map((day) => (
          <button
            key={day.dateKey}
            type="button"
            className={[
              'plan-play-week__day',
              day.isSelected ? 'plan-play-week__day--selected' : '',
              day.isToday ? 'plan-play-week__day--today' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            data-date={day.dateKey}
            aria-pressed={day.isSelected}
            aria-current={day.isToday ? 'date' : undefined}
            onClick={() => onSelect(day.offset)}
          >
            <span className="plan-play-week__weekday">{day.label}</span>
            <span className="plan-play-week__number">{day.dayOfMonth}</span>
            <span className={`plan-play-week__dot${day.listened ? ' plan-play-week__dot--on' : ''}`} aria-hidden="true" />
          </button>
        ))}
      </div>
      {calendarOpen ? calendar : null}
    </section>
  );
}
