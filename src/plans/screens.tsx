import { ScreenSlot } from '../shared/screen-slot';

export function ReadPlanPlayRoute() {
  return <ScreenSlot name="ReadPlanPlayRoute" title="今日" />;
}

export function ReadPlansListRoute() {
  return <ScreenSlot name="ReadPlansListRoute" title="读经计划" />;
}

export function ReadPlanDetailRoute({ planId }: { planId: string }) {
  return (
    <ScreenSlot name="ReadPlanDetailRoute" title="读经计划">
      <p data-plan-id={planId}>{planId}</p>
    </ScreenSlot>
  );
}

export function ExploreReadingPlannerRoute() {
  return <ScreenSlot name="ExploreReadingPlannerRoute" title="制定读经计划" />;
}
