import { useReadBibleTranslationSettings } from '../../reader';
import { READING_PLAN_REGISTRY } from '../../platform';
import { ExploreParchmentFrame, ScriptureParchmentShell } from '../../chrome';
import { ReadPlanPlayScreen } from '../../plans/plan-play';
import { ReadPlanDetail, ReadPlansList } from '../../plans/plan-pages';
import { ReadingPlannerFlow } from '../../plans/planner-flow';

/** "/read/plan-play" and "/plan": the today tab; the route group puts it inside the read route frame. */
export function ReadPlanPlayRoute() {
  const { chapterAudioTranslationId, translationCatalogReady } = useReadBibleTranslationSettings();
  return (
    <ScriptureParchmentShell scrollHome>
      <ReadPlanPlayScreen
        readingPlanRegistry={READING_PLAN_REGISTRY}
        chapterAudioTranslationId={chapterAudioTranslationId}
        translationCatalogReady={translationCatalogReady}
      />
    </ScriptureParchmentShell>
  );
}

/** "/read/plans"; the route group puts it inside the read route frame. */
export function ReadPlansListRoute() {
  return (
    <ScriptureParchmentShell>
      <div data-screen="ReadPlansListRoute">
        <ReadPlansList plans={READING_PLAN_REGISTRY} />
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
    <ExploreParchmentFrame>
      <div data-screen="ExploreReadingPlannerRoute">
        <ReadingPlannerFlow registryPlans={READING_PLAN_REGISTRY} />
      </div>
    </ExploreParchmentFrame>
  );
}
