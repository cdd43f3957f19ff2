/*
 * Runs the media-session module against a fake `navigator.mediaSession` that records what is
 * published and registered. The first group covers metadata, playback state and position, the
 * second the action keys. The module remembers what it last published and whether its actions are
 * registered, so each case ends with a teardown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isMediaSessionSupported,
  mediaSessionArtworkUrl,
  setMediaSessionHandlers,
  teardownMediaSession,
  updateMediaSessionState,
  type MediaSessionInfo,
} from './session';
import { installFakeMediaSession, type FakeMediaSession } from './test-media-session';

let session: FakeMediaSession;
let remove: () => void;

beforeEach(() => {
  ({ session, remove } = installFakeMediaSession());
});
afterEach(() => {
  // Teardown comes before the fake is removed, since it needs the session to unregister its
  // actions.
  teardownMediaSession();
  remove();
});

const info = (over: Partial<MediaSessionInfo> = {}): MediaSessionInfo => ({
  kind: 'music',
  title: 'Resting in Your Grace',
  artist: 'Morvane',
  playing: true,
  positionSec: 10.2,
  durationSec: 1679,
  ...over,
});

const handlers = () => ({ onPlay: vi.fn(), onPause: vi.fn(), onNext: vi.fn(), onPrevious: vi.fn() });

describe('media-session state', () => {
  it('two updates within one second publish the metadata once, the playback and position states each time', () => {
    updateMediaSessionState(info({ positionSec: 10.2 }));
    updateMediaSessionState(info({ positionSec: 10.7 }));
    // Metadata is keyed by the whole second: 10.2 and 10.7 both fall in second 10, so the second
    // update adds none.
    expect(session.published).toHaveLength(1);
    expect(session.positions).toEqual([
      { duration: 1679, playbackRate: 1, position: 10.2 },
      { duration: 1679, playbackRate: 1, position: 10.7 },
    ]);
    expect(session.playbackState).toBe('playing');
    // The next whole second, a pause or another rate is a new key.
    updateMediaSessionState(info({ positionSec: 11.1 }));
    updateMediaSessionState(info({ positionSec: 11.1, playing: false }));
    updateMediaSessionState(info({ positionSec: 11.1, playing: false, playbackRate: 1.5 }));
    // One from the first pair, then one each for second 11, the pause and the new rate: 1 + 3 = 4.
    expect(session.published).toHaveLength(4);
    expect(session.playbackState).toBe('paused');
  });

  it('publishes title, artist, album and the artwork made absolute against the page', () => {
    updateMediaSessionState(info({ album: '专辑：安静' }));
    expect(session.metadata).toEqual({
      title: 'Resting in Your Grace',
      artist: 'Morvane',
      album: '专辑：安静',
      artwork: [{ src: `${window.location.origin}/branding/icon-192.png`, sizes: '192x192', type: 'image/png' }],
    });
    expect(mediaSessionArtworkUrl()).toBe(`${window.location.origin}/branding/icon-192.png`);
  });

  // Browsers throw on a position outside 0 to the duration and on a rate of 0, so values are
  // corrected first: 2000 becomes 1679, -4 becomes 0 and a rate of 0 becomes 1. Without a known
  // duration no position is sent, which null stands for here.
  it.each([
    ['an unknown duration', { durationSec: 0 }, null],
    ['a position past the end', { positionSec: 2000 }, { duration: 1679, playbackRate: 1, position: 1679 }],
    ['a position before the start', { positionSec: -4 }, { duration: 1679, playbackRate: 1, position: 0 }],
    ['a rate that is not above 0', { playbackRate: 0 }, { duration: 1679, playbackRate: 1, position: 10.2 }],
    ['a chapter at 1.5x', { playbackRate: 1.5 }, { duration: 1679, playbackRate: 1.5, position: 10.2 }],
  ])('position state with %s', (_name, over, expected) => {
    updateMediaSessionState(info(over));
    expect(session.positions).toEqual(expected ? [expected] : []);
  });

  it('an empty title clears the metadata, and the same state is published again after it', () => {
    updateMediaSessionState(info());
    updateMediaSessionState(info({ title: '  ' }));
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    updateMediaSessionState(info());
    // The clearing counts as a publication too: state, null, state. The third shows that clearing
    // also forgets the last key, otherwise the identical state would be skipped.
    expect(session.published).toHaveLength(3);
  });

  it('ignores a platform that refuses the metadata or the position', () => {
    Object.defineProperty(navigator.mediaSession, 'setPositionState', {
      configurable: true,
      // Throws as a browser does for a bad position; the update must swallow it, or the player's
      // own code would break.
      value: () => {
        throw new TypeError('bad position');
      },
    });
    expect(() => updateMediaSessionState(info())).not.toThrow();
  });
});

describe('media-session actions', () => {
  it('registers the five actions once, each calling the handlers current at the time', () => {
    const first = handlers();
    setMediaSessionHandlers(first);
    const second = handlers();
    setMediaSessionHandlers(second);
    // The second set of handlers adds no registrations; the registered actions look up whichever
    // set is current when a key is pressed.
    expect(session.registrations).toEqual(['play', 'pause', 'nexttrack', 'previoustrack', 'stop']);
    session.press('nexttrack');
    session.press('previoustrack');
    session.press('play');
    session.press('stop');
    session.press('pause');
    expect(first.onNext).not.toHaveBeenCalled();
    expect([second.onNext, second.onPrevious, second.onPlay].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    // Twice because `stop` has no handler of its own and shares `onPause` with `pause`.
    expect(second.onPause).toHaveBeenCalledTimes(2);
  });

  it('skips an action the platform refuses and still registers the rest', () => {
    session.refused.add('stop');
    setMediaSessionHandlers(handlers());
    // A refusal must not end the loop: only the refused action is absent, and the order of the
    // others is kept.
    expect(session.registrations).toEqual(['play', 'pause', 'nexttrack', 'previoustrack']);
  });

  it('no handlers clears the metadata; teardown unregisters everything and registers anew afterwards', () => {
    setMediaSessionHandlers(handlers());
    updateMediaSessionState(info());
    setMediaSessionHandlers(null);
    expect(session.metadata).toBeNull();
    teardownMediaSession();
    // Unregistering means setting each action's handler to null, which the fake keeps in its map.
    expect([...session.handlers.values()].every((handler) => handler === null)).toBe(true);
    setMediaSessionHandlers(handlers());
    // Five from the first round and five after the teardown; the null settings in between are not
    // counted.
    expect(session.registrations).toHaveLength(10);
  });

  it('does nothing where the platform has no media controls', () => {
    // Takes the fake away early. The hook after the case calls `remove` once more, so it has to
    // bear a second call.
    remove();
    expect(isMediaSessionSupported()).toBe(false);
    expect(() => {
      setMediaSessionHandlers(handlers());
      updateMediaSessionState(info());
      teardownMediaSession();
    }).not.toThrow();
  });
});
