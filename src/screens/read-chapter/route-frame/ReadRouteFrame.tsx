import { useEffect, type ReactNode } from 'react';
import {
  ensureTripleLoopEasterAnchor,
  getStoredReadingPlanPrefs,
  makeDefaultReadingPlanPrefs,
  subscribeReadingPlanPrefs,
  writeReadingPlanPrefs,
  type ReadingPlanPrefs,
} from '../../../plans';
import { ReadWideQuickPanelsProvider } from '../../read-home';
import { NotesAndHighlightsList } from '../notes-list';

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
  return (
    <ReadWideQuickPanelsProvider notesList={<NotesAndHighlightsList />}>
      <ReadingPlanPrefsBootstrap />
      {children}
    </ReadWideQuickPanelsProvider>
  );
}
