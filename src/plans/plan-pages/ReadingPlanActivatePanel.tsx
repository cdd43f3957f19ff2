/*
 * Turns the reader's choices of anchor, pace and start day into stored plan prefs. The stored
 * prefs are read first and completed with defaults; effects then copy them into the local form
 * state, the reader edits that state, and `activate` writes it back. Which controls appear and
 * which write is made depend on the kind of plan: deep-repeat, triple-loop or a plan file. Nothing
 * is stored until a button is pressed.
 */
import { useEffect, useId, useState } from 'react';
import { Link, useRouter } from '../../platform';
import { useLocale, type UiKey } from '../../i18n';
import { ntDeepRepeatDayForProgress } from '../nt-deep-repeat';
import { clampStartDay } from '../planner';
import { ReadingPlannerStartDay } from '../planner-flow/ReadingPlannerStartDay';
import {
  DEFAULT_NT_DEEP_REPEAT_PACE,
  chooseReadingPlan,
  isNtDeepRepeatPlanId,
  isTripleLoopPlanId,
  isUntouchedReadingPlanPrefs,
  planDayIndexForAnchor,
  planEpochDay,
  readingPlanPrefsOrDefault,
  writeReadingPlanPrefs,
  type NtDeepRepeatPace,
  type ReadingPlanAnchor,
  type ReadingPlanPrefs,
} from '../prefs';
import { startNtDeepRepeatFromToday } from '../start';
import { NtDeepRepeatPacePicker } from './NtDeepRepeatPacePicker';
import { useNtDeepRepeatProgress, useStoredPlanPrefs } from './use-plan-stores';

export interface ReadingPlanActivatePanelProps {
  planId: string;
  /** 1 for the two generated plans, else the number of days in the plan file. */
  dayCount: number;
}

/**
 * The anchors a reader can choose between for a plan file; the triple loop is always written with
 * 'calendar-easter', so that one isn't offered.
 */
type JsonAnchor = Extract<ReadingPlanAnchor, 'from-today' | 'calendar-jan1'>;

/**
 * Highest start day the stepper allows. A plan file's count is rounded down and kept at 1 or more,
 * so 30.9 gives 30 and 0 gives 1; a count that isn't finite falls back to 365.
 */
function startDayLimit(nt: boolean, dayCount: number): number {
  if (nt) return 365;
  return Number.isFinite(dayCount) ? Math.max(1, Math.floor(dayCount)) : 365;
}

