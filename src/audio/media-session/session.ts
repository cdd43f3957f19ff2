// The platform's media controls (lock screen, notification shade, headset and keyboard keys): one state per
// page, shared by every caller. The actions are registered once and call whichever handlers are current.

export interface MediaSessionHandlers {
  onPlay: () => void;
  onPause: () => void;
  onNext: () => void;
  onPrevious: () => void;
}

export interface MediaSessionInfo {
  kind: 'scripture' | 'music';
  title: string;
  artist: string;
  album?: string;
  playing: boolean;
  positionSec: number;
  durationSec: number;
  playbackRate?: number;
}

export const MEDIA_SESSION_ARTWORK_PATH = '/branding/icon-192.png';

const ACTIONS = ['play', 'pause', 'nexttrack', 'previoustrack', 'stop'] as const;

/**
 * `lastKey` is the key of the metadata last sent, or empty after a clear. A real key holds
 * separators, so it never equals the empty one and the first update after a clear is published.
 */
const state: { handlers: MediaSessionHandlers | null; installed: boolean; lastKey: string } = {
  handlers: null,
  installed: false,
  lastKey: '',
};

/**
 * Looked up afresh on each call instead of cached. Where there is no navigator or no media
 * session, or where reading it throws, the result is null and the callers return without touching
 * the platform.
 */
function session(): MediaSession | null {
  try {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator && navigator.mediaSession ? navigator.mediaSession : null;
  } catch {
    return null;
  }
}

export function isMediaSessionSupported(): boolean {
  return session() !== null;
}

/** The artwork's address, absolute against the page's origin where there is one. */
export function mediaSessionArtworkUrl(): string {
  try {
    return typeof window === 'undefined' ? MEDIA_SESSION_ARTWORK_PATH : new URL(MEDIA_SESSION_ARTWORK_PATH, window.location.origin).href;
  } catch {
    return MEDIA_SESSION_ARTWORK_PATH;
  }
}

/**
 * The handlers are read from `state` at the moment of the press, so one registration serves every
 * later set of handlers, and a press while none are set does nothing. `stop` has no handler of its
 * own and falls through to `onPause`.
 */
const actionHandler = (action: (typeof ACTIONS)[number]) => () => {
  const handlers = state.handlers;
  if (!handlers) return;
  if (action === 'play') handlers.onPlay();
  else if (action === 'nexttrack') handlers.onNext();
  else if (action === 'previoustrack') handlers.onPrevious();
  else handlers.onPause();
};

export function installMediaSessionActions(): void {
  const media = session();
  if (!media || state.installed) return;
  // Each action has its own try, so a refusal of `nexttrack`, say, still leaves `previoustrack`
  // and `stop` to be registered.
  for (const action of ACTIONS) {
    try {
      media.setActionHandler(action, actionHandler(action));
    } catch {
      /* an action this platform does not offer */
    }
  }
  // Reached only when a platform was found; without one the flag stays false and a later call
  // tries again.
  state.installed = true;
}

export function clearMediaSessionMetadata(): void {
  const media = session();
  if (!media) return;
  // Forgetting the key lets the same track be published again after a clear; otherwise an
  // unchanged key would leave the controls empty.
  state.lastKey = '';
  try {
    media.metadata = null;
    media.playbackState = 'none';
  } catch {
    /* refused */
  }
}

export function setMediaSessionHandlers(handlers: MediaSessionHandlers | null): void {
  // Null clears what is shown but leaves the actions registered; they then find no handlers and do
  // nothing.
  state.handlers = handlers;
  if (!handlers) {
    clearMediaSessionMetadata();
    return;
  }
  installMediaSessionActions();
}

export function teardownMediaSession(): void {
  // The shared state is dropped before the platform check, so it is reset even where no media
  // session exists.
  state.handlers = null;
  state.lastKey = '';
  const media = session();
  if (!media) return;
  for (const action of ACTIONS) {
    try {
      media.setActionHandler(action, null);
    } catch {
      /* ignored */
    }
  }
  // Lets the next `setMediaSessionHandlers` register the actions again, now that they have been
  // removed.
  state.installed = false;
  clearMediaSessionMetadata();
}

function metadataOf(info: MediaSessionInfo): MediaMetadata | MediaMetadataInit {
  const init: MediaMetadataInit = {
    title: info.title,
    artist: info.artist,
    album: info.album ?? '',
    artwork: [{ src: mediaSessionArtworkUrl(), sizes: '192x192', type: 'image/png' }],
  };
  return typeof MediaMetadata === 'function' ? new MediaMetadata(init) : init;
}

/** The key of what is shown; the metadata is published again only when it changes (about once a second in play). */
export function mediaSessionKey(info: MediaSessionInfo): string {
  // Whole seconds keep the key steady within a second: music "A" by "B", no album or rate, playing
  // at 12.7 of 200.4 gives `music|A|B||1|12|200|1`, and 12.9 gives the same.
  return [
    info.kind,
    info.title,
    info.artist,
    info.album ?? '',
    info.playing ? '1' : '0',
    Math.floor(info.positionSec),
    Math.floor(info.durationSec),
    info.playbackRate ?? 1,
  ].join('|');
}

export function updateMediaSessionState(info: MediaSessionInfo): void {
  const media = session();
  if (!media) return;
  if (info.title.trim() === '') {
    clearMediaSessionMetadata();
    return;
  }
  const key = mediaSessionKey(info);
  if (key !== state.lastKey) {
    // Stored before the attempt, so refused metadata is not tried again until the key changes.
    state.lastKey = key;
    try {
      media.metadata = metadataOf(info) as MediaMetadata;
    } catch {
      /* refused */
    }
  }
  try {
    media.playbackState = info.playing ? 'playing' : 'paused';
  } catch {
    /* refused */
  }
  const duration = info.durationSec;
  // `setPositionState` throws on a negative or NaN duration, so the position is left alone until a
  // finite, positive length is known.
  if (Number.isFinite(duration) && duration > 0 && typeof media.setPositionState === 'function') {
    const rate = info.playbackRate;
    try {
      // A position past the end would be rejected too, hence the clamp: 201.3 of 200 becomes 200,
      // while -1 and NaN become 0. A missing, zero or negative rate is sent as 1.
      media.setPositionState({
        duration,
        playbackRate: typeof rate === 'number' && rate > 0 ? rate : 1,
        position: Math.min(duration, Math.max(0, Number.isFinite(info.positionSec) ? info.positionSec : 0)),
      });
    } catch {
      /* refused */
    }
  }
}
