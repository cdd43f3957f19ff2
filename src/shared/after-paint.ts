/** How long the wait may take at most, for a page that gets no frame (hidden, or a test's DOM without frames). */
const FALLBACK_MS = 250;

interface TaskScheduler {
  postTask?: (task: () => void, options: { priority: 'background'; signal?: AbortSignal }) => Promise<unknown>;
}

/** A task behind the page's other queued work where the browser can rank tasks, else an ordinary one. */
function postBehind(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function' && typeof AbortController === 'function') {
    const abort = new AbortController();
    let ran = false;
    const started = () => {
      ran = true;
      task();
    };
    scheduler
      .postTask(started, { priority: 'background', signal: abort.signal })
      .catch((error: unknown) => {
        // A cancelled task rejects too, which is no failure; one that threw is reported as a timer's would be.
        if (!ran) return;
        if (typeof reportError === 'function') reportError(error);
        else
          setTimeout(() => {
            throw error;
          }, 0);
      });
    // Once started, the task is past taking back (its own run cancels the wait it came from).
    return () => {
      if (!ran) abort.abort();
    };
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

interface AfterPaintOptions {
  /** The task after the frame waits behind the page's other queued work (a tap, a message, a render). */
  behind?: boolean;
}

/**
 * Runs `work` once the next frame has been painted: the task after that frame's animation callbacks, or after
 * a short wait when no frame comes. Gives the cancel.
 */
export function afterNextPaint(work: () => void, { behind = false }: AfterPaintOptions = {}): () => void {
  let done = false;
  let frame = 0;
  let cancelTask: (() => void) | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const fallback = setTimeout(run, FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      if (behind) cancelTask = postBehind(run);
      else {
        const task = setTimeout(run, 0);
        cancelTask = () => clearTimeout(task);
      }
    });
  }
  function cancel() {
    clearTimeout(fallback);
    cancelTask?.();
    if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  }
  return () => {
    done = true;
    cancel();
  };
}

// Work a screen's opening does not need for its first frame (a record of where the reader is), queued in the
// order it came and run together once that frame is painted, behind whatever the page has queued by then (the
// reader's next tap comes first), or at once when the page hides.
const queue: Array<() => void> = [];
let cancelWait: (() => void) | null = null;
let listening = false;

function flushWhenHidden(): void {
  if (document.visibilityState === 'hidden') flushAfterPaint();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pagehide', flushAfterPaint);
  document.addEventListener('visibilitychange', flushWhenHidden);
}

/** Queues `work` for the task after the next painted frame; queued work runs in order, each piece once. */
export function runAfterPaint(work: () => void): void {
  queue.push(work);
  listen();
  cancelWait ??= afterNextPaint(flushAfterPaint, { behind: true });
}

/** Runs all queued work now, in order (a page about to hide, or a reader that needs it done). */
export function flushAfterPaint(): void {
  cancelWait?.();
  cancelWait = null;
  let failure: { error: unknown } | null = null;
  // Work queued while flushing runs in this same pass, after what came before it.
  for (let work = queue.shift(); work; work = queue.shift()) {
    try {
      work();
    } catch (error) {
      failure ??= { error };
    }
  }
  // One piece failing keeps the rest: the first failure is still thrown for the error report.
  if (failure) throw failure.error;
}
