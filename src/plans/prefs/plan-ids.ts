/*
 * Recognises the two generated plans by their trimmed ids and decides whether two records follow
 * the same plan, with null or undefined matching neither.
 */
import { NT_DEEP_REPEAT_PLAN_ID, TRIPLE_LOOP_PLAN_ID, type ReadingPlanPrefs } from './types';

export function isTripleLoopPlanId(planId: string | null | undefined): boolean {
  return typeof planId === 'string' && planId.trim() === TRIPLE_LOOP_PLAN_ID;
}

export function isNtDeepRepeatPlanId(planId: string | null | undefined): boolean {
  return typeof planId === 'string' && planId.trim() === NT_DEEP_REPEAT_PLAN_ID;
}

export function isGeneratedPlanId(planId: string | null | undefined): boolean {
  return isTripleLoopPlanId(planId) || isNtDeepRepeatPlanId(planId);
}

/** Both records follow the same plan (the generated plans count as one family each). */
export function isSamePlanFamily(a: Pick<ReadingPlanPrefs, 'planId'>, b: Pick<ReadingPlanPrefs, 'planId'>): boolean {
  const left = (a.planId ?? '').trim();
  const right = (b.planId ?? '').trim();
  // A blank id belongs to no family, so two blank records do not match each other.
  if (!left || !right) return false;
  if (isTripleLoopPlanId(right)) return isTripleLoopPlanId(left);
  if (isNtDeepRepeatPlanId(right)) return isNtDeepRepeatPlanId(left);
  // Other plans match by exact id after trimming, including case.
  return left === right;
}
