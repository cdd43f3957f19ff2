import { loadOnce } from '../../../shared';

export interface OrderedOnDemand<T> {
  /** Fetches the code once (a failure is forgotten, so the next call fetches again). */
  load: () => Promise<T>;
  /** The code once it is in; undefined before. */
  loaded: () => T | undefined;
  /**
   * Runs `work` with the code: at once when it is in and nothing waits before it, else once it arrives, after
   * what was asked before it. A failed fetch calls `failed` of each waiting piece (so the reader is told), and
   * the next ask fetches again.
   */
  run: (work: (code: T) => void, failed?: () => void) => void;
}

/** Code fetched on demand, with the work asked of it before it came done in the order it was asked. */
export function orderedOnDemand<T>(fetchCode: () => Promise<T>): OrderedOnDemand<T> {
  let code: T | undefined;
  const load = loadOnce(() => fetchCode().then((module) => (code = module)));
  const waiting: { work: (code: T) => void; failed?: () => void }[] = [];

  function drain(arrived: T): void {
    // Work asked by the work that runs now waits its turn behind the rest, as it would have.
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      try {
        next.work(arrived);
      } catch (error) {
        // One failing piece keeps the rest; the error still reaches the page's report.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }

  function run(work: (code: T) => void, failed?: () => void): void {
    if (code !== undefined && waiting.length === 0) {
      work(code);
      return;
    }
    waiting.push({ work, failed });
    if (waiting.length > 1) return;
    load().then(drain, () => {
      for (const dropped of waiting.splice(0)) dropped.failed?.();
    });
  }

  return { load, loaded: () => code, run };
}
