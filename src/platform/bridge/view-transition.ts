import { prefersReducedMotion } from '../../shared';

interface TransitionDocument {
  startViewTransition?: (update: () => void) => { ready?: Promise<unknown> } | undefined;
}

/** Runs a page update inside a view transition where the document can start one, else at once. */
export function runInViewTransition(update: () => void): void {
  if (typeof document === 'undefined') return update();
  const doc = document as Document & TransitionDocument;
  if (prefersReducedMotion() || typeof doc.startViewTransition !== 'function') return update();
  let transition: ReturnType<NonNullable<TransitionDocument['startViewTransition']>>;
  try {
    transition = doc.startViewTransition(update);
  } catch {
    return update();
  }
  // A skipped transition rejects `ready`; the update still runs, so that is not an error.
  transition?.ready?.catch(() => undefined);
}
