import { useReadBibleTranslationSettings } from '../../reader';
import { APP_STATIC_CONFIG } from '../../platform';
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
        readingPlanRegistry={APP_STATIC_CONFIG.readingPlanRegistry}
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
    <ExploreParchmentFrame>
      <div data-screen="ExploreReadingPlannerRoute">
        <ReadingPlannerFlow registryPlans={APP_STATIC_CONFIG.readingPlanRegistry} />
      </div>
    </ExploreParchmentFrame>
  );
}
