import { chooseReadingPlan, readStoredReadingPlanPrefs } from '../prefs/store';
import { isTripleLoopPlanId } from '../prefs/plan-ids';
import { CALENDAR_EASTER_ANCHOR, TRIPLE_LOOP_DAY_COUNT, TRIPLE_LOOP_EPOCH_START, TRIPLE_LOOP_PLAN_ID } from '../prefs/types';

/** Chooses the triple-loop plan on its fixed calendar; earlier fields such as ahead days are dropped. */
export function anchorTripleLoopToEaster() {
  return chooseReadingPlan(TRIPLE_LOOP_PLAN_ID, CALENDAR_EASTER_ANCHOR, { dayCount: TRIPLE_LOOP_DAY_COUNT });
}

/** Re-anchors a stored triple-loop choice that drifted; writes nothing when it is in order (so it cannot loop). */
export function ensureTripleLoopEasterAnchor(): void {
  const prefs = readStoredReadingPlanPrefs();
  if (!prefs || !isTripleLoopPlanId(prefs.planId)) return;
  if (
    prefs.anchor !== CALENDAR_EASTER_ANCHOR ||
    prefs.startedOn !== TRIPLE_LOOP_EPOCH_START ||
    prefs.dayCount !== TRIPLE_LOOP_DAY_COUNT
  ) {
    anchorTripleLoopToEaster();
  }
}
