import { isNtDeepRepeatPlanId, isTripleLoopPlanId } from '../prefs/plan-ids';
import { NT_DEEP_REPEAT_PLAN_ID, TRIPLE_LOOP_PLAN_ID } from '../prefs/types';

export function isFeaturedPlan(planId: string | null | undefined): boolean {
  return isTripleLoopPlanId(planId) || isNtDeepRepeatPlanId(planId);
}

// Exact ids order the list; the split below trims (a padded id is featured but keeps its place).
function featuredRank(planId: string): number {
  if (planId === TRIPLE_LOOP_PLAN_ID) return 0;
  if (planId === NT_DEEP_REPEAT_PLAN_ID) return 1;
  return 2;
}

export function splitFeaturedPlans<T extends { planId: string }>(plans: readonly T[]): { featured: T[]; other: T[] } {
  const sorted = [...plans].sort((a, b) => featuredRank(a.planId) - featuredRank(b.planId));
  return {
    featured: sorted.filter((plan) => isFeaturedPlan(plan.planId)),
    other: sorted.filter((plan) => !isFeaturedPlan(plan.planId)),
  };
}
