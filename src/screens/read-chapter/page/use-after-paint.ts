import { useEffect, useState } from 'react';

/** Frames the wait may take at most, for a page that gets none (hidden, or a test's DOM without frames). */
const FALLBACK_MS = 250;

/**
 * Runs `work` once the next frame has been painted: the task after that frame's animation callbacks, or after
 * a short wait when no frame comes. Gives the cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  let frame = 0;
  let task: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const fallback = setTimeout(run, FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (task = setTimeout(run, 0)));
  function cancel() {
    clearTimeout(fallback);
    if (task !== undefined) clearTimeout(task);
    if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  }
  return () => {
    done = true;
    cancel();
  };
}

/**
 * True once a frame has been painted since `key` became current and `ready`: what sits below or beside the
 * verses mounts then, so a chapter's verses paint alone first. Stays true for the key while it lasts.
 */
export function useAfterPaint(key: string, ready = true): boolean {
  const [painted, setPainted] = useState<string | null>(null);
  const shown = painted === key;
  useEffect(() => {
    if (shown || !ready) return;
    return afterNextPaint(() => setPainted(key));
  }, [key, ready, shown]);
  return shown;
}
