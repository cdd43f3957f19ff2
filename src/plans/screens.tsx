import { ScreenSlot } from '../shared/screen-slot';
import { APP_STATIC_CONFIG } from '../shell';
import { ScriptureParchmentShell } from '../shell/chrome';
import { ReadPlanDetail, ReadPlansList } from './plan-pages';
import { ReadingPlannerFlow } from './planner-flow';

export function ReadPlanPlayRoute() {
  return <ScreenSlot name="ReadPlanPlayRoute" title="今日" />;
}

/** "/read/plans"; the route group puts it inside the read route frame. */
export function ReadPlansListRoute() {
  return (
    <ScriptureParchmentShell>
      <div data-screen="ReadPlansListRoute">
        <ReadPlansList plans={APP_STATIC_CONFIG.readingPlanRegistry} />
      </div>
    </ScriptureParchmentShell>
  );
}

/** "/read/plans/<planId>"; the route group puts it inside the read route frame. */
export function ReadPlanDetailRoute({ planId }: { planId: string }) {
  return (
    <ScriptureParchmentShell>
      <ReadPlanDetail planId={planId} />
    </ScriptureParchmentShell>
  );
}

/** "/explore/reading-planner": the setup flow in the explore page frame. */
export function ExploreReadingPlannerRoute() {
  return (
    <ScriptureParchmentShell scrollHome>
      <div className="explore-parchment-root" data-screen="ExploreReadingPlannerRoute">
        <ReadingPlannerFlow registryPlans={APP_STATIC_CONFIG.readingPlanRegistry} />
      </div>
    </ScriptureParchmentShell>
  );
}
