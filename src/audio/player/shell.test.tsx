import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCRIPTURE_PLAYBACK_RATE_KEY } from '../scripture/playback-prefs';
import { PLAYER_TEST_COMMAND_EVENT } from './test-commands';
import { installFakeMedia, type FakeMedia } from './test-media';
import type { MusicShellPlaybackValue } from './types';

const UPLOAD = '/music/uploads/0123456789abcdef0123456789abcdef.mp3';

let media: FakeMedia;
let player: MusicShellPlaybackValue;
let readerMounts = 0;

// Each case loads the player's modules afresh, so its engine is not in when the shell first renders.
async function mountShell(path: string) {
  vi.resetModules();
  const [{ MusicShellPlaybackProvider, useMusicShellPlayback }, engineLoad, platform, { LocaleProvider, LOCALE_STORAGE_KEY }, { CuvChapterAudioVoiceProvider }, { SETTINGS }] =
    await Promise.all([
      import('./provider'),
      import('./engine-load'),
      import('../../platform'),
      import('../../i18n'),
      import('../sources'),
      import('../../shared/settings'),
    ]);
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: `${SETTINGS.mediaBase.replace(/\/+$/, '')}/` }));
  platform.navigate(path, { replace: true });

  function Reader() {
    player = useMusicShellPlayback();
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      readerMounts += 1;
    }, []);
    return (
      <button type="button" data-testid="reader" onClick={() => setTaps((n) => n + 1)}>
        {taps}
      </button>
    );
  }
  readerMounts = 0;
  render(
    <platform.AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider>
          <MusicShellPlaybackProvider>
            <Reader />
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </platform.AppRouterProvider>,
  );
  // The shell renders the engine once its load has answered; the engine then hands over its value.
  const engineIn = async () => {
    await act(() => engineLoad.loadPlayerEngine());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { engineIn, base: () => platform.getEndpointBase('media') };
}

const audios = () => document.querySelectorAll('audio');
// Every field a screen may show, as plain data.
const shown = (value: MusicShellPlaybackValue) => Object.fromEntries(Object.entries(value).filter(([, field]) => typeof field !== 'function'));
const functions = (value: MusicShellPlaybackValue) => Object.fromEntries(Object.entries(value).filter(([, field]) => typeof field === 'function'));

beforeEach(() => {
  media = installFakeMedia();
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the player shell before its engine is in', () => {
  it('gives its element and the engine\'s own starting state at once, and keeps what it holds mounted when the engine arrives', async () => {
    localStorage.setItem(SCRIPTURE_PLAYBACK_RATE_KEY, '1.25');
    const { engineIn } = await mountShell('/read/JHN/3');
    const element = player.getAudioElement();
    expect(element).toBe(audios()[0]);
    const before = shown(player);
    const commands = functions(player);
    const reader = screen.getByTestId('reader');
    act(() => reader.click());

    await engineIn();
    expect(audios()).toHaveLength(1);
    expect(player.getAudioElement()).toBe(element);
    // Nothing under the shell was mounted anew: the same node, its state, one mount.
    expect(screen.getByTestId('reader')).toBe(reader);
    expect(reader.textContent).toBe('1');
    expect(readerMounts).toBe(1);
    // The catalogue came with the engine: apart from it, nothing a screen shows changed at its arrival.
    const after = shown(player);
    expect({ ...after, musicStore: null, effectiveSrc: '', shellDefaultSrc: '' }).toEqual({ ...before, musicStore: null });
    expect(after.effectiveSrc).not.toBe('');
    // Nor did a command: a part that keys an effect on one (the agent's interface) sees no change.
    const engineCommands = functions(player);
    expect(Object.keys(engineCommands).sort()).toEqual(Object.keys(commands).sort());
    for (const [name, command] of Object.entries(commands)) expect(engineCommands[name], name).toBe(command);
    // And the engine answers now, not later.
    act(() => player.setReadHomeScripturePlaybackReady(true));
    expect(player.readHomeScripturePlaybackReady).toBe(true);
  });

  it('runs the calls made while the engine loads once it is in, in order; handlers registered before it stay', async () => {
    const { engineIn, base } = await mountShell('/read');
    const beforePlay = vi.fn();
    const stale = player;
    act(() => {
      stale.registerBeforeShellPlayHandler(beforePlay);
      stale.setShellAudioMuted(true);
      stale.setScripturePlaybackRate(1.5);
      stale.setScripturePlaybackRate(2);
      stale.setPlaybackSrc(UPLOAD, { autoPlay: true });
      window.dispatchEvent(new CustomEvent(PLAYER_TEST_COMMAND_EVENT, { detail: { command: 'setSleepTimerMinutes', minutes: 10 } }));
    });
    expect(media.plays).toHaveLength(0);

    await engineIn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const audio = audios()[0];
    expect(audio.muted).toBe(true);
    expect(audio.getAttribute('src')).toBe(`${base()}${UPLOAD}`);
    expect(media.plays).toEqual([audio]);
    expect(beforePlay).toHaveBeenCalledTimes(1);
    expect(player).toMatchObject({ playing: true, effectiveSrc: UPLOAD, scripturePlaybackRate: 2, sleepTimerMinutes: 10, shellAudioMuted: true });
    expect(audio.playbackRate).toBe(2);

    // A command kept from before the engine came now goes straight to it.
    act(() => stale.pausePlayback());
    expect(player.playing).toBe(false);
  });
});
