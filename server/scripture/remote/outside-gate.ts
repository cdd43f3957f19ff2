// One bound on the outside requests open at once, shared by every chapter and every request of the server:
// a burst of readers waits its turn instead of opening connection after connection.

export interface Gate {
  /** Waits for a free place (or the signal's end) and gives the function that frees it. */
  enter(signal?: AbortSignal): Promise<() => void>;
  readonly open: number;
}

export function createGate(limit: number): Gate {
  let open = 0;
  const waiting: Array<() => void> = [];
  const leave = () => {
    const next = waiting.shift();
    if (next) next();
    else open -= 1;
  };
  const once = () => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      leave();
    };
  };
  return {
    get open() {
      return open;
    },
    enter(signal) {
      if (signal?.aborted) return Promise.reject(signal.reason);
      if (open < limit) {
        open += 1;
        return Promise.resolve(once());
      }
      return new Promise((resolve, reject) => {
        // The place is handed over as it is freed: `open` stays as it is.
        const take = () => {
          signal?.removeEventListener('abort', give);
          resolve(once());
        };
        const give = () => {
          const at = waiting.indexOf(take);
          if (at >= 0) waiting.splice(at, 1);
          reject(signal?.reason);
        };
        waiting.push(take);
        signal?.addEventListener('abort', give, { once: true });
      });
    },
  };
}
