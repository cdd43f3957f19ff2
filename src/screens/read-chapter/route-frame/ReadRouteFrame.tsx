import { useEffect, type ReactNode } from 'react';
import {
  ensureTripleLoopEasterAnchor,
  getStoredReadingPlanPrefs,
  makeDefaultReadingPlanPrefs,
  subscribeReadingPlanPrefs,
  writeReadingPlanPrefs,
  type ReadingPlanPrefs,
} from '../../../plans';
import { lazySheet, whenPageIdle } from '../../../shared';
import { ReadWideQuickPanelsProvider, useReadWideScreen } from '../../read-home';

// The saved verses panel opens on a wide screen only: its list's code comes once the page is idle, or at its opening.
const NotesAndHighlightsList = lazySheet<object>(
  () => import('../notes-list').then((module) => module.NotesAndHighlightsList),
  () => true,
);

/** A deep-repeat record the system wrote and the reader never picked: it gives way to the default. */
export function isUntouchedNtDeepRepeatDefault(prefs: ReadingPlanPrefs): boolean {
  return (
    prefs.chosen !== true &&
    !((prefs.aheadDays ?? 0) > 0) &&
    prefs.planId === 'nt-deep-repeat' &&
    prefs.anchor === 'from-today' &&
    (prefs.ntDeepRepeatPace === undefined || prefs.ntDeepRepeatPace === 7)
  );
}

export function bootstrapReadingPlanPrefs(): void {
  const stored = getStoredReadingPlanPrefs();
  if (!stored || isUntouchedNtDeepRepeatDefault(stored)) writeReadingPlanPrefs(makeDefaultReadingPlanPrefs());
}

/** Makes sure a plan is chosen and the triple-loop plan stays on its calendar; renders nothing. */
export function ReadingPlanPrefsBootstrap() {
  useEffect(() => {
    bootstrapReadingPlanPrefs();
    ensureTripleLoopEasterAnchor();
    return subscribeReadingPlanPrefs(() => ensureTripleLoopEasterAnchor());
  }, []);
  return null;
}

export function ReadRouteFrame({ children }: { children?: ReactNode }) {
  const wide = useReadWideScreen();
  useEffect(() => (wide ? whenPageIdle(() => void NotesAndHighlightsList.preload().catch(() => undefined)) : undefined), [wide]);
  return (
    <ReadWideQuickPanelsProvider notesList={<NotesAndHighlightsList />}>
      <ReadingPlanPrefsBootstrap />
      {children}
    </ReadWideQuickPanelsProvider>
  );
}
