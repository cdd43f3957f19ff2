import { loadOnce } from './load-once';

export interface OrderedOnDemandOptions {
  /**
   * A failed fetch keeps the waiting work for the next fetch instead of telling each piece (its `failed`) and
   * dropping it: for work that must not be lost, such as records to count or sign-in changes to bind.
   */
  keepOnFailure?: boolean;
}

export interface OrderedOnDemand<T> {
  /** Fetches the code once (a failure is forgotten, so the next call fetches again); waiting work runs as it comes. */
  load: () => Promise<T>;
  /** The code once it is in; undefined before. */
  loaded: () => T | undefined;
  /**
   * Runs `work` with the code: at once when it is in and nothing waits before it, else once it arrives, after
   * what was asked before it. A failed fetch calls `failed` of each waiting piece (so the reader is told), or
   * keeps them with `keepOnFailure`; the next ask fetches again.
   */
  run: (work: (code: T) => void, failed?: (error: unknown) => void) => void;
  /** As `run`, but fetches nothing itself: the work waits for a fetch that something else asks for. */
  hold: (work: (code: T) => void, failed?: (error: unknown) => void) => void;
  /** Whether work waits for the code. */
  waiting: () => boolean;
  /** Drops the waiting work, neither running nor telling it (its owner is gone). */
  clear: () => void;
}

/** Code fetched on demand, with the work asked of it before it came done in the order it was asked. */
export function orderedOnDemand<T>(fetchCode: () => Promise<T>, { keepOnFailure = false }: OrderedOnDemandOptions = {}): OrderedOnDemand<T> {
  let code: T | undefined;
  const waiting: { work: (code: T) => void; failed?: (error: unknown) => void }[] = [];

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

  const load = loadOnce(() =>
    fetchCode().then(
      (module) => {
        code = module;
        drain(module);
        return module;
      },
      (error: unknown) => {
        if (!keepOnFailure) for (const dropped of waiting.splice(0)) dropped.failed?.(error);
        throw error;
      },
    ),
  );

  /** Runs `work` at once if it may, else queues it; says whether it was queued. */
  function enqueue(work: (code: T) => void, failed?: (error: unknown) => void): boolean {
    if (code !== undefined && waiting.length === 0) {
      work(code);
      return false;
    }
    waiting.push({ work, failed });
    return true;
  }

  return {
    load,
    loaded: () => code,
    run(work, failed) {
      if (enqueue(work, failed)) load().catch(() => undefined);
    },
    hold(work, failed) {
      enqueue(work, failed);
    },
    waiting: () => waiting.length > 0,
    clear() {
      waiting.length = 0;
    },
  };
}
