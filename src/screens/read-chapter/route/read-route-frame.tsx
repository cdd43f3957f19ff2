/*
 * Sets a chapter's page in the read frame; the boundary sits inside, so the frame stays while the
 * page suspends.
 */
import { Suspense } from 'react';
import { ReadChapterPage } from '../page';
import { ReadRouteFrame } from '../route-frame';

export function ReadChapterRoute({ bookId, chapter }: { bookId: string; chapter: number }) {
  return (
    <ReadRouteFrame>
      <Suspense fallback={null}>
        <ReadChapterPage bookId={bookId} chapter={chapter} />
      </Suspense>
    </ReadRouteFrame>
  );
}
