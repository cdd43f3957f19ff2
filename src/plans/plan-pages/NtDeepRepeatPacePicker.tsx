/*
 * Lets the reader choose one of the deep-repeat paces and works out from the choice what it means
 * in time. One value, `pace`, drives the marked radio, the end date of the first stretch, the
 * highlighted table row and the day numbers in the notes. A click goes through `choose`, which
 * either tells the parent or sets the local state, and the next render derives the rest again.
 */
import { useId, useMemo, useState } from 'react';
import { useLocale } from '../../i18n';
import { dateOfPlanDay, ntDeepRepeatDurationSummary } from '../nt-deep-repeat';
import { formatPaceEndDate, formatPlanDurationForLocale, ntDeepRepeatPaceSummaryKey, ntDeepRepeatPaceTitleKey } from '../plan-text';
import { DEFAULT_NT_DEEP_REPEAT_PACE, NT_DEEP_REPEAT_PACES, type NtDeepRepeatPace } from '../prefs';

export interface NtDeepRepeatPacePickerProps {
  value?: NtDeepRepeatPace;
  onChange?: (pace: NtDeepRepeatPace) => void;
  /** The day the first stage is counted from (today when left out). */
  previewStart?: Date;
}

/** The deep-repeat pace, with what each pace means in time. */
export function NtDeepRepeatPacePicker({ value, onChange, previewStart }: NtDeepRepeatPacePickerProps) {
  const { t, locale } = useLocale();
  const headingId = useId();
  // Shared by the radios so that the browser treats them as one group; a generated id keeps two
  // pickers on one page from unchecking each other.
  const name = useId();
  const [own, setOwn] = useState<NtDeepRepeatPace>(DEFAULT_NT_DEEP_REPEAT_PACE);
  // Both props are needed for the parent to hold the pace. With `value` alone the picker ignores
  // it and starts from the default in `own`; with `onChange` alone the handler is not called.
  const controlled = value !== undefined && onChange !== undefined;
  const pace = controlled ? value : own;
  const choose = (next: NtDeepRepeatPace) => (controlled ? onChange(next) : setOwn(next));
  // Depends on the pace alone, so other renders reuse it. The end date below also depends on the
  // start day, which may be today, and is worked out on each render.
  const summary = useMemo(() => ntDeepRepeatDurationSummary(pace), [pace]);
  const endDate = formatPaceEndDate(dateOfPlanDay(previewStart ?? new Date(), pace), locale);

  // The notes name the last day at this pace and the day after it: a pace of 30 would give `days`
  // 30 and `nextDay` 31.
  return (
    <section className="nt-pace-picker" aria-labelledby={headingId}>
      <h3 id={headingId} className="nt-pace-picker__title">
        {t('pages.read.ntDeepRepeatPaceTitle')}
      </h3>
      <p className="nt-pace-picker__intro">{t('pages.read.ntDeepRepeatPaceIntro')}</p>
      <p className="nt-pace-picker__note">{t('pages.read.ntDeepRepeatPaceContinuousNote', { days: pace, nextDay: pace + 1 })}</p>
      <div role="radiogroup" aria-label={t('pages.read.ntDeepRepeatPaceTitle')} className="nt-pace-picker__choices">
        {NT_DEEP_REPEAT_PACES.map((option) => (
          <label key={option} className={`nt-pace-picker__choice${option === pace ? ' nt-pace-picker__choice--on' : ''}`}>
            <input type="radio" name={name} value={option} checked={option === pace} onChange={() => choose(option)} />
            <span className="nt-pace-picker__choice-title">{t(ntDeepRepeatPaceTitleKey(option))}</span>
            <span className="nt-pace-picker__choice-summary">{t(ntDeepRepeatPaceSummaryKey(option))}</span>
          </label>
        ))}
      </div>
      <p className="nt-pace-picker__note" data-end-date>
        {t('pages.read.ntDeepRepeatPaceFirstSegmentNote', { days: pace, nextDay: pace + 1, endDate })}
      </p>
      <table className="nt-pace-picker__table">
        <caption>{t('pages.read.ntDeepRepeatPaceTimelineHeader')}</caption>
        <thead>
          <tr>
            <th scope="col">{t('pages.read.ntDeepRepeatPaceTimelinePass')}</th>
            <th scope="col">{t('pages.read.ntDeepRepeatPaceTimelineDuration')}</th>
          </tr>
        </thead>
        <tbody>
          {summary.passRows.map((row) => (
            <tr key={row.depthDays} className={row.depthDays === pace ? 'nt-pace-picker__row--on' : undefined}>
              <td>{t(ntDeepRepeatPaceSummaryKey(row.depthDays))}</td>
              <td>{formatPlanDurationForLocale(row.days, locale)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="nt-pace-picker__ot">{t('pages.read.ntDeepRepeatPaceOtNote', { years: summary.otPassApproxYears.toFixed(1) })}</p>
    </section>
  );
}
