/*
 * Frames read screens with the quick-panels context and mounts the reading-plan bootstrap beside
 * their content. The chapter route places its page in that frame under a Suspense boundary, which
 * leaves the bootstrap outside, so a suspended page does not hold it back.
 */
import { Suspense, type ReactNode } from 'react';
import { ReadWideQuickPanelsProvider } from '../../home';
import { ReadChapterPage } from '../page';
import { ReadingPlanPrefsBootstrap } from './reading-plan-prefs-bootstrap';

export function ReadRouteFrame({ children }: { children?: ReactNode }) {
  return (
    <ReadWideQuickPanelsProvider>
      <ReadingPlanPrefsBootstrap />
      {children}
    </ReadWideQuickPanelsProvider>
  );
}

export function ReadChapterRoute({ bookId, chapter }: { bookId: string; chapter: number }) {
  return (
    <ReadRouteFrame>
      <Suspense fallback={null}>
        <ReadChapterPage bookId={bookId} chapter={chapter} />
      </Suspense>
    </ReadRouteFrame>
  );
}