/** Makes the plan the reader's plan, or changes how it is anchored; shows today's day of it. */
export function ReadingPlanActivatePanel({ planId, dayCount }: ReadingPlanActivatePanelProps) {
  const { t, locale } = useLocale();
  const router = useRouter();
  const groupName = useId();
  const stored = useStoredPlanPrefs();
  const nt = isNtDeepRepeatPlanId(planId);
  const triple = isTripleLoopPlanId(planId);
  const ntState = useNtDeepRepeatProgress();
  // `undefined` means the store hasn't been read yet, and the main button stays disabled until it
  // has. A reader with nothing stored gets the default prefs instead.
  const prefs: ReadingPlanPrefs | null = stored === undefined ? null : readingPlanPrefsOrDefault(stored, { dayCount });
  const active = prefs !== null && prefs.planId === planId;
  // The read frame may store the default record for a reader who never chose; that still counts as by default.
  const activeByDefault = active && triple && (!stored || isUntouchedReadingPlanPrefs(stored));
  // The stored record only if it is for this plan, so another plan's anchor isn't taken over. The
  // pace below is read from `stored` itself and so carries over between plans.
  const ownStored = stored && stored.planId === planId ? stored : null;

  const [anchor, setAnchor] = useState<ReadingPlanAnchor>(() => (triple ? 'calendar-easter' : 'from-today'));
  const [pace, setPace] = useState<NtDeepRepeatPace>(DEFAULT_NT_DEEP_REPEAT_PACE);
  const [startDay, setStartDay] = useState(1);
  const limit = startDayLimit(nt, dayCount);
  const showStepper = nt || (!triple && anchor === 'from-today');

  // The choices start from the stored prefs once they are read, and follow the plan in force while it is this one.
  const storedAnchor = ownStored?.anchor;
  const storedPace = stored?.ntDeepRepeatPace;
  const inForceAnchor = active ? prefs.anchor : undefined;
  const inForcePace = prefs?.ntDeepRepeatPace;
  // The anchor in force comes before the stored one; with neither, the initial choice stays. A
  // choice made by hand lasts until one of the listed values changes.
  useEffect(() => {
    if (stored === undefined) return;
    if (inForceAnchor) setAnchor(inForceAnchor);
    else if (storedAnchor) setAnchor(storedAnchor);
    setPace(storedPace ?? inForcePace ?? DEFAULT_NT_DEEP_REPEAT_PACE);
  }, [stored, storedAnchor, storedPace, inForceAnchor, inForcePace]);

  // Day of the plan counted from 1; stays null for the triple loop and for a plan that isn't
  // active.
  let todayDay: number | null = null;
  if (active && prefs) {
    if (nt) {
      // Without a start date or progress this is 0, so the day from the prefs wins. With 12 from
      // the prefs and 15 from the progress, the later day, 15, is shown.
      const fromProgress = prefs.startedOn && ntState ? ntDeepRepeatDayForProgress(ntState.progress, prefs.startedOn) : 0;
      todayDay = Math.max(planEpochDay(prefs), fromProgress);
    } else if (!triple) {
      todayDay = planDayIndexForAnchor(prefs, dayCount) + 1;
    }
  }
  // Moves the stepper to today's day, so pressing the button without touching it keeps the
  // reader's place and doesn't go back to day 1.
  useEffect(() => {
    if (todayDay !== null && showStepper) setStartDay(clampStartDay(todayDay, limit));
  }, [todayDay, showStepper, limit]);

  const activate = () => {
    const day = clampStartDay(startDay, limit);
    if (nt) {
      startNtDeepRepeatFromToday({ dayCount, pace, startDay: day });
    } else if (triple) {
      chooseReadingPlan(planId, 'calendar-easter', { dayCount });
    } else if (anchor === 'calendar-jan1') {
      chooseReadingPlan(planId, 'calendar-jan1', { dayCount });
    } else {
      const now = new Date();
      // The anchor is set back so that today becomes the chosen day: day 5 on 10 March gives 6
      // March. A day of the month below 1 rolls into the month before. Noon keeps the date clear
      // of clock changes around midnight.
      chooseReadingPlan(planId, 'from-today', { dayCount, now: new Date(now.getFullYear(), now.getMonth(), now.getDate() - (day - 1), 12) });
    }
    // `active` is still the value from before the write: an update stays on this page, a first
    // activation moves on to the plan.
    if (active) router.refresh();
    else router.push('/read/plan-play');
  };
  const clear = () => {
    writeReadingPlanPrefs(null);
    router.refresh();
  };

  const anchors: ReadonlyArray<{ value: JsonAnchor; label: UiKey; hint: UiKey }> = [
    { value: 'from-today', label: 'pages.read.planAnchorFromToday', hint: 'pages.read.planAnchorFromTodayHint' },
    { value: 'calendar-jan1', label: 'pages.read.planAnchorJan1', hint: 'pages.read.planAnchorJan1Hint' },
  ];

  // The picker gets both `value` and `onChange`, so this panel holds the pace and `activate` sees
  // the choice. Without `previewStart` its end date counts from today.
  return (
    <section className="plan-activate" data-active={active ? '1' : '0'} aria-label={t('pages.read.planActivateHeading')}>
      <h2 className="plan-activate__heading">{t('pages.read.planActivateHeading')}</h2>
      {triple ? <p className="plan-activate__hint">{t('pages.read.tripleLoopActivateHint')}</p> : null}
      {nt ? (
        <>
          <p className="plan-activate__hint">{t('pages.read.ntDeepRepeatActivateHint')}</p>
          <NtDeepRepeatPacePicker value={pace} onChange={setPace} />
        </>
      ) : null}
      {!nt && !triple ? (
        <div role="radiogroup" className="plan-activate__anchors" aria-label={t('pages.read.planActivateHeading')}>
          {anchors.map((option) => (
            <label key={option.value} className={`plan-activate__anchor${anchor === option.value ? ' plan-activate__anchor--on' : ''}`}>
              <input type="radio" name={groupName} value={option.value} checked={anchor === option.value} onChange={() => setAnchor(option.value)} />
              <span className="plan-activate__anchor-label">{t(option.label)}</span>
              <span className="plan-activate__anchor-hint">{t(option.hint)}</span>
            </label>
          ))}
        </div>
      ) : null}
      {showStepper ? <ReadingPlannerStartDay locale={locale} value={startDay} max={limit} onChange={setStartDay} /> : null}
      <div className="plan-activate__actions">
        <button type="button" className="plan-activate__primary" disabled={prefs === null} onClick={activate}>
          {t(active ? 'pages.read.planActivateUpdate' : 'pages.read.planActivateUse')}
        </button>
        {active && !activeByDefault ? (
          <button type="button" className="plan-activate__clear" onClick={clear}>
            {t('pages.read.planActivateClear')}
          </button>
        ) : null}
        {todayDay !== null ? (
          <span className="plan-activate__today" data-current-day={todayDay}>
            {t('pages.read.planActivateCurrentDay', { n: todayDay })}
          </span>
        ) : null}
      </div>
      {active ? (
        <Link className="plan-activate__see-home" href="/read/plan-play">
          {t('pages.read.todayPlanSeeHome')}
        </Link>
      ) : null}
    </section>
  );
}
