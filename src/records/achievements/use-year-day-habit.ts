/*
 * Gives a view the day of the year together with the reading habit record. The state is filled
 * from the store after mounting, then again at each habit notification, and directly when the view
 * reports today as completed.
 */
import { useCallback, useEffect, useState } from 'react';
import { readReadingHabitStats, snapshotFromRecord, subscribeReadingHabitStats, syncReadingHabitDayCompletion, type ReadingHabitSnapshot } from '../habit/reading-habit';
import { EMPTY_HABIT_COMPLETED_DATES, EMPTY_HABIT_SNAPSHOT } from './defaults';
import { yearDayProgress } from './year-day';

export interface YearDayHabit {
  yearDay: number;
  snapshot: ReadingHabitSnapshot;
  completedDates: readonly string[];
  syncTodayComplete: (touch: unknown) => void;
}

/** Today's day of the year with the reading habit, re-read on every habit change. */
export function useYearDayHabit(): YearDayHabit {
  // Fixed starting values, so the first render does not touch the store.
  const [state, setState] = useState({ yearDay: 1, snapshot: EMPTY_HABIT_SNAPSHOT, completedDates: EMPTY_HABIT_COMPLETED_DATES });

  useEffect(() => {
    const read = () => {
      const record = readReadingHabitStats();
      setState({ yearDay: yearDayProgress().dayOfYear, snapshot: snapshotFromRecord(record), completedDates: record.completedDates });
    };
    read();
    // The returned unsubscribe function serves as the effect's cleanup.
    return subscribeReadingHabitStats(read);
  }, []);

  const syncTodayComplete = useCallback((touch: unknown) => {
    const record = syncReadingHabitDayCompletion(touch);
    // Uses the record just returned, without waiting for a notification; yearDay stays as last
    // read.
    setState((s) => ({ ...s, snapshot: snapshotFromRecord(record), completedDates: record.completedDates }));
  }, []);

  return { ...state, syncTodayComplete };
}
