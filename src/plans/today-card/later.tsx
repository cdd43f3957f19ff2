import { lazy, Suspense, useEffect, useState } from 'react';

const Card = lazy(() => import('./ReadChapterTodayPlan').then((module) => ({ default: module.ReadChapterTodayPlan })));

/**
 * Today's plan under a chapter. It shows nothing until today's plan file is in, so its code (the plans'
 * stores and days) comes after the chapter's first render rather than with it.
 */
export function ReadChapterTodayPlan(props: { bookId: string; chapter: number }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted ? (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  ) : null;
}
