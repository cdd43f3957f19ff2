/*
 * Shows a birth date as three scroll wheels and turns every wheel movement into a whole, corrected
 * date. The picker keeps no date of its own: the parent passes value in, each column reports one
 * changed field, turnBirthDate merges and clamps it, and onChange hands the result back. The month
 * and day lists are rebuilt from the new value on the next render.
 */
import { useState } from 'react';
import { clampDayToMonth, clampProfileDateToToday, profileDayOptions, profileMonthOptions, profileYearOptions, type CalendarDate } from '../../../records';
import { PARCHMENT_CONTROL_CLASSES as C } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { ParchmentWheelColumn } from './ParchmentWheelColumn';

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date after turning one wheel: the day fitted to the month, the whole date no later than today. */
export function turnBirthDate(date: CalendarDate, field: keyof CalendarDate, value: number, now: Date): CalendarDate {
  const next = { ...date, [field]: value };
  // The day is fitted to the month before the comparison with today, so that step gets a real
  // calendar date: 31 March turned to April becomes 30 April first.
  return clampProfileDateToToday(field === 'day' ? next : clampDayToMonth(next), now);
}

export function monthLabel(month: number, locale: string): string {
  return locale === 'en' ? ENGLISH_MONTHS[month - 1] : `${month}月`;
}

/** Year, month and day wheels; "today" is taken when the picker is first shown. */
export function BirthDateWheelPicker({ value, onChange }: { value: CalendarDate; onChange: (date: CalendarDate) => void }) {
  const { locale } = useLocale();
  // Lazy state keeps one Date for all renders, so the option lists and the clamping agree even if
  // midnight passes while the picker is open.
  const [now] = useState(() => new Date());
  const [years] = useState(() => profileYearOptions(now.getFullYear()));
  const months = profileMonthOptions(value.year, now);
  const days = profileDayOptions(value.year, value.month, now);
  return (
    <div className={`${C.picker} birth-date-picker`}>
      <ParchmentWheelColumn options={years} value={value.year} onChange={(year) => onChange(turnBirthDate(value, 'year', year, now))} columnClassName="birth-date-picker__year" />
      <ParchmentWheelColumn
        options={months}
        value={value.month}
        onChange={(month) => onChange(turnBirthDate(value, 'month', month, now))}
        formatLabel={(month) => monthLabel(month, locale)}
        columnClassName="birth-date-picker__month"
      />
      <ParchmentWheelColumn options={days} value={value.day} onChange={(day) => onChange(turnBirthDate(value, 'day', day, now))} columnClassName="birth-date-picker__day" />
    </div>
  );
}
