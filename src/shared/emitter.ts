export interface Emitter<T = void> {
  /** Tells every listener, in subscription order; one that throws does not stop the others. */
  emit(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
  readonly size: number;
  clear(): void;
}

/** One listener set: a listener added or removed while an emit runs takes effect from the next emit. */
export function createEmitter<T = void>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    emit(value: T) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch {
          /* one failing listener must not stop the others */
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
