import { useEffect, type ReactNode } from 'react';
import { lazySheet, whenPageIdle } from '../../../shared';
import { ReadWideQuickPanelsProvider, useReadWideScreen } from '../../read-home';

// The saved verses panel opens on a wide screen only: its list's code comes once the page is idle, or at its opening.
const NotesAndHighlightsList = lazySheet<object>(
  () => import('../notes-list').then((module) => module.NotesAndHighlightsList),
  () => true,
);

/** Makes sure a plan is chosen and the triple-loop plan stays on its calendar, once its code is in; renders nothing. */
export function ReadingPlanPrefsBootstrap() {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let stopped = false;
    // Nothing of the first view waits for it; a failed fetch leaves the stored prefs (and the default they give).
    void import('./prefs-bootstrap').then(
      (bootstrap) => {
        if (!stopped) stop = bootstrap.startReadingPlanPrefsBootstrap();
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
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
