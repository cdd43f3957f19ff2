/*
 * Picks the page for a plan id: two ids have pages of their own, and the others wait for a fetched
 * bundle.
 */
import { useEffect, useState } from 'react';
import { fetchReadingPlanBundle, type ReadingPlanBundle } from '../plan-days';
import { NtDeepRepeatPlanPage } from './NtDeepRepeatPlanPage';
import { ReadPlanFilePage } from './ReadPlanFilePage';
import { TripleLoopPlanPage } from './TripleLoopPlanPage';

/** One plan's page; a plan file is fetched each time the page opens, and a missing one leaves the page empty. */
export function ReadPlanDetail({ planId }: { planId: string }) {
  const generated = planId === 'triple-loop' || planId === 'nt-deep-repeat';
  // Kept with the id it was asked for, so that after a switch from plan A to plan B the bundle of
  // A, still in state, isn't shown under B.
  const [bundle, setBundle] = useState<{ planId: string; bundle: ReadingPlanBundle } | null>(null);

  useEffect(() => {
    if (generated) return;
    let live = true;
    void fetchReadingPlanBundle(planId).then((loaded) => {
      if (live && loaded) setBundle({ planId, bundle: loaded });
    });
    // Runs when the id changes or the page closes; a late answer to the old request is then
    // dropped.
    return () => {
      live = false;
    };
  }, [planId, generated]);

  let page = null;
  if (planId === 'triple-loop') page = <TripleLoopPlanPage />;
  else if (planId === 'nt-deep-repeat') page = <NtDeepRepeatPlanPage />;
  else if (bundle && bundle.planId === planId) page = <ReadPlanFilePage bundle={bundle.bundle} />;
  return (
    <div className="plan-detail" data-screen="ReadPlanDetailRoute" data-plan-id={planId}>
      {page}
    </div>
  );
}
