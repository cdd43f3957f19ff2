/*
 * Mounts the real provider over fake media and a fake media session, then follows one run from
 * page load to unmount. Commands go in through the player value or through pressed media keys, and
 * the results are read from the session, the player and the address. The steps build on each
 * other, so their order matters.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, navigate } from '../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { installFakeMediaSession, type FakeMediaSession } from '../media-session/test-media-session';
import { forgetDefaultTranslationId } from '../scripture/default-translation';
import { stubCatalogueDefault } from '../scripture/test-deps';
import { CuvChapterAudioVoiceProvider, mandarinCuvAudioUrl } from '../sources';
import { MusicShellPlaybackProvider, useMusicShellPlayback } from './provider';
import { installFakeMedia } from './test-media';
import type { MusicShellPlaybackValue } from './types';
import { loadPlayerEngine } from './engine-load';

/**
 * Reassigned each time `Probe` renders, so read `player` afresh after every step; a saved copy
 * would show old state.
 */
let player: MusicShellPlaybackValue;
let session: FakeMediaSession;
let remove: () => void;

function Probe() {
  player = useMusicShellPlayback();
  return null;
}

/**
 * The locale and the path are set before rendering, so the providers find them on their first
 * render.
 */
function mountAt(path: string) {
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
  navigate(path, { replace: true });
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider>
          <MusicShellPlaybackProvider>
            <Probe />
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The engine in before each mount, so the shell renders it at once, as it does once the app has loaded it.
beforeAll(async () => {
  await loadPlayerEngine();
});

beforeEach(() => {
  installFakeMedia();
  forgetDefaultTranslationId();
  stubCatalogueDefault();
  ({ session, remove } = installFakeMediaSession());
});
// Unmounting comes before `remove`, so the player's own teardown still finds the fake session in
// place.
afterEach(() => {
  cleanup();
  remove();
  navigate('/', { replace: true });
});

describe('the player on the media controls', () => {
  it('publishes what plays, answers the keys, and leaves the controls empty when it goes', async () => {
    const view = mountAt('/read/GEN/50');
    await flush();
    expect(session.registrations).toEqual(['play', 'pause', 'nexttrack', 'previoustrack', 'stop']);
    // Opening a chapter page doesn't start its audio: the controls show a music track, paused,
    // until a chapter source is set.
    expect(session.metadata).toMatchObject({ title: 'Resting in Your Grace', artist: 'Morvane', album: '专辑：安静' });
    expect(session.playbackState).toBe('paused');

    act(() => player.setPlaybackSrc(mandarinCuvAudioUrl('GEN', 50), { autoPlay: true }));
    await flush();
    expect(session.metadata).toMatchObject({ title: '创世记 50', artist: 'Morvane' });
    expect(session.playbackState).toBe('playing');

    // Genesis ends at chapter 50, so the next chapter crosses into Exodus 1. The source changes
    // asynchronously, hence the wait, and the address moves along with it.
    act(() => session.press('nexttrack'));
    await vi.waitFor(() => expect(player.effectiveSrc).toBe(mandarinCuvAudioUrl('EXO', 1)));
    expect(window.location.pathname).toBe('/read/EXO/1');
    await flush();
    expect(session.metadata).toMatchObject({ title: '出埃及记 1' });

    act(() => session.press('pause'));
    expect(player.playing).toBe(false);

    view.unmount();
    expect(session.metadata).toBeNull();
    // The handlers are cleared by setting them to null, so their entries stay in the map and can
    // be checked.
    expect([...session.handlers.values()].every((handler) => handler === null)).toBe(true);
  });
});
