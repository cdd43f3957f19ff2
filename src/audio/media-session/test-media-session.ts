// A stand-in for the platform's media controls (jsdom has none), recording what the player publishes.
import { vi } from 'vitest';

export interface FakeMediaSession {
  metadata: Record<string, unknown> | null;
  playbackState: string;
  /** Every metadata value published, in order (null for a clear). */
  published: (Record<string, unknown> | null)[];
  positions: MediaPositionState[];
  handlers: Map<string, (() => void) | null>;
  registrations: string[];
  /** Actions this platform refuses to register. */
  refused: Set<string>;
  press: (action: string) => void;
}

/**
 * Puts the fake on `navigator` and returns its recording side. Code under test writes to
 * `platform`, which passes everything on to `session`, where the test reads it. Call `remove`
 * afterwards, or later tests still find a media session.
 */
export function installFakeMediaSession(): { session: FakeMediaSession; remove: () => void } {
  let metadata: Record<string, unknown> | null = null;
  const session: FakeMediaSession = {
    get metadata() {
      return metadata;
    },
    set metadata(value) {
      metadata = value;
      // Goes through `session` so that each assignment, repeats included, is kept; `metadata`
      // alone would show just the latest.
      session.published.push(value);
    },
    playbackState: 'none',
    published: [],
    positions: [],
    handlers: new Map(),
    registrations: [],
    refused: new Set(),
    // An action that was never registered, or was set back to null, is ignored.
    press: (action) => session.handlers.get(action)?.(),
  };
  const platform = {
    get metadata() {
      return session.metadata;
    },
    set metadata(value) {
      session.metadata = value as Record<string, unknown> | null;
    },
    get playbackState() {
      return session.playbackState;
    },
    set playbackState(value: string) {
      session.playbackState = value;
    },
    setActionHandler(action: string, handler: (() => void) | null) {
      // Thrown before anything is recorded, so a refused action appears in neither `registrations`
      // nor `handlers`.
      if (session.refused.has(action)) throw new TypeError(`${action} is not supported`);
      // Removals pass null and are not counted, so the list shows how often actions were really
      // registered.
      if (handler) session.registrations.push(action);
      session.handlers.set(action, handler);
    },
    setPositionState(state: MediaPositionState) {
      session.positions.push(state);
    },
  };
  // Without `configurable` the delete in `remove` would fail.
  Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: platform });
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(init: Record<string, unknown>) {
        Object.assign(this, init);
      }
    },
  );
  return {
    session,
    remove: () => {
      delete (navigator as unknown as Record<string, unknown>).mediaSession;
      // Undoes every global stubbed through `vi`, including those a test added itself.
      vi.unstubAllGlobals();
    },
  };
}
