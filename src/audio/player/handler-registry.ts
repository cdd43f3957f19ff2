export type PlayHandler = () => Promise<void> | void;

/** An insertion-ordered set of handlers; adding the same function twice keeps one entry. */
export interface HandlerRegistry {
  register: (handler: PlayHandler) => () => void;
  /** Runs every handler in order, awaiting each; failures are swallowed. */
  runInOrder: () => Promise<void>;
  /** Calls every handler in order without waiting; failures are swallowed. */
  callEach: () => void;
  readonly size: number;
}

export function createHandlerRegistry(): HandlerRegistry {
  const handlers = new Set<PlayHandler>();
  return {
    register(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    async runInOrder() {
      for (const handler of [...handlers]) {
        try {
          await handler();
        } catch {
          /* one handler's failure stops nothing */
        }
      }
    },
    callEach() {
      for (const handler of [...handlers]) {
        try {
          void Promise.resolve(handler()).catch(() => undefined);
        } catch {
          /* one handler's failure stops nothing */
        }
      }
    },
    get size() {
      return handlers.size;
    },
  };
}
