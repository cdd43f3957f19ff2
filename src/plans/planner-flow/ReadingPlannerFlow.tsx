/*
 * Guides the reader through two steps, the principles and then the choice of plan and start day,
 * and activates the result. The component owns the step, the choice and the start day, while the
 * step components only display them and report changes. The stored preferences seed the choice
 * once they have been read, and the second step stays closed until then. Finishing hands choice
 * and start day to the planner and then moves on to the play page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Link, useRouter, type ReadingPlanRegistryEntry } from '../../platform';
import { localePairText, useLocale } from '../../i18n';
import { readingPlanPrefsOrDefault } from '../prefs';
import {
  PLANNER_PRIMARY_COLOR,
  PLANNER_STEP_COUNT,
  activatePlannerChoice,
  clampStartDay,
  plannerChoiceFromStoredPrefs,
  plannerChoiceMatchesPrefs,
  plannerChoiceMaxStartDay,
  plannerChoiceUsesStartDay,
  plannerPrincipleCards,
  type PlannerChoice,
} from '../planner';
import { useStoredPlanPrefs } from '../plan-pages/use-plan-stores';
import { FLOW_TEXTS, startFromDayText, stepProgressText, type TextPair } from './planner-texts';
import { ReadingPlannerPaceStep } from './ReadingPlannerPaceStep';
import { ReadingPlannerPrinciples } from './ReadingPlannerPrinciples';
import './planner-flow.css';

/** Two steps: the principles, then the rhythm; finishing writes the plan and opens today's readings. */
export function ReadingPlannerFlow({ registryPlans }: { registryPlans: readonly ReadingPlanRegistryEntry[] }) {
  const { locale } = useLocale();
  const router = useRouter();
  const stored = useStoredPlanPrefs();
  const [step, setStep] = useState<1 | 2>(1);
  const [choice, setChoice] = useState<PlannerChoice>({ type: 'triple-loop' });
  const [startDay, setStartDay] = useState(1);
  const [busy, setBusy] = useState(false);
  // Once true it stays true, so later changes in the stored preferences cannot overwrite what the
  // reader has picked here.
  const [ready, setReady] = useState(false);
  const busyRef = useRef(false);
  const pair = ([zh, en]: TextPair) => localePairText(zh, en, locale);
  const cards = useMemo(() => plannerPrincipleCards(locale), [locale]);

  // The stored choice is taken over once, after the page opens.
  useEffect(() => {
    // `undefined` means the store has not delivered yet. After that `ready` is set even if no
    // stored choice was found, and the triple-loop default remains.
    if (ready || stored === undefined) return;
    const fromStored = plannerChoiceFromStoredPrefs();
    if (fromStored) setChoice(fromStored);
    setReady(true);
  }, [ready, stored]);

  useEffect(() => {
    // The shell's scroll container outlives the step change, so the new step would otherwise open
    // at the old scroll position. The optional calls cover a page without that container.
    document.querySelector('[data-app-shell-scroll]')?.scrollTo?.({ top: 0 });
  }, [step]);

  const changeChoice = (next: PlannerChoice) => {
    setChoice(next);
    // Plans differ in their highest start day, so the day is clamped against the new choice;
    // `choice` still holds the old one at this point.
    setStartDay((day) => clampStartDay(day, plannerChoiceMaxStartDay(next)));
  };
  const changeStartDay = (day: number) => setStartDay(clampStartDay(day, plannerChoiceMaxStartDay(choice)));

  const usesStartDay = plannerChoiceUsesStartDay(choice);
  const current = stored !== undefined && plannerChoiceMatchesPrefs(choice, readingPlanPrefsOrDefault(stored));

  const finish = () => {
    // The ref blocks a second tap that arrives before the disabled button has been rendered.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A start day picked for an earlier choice stays in state, so a plan that does not use one
      // is given day 1 explicitly.
      activatePlannerChoice(choice, { startDay: usesStartDay ? startDay : 1 });
      // Replacing the history entry keeps the back button on the play page from returning to the
      // finished planner.
      router.replace('/read/plan-play');
    } finally {
      // Runs even if activation throws, so the button can be used again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // On step 2 a start day above 1 decides the label, even for the plan already active. Otherwise
  // the active plan offers to start today and a different one offers to be enabled.
  const primaryLabel =
    step === 1
      ? pair(FLOW_TEXTS.next)
      : usesStartDay && startDay > 1
        ? pair(startFromDayText(startDay))
        : current
          ? pair(FLOW_TEXTS.startToday)
          : pair(FLOW_TEXTS.enable);

  return (
    <div className="reading-planner" data-step={step}>
      <header className="reading-planner__header">
        <div className="reading-planner__bar">
          <button
            type="button"
            className="reading-planner__icon-button"
            aria-label={pair(FLOW_TEXTS.back)}
            disabled={busy}
            onClick={() => (step === 1 ? router.back() : setStep(1))}
          >
            ←
          </button>
          <span className="reading-planner__kicker">{pair(FLOW_TEXTS.kicker)}</span>
          <button type="button" className="reading-planner__skip" disabled={busy} onClick={() => router.push('/explore')}>
            {pair(FLOW_TEXTS.skip)}
          </button>
        </div>
        <div className="reading-planner__progress">
          <span>{pair(stepProgressText(step, PLANNER_STEP_COUNT))}</span>
          <span className="reading-planner__dots" aria-hidden="true">
            {Array.from({ length: PLANNER_STEP_COUNT }, (_, index) => (
              <span key={index} className={`reading-planner__dot${index < step ? ' reading-planner__dot--on' : ''}`} />
            ))}
          </span>
        </div>
      </header>

      {step === 1 ? (
        <ReadingPlannerPrinciples locale={locale} cards={cards} />
      ) : ready ? (
        <ReadingPlannerPaceStep
          locale={locale}
          choice={choice}
          onChange={changeChoice}
          startDay={startDay}
          onStartDayChange={changeStartDay}
          registryPlans={registryPlans}
        />
      ) : null}

      <button
        type="button"
        className="reading-planner__primary"
        style={{ background: PLANNER_PRIMARY_COLOR }}
        disabled={busy || (step === 2 && !ready)}
        onClick={() => (step === 1 ? setStep(2) : finish())}
      >
        {primaryLabel}
      </button>
      {step === 2 ? (
        <Link className="reading-planner__secondary" href="/explore">
          {pair(FLOW_TEXTS.backToExplore)}
        </Link>
      ) : null}
    </div>
  );
}
