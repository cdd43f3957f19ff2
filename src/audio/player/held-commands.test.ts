/*
 * Exercises the queue that stands in for the player until an engine is attached. Calls made early
 * are kept, replayed by `attach` in call order, and kept again after `detach`. The fake engine
 * writes a line to one log for several of its commands, so order and arguments can be compared as
 * a single array.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeldCommands } from './held-commands';
import { IDLE_MUSIC_SHELL_PLAYBACK } from './idle';
import type { MusicShellPlaybackValue } from './types';

function fakeEngine() {
  const log: string[] = [];
  const value: MusicShellPlaybackValue = {
    ...IDLE_MUSIC_SHELL_PLAYBACK,
    setShellAudioMuted: (muted) => void log.push(`muted ${String(muted)}`),
    setPlaybackSrc: (src, options) => void log.push(`src ${String(src)} ${options?.autoPlay ? 'play' : 'bind'}`),
    seekRatio: (ratio) => void log.push(`seek ${ratio}`),
    pausePlayback: () => void log.push('pause'),
    playScriptureChapter: async (request) => void log.push(`chapter ${request.bookId} ${request.chapter}`),
    refetchCompanionStore: async () => ({ ok: true }),
  };
  return { log, value };
}

describe('held player commands', () => {
  it('holds every call until the engine is in, then runs them in the order they came, with their arguments', async () => {
    const onHeld = vi.fn();
    const held = createHeldCommands(onHeld);
    const { commands } = held;
    commands.setShellAudioMuted(true);
    const chapter = commands.playScriptureChapter({ bookId: 'JHN', chapter: 3 });
    commands.setPlaybackSrc('/music/a.mp3', { autoPlay: true });
    commands.seekRatio(0.5);
    commands.pausePlayback();
    const refetch = commands.refetchCompanionStore();
    // Both the plain commands and the two that return promises count here, since `onHeld` runs
    // once per held call.
    expect(onHeld).toHaveBeenCalledTimes(6);

    const engine = fakeEngine();
    expect(engine.log).toEqual([]);
    held.attach(() => engine.value);
    // Six calls give five entries because the fake's `refetchCompanionStore` returns a result
    // without logging. `attach` replays synchronously, so the log is complete with no await.
    expect(engine.log).toEqual(['muted true', 'chapter JHN 3', 'src /music/a.mp3 play', 'seek 0.5', 'pause']);
    // A held promise settles with the engine's own answer.
    await expect(chapter).resolves.toBeUndefined();
    await expect(refetch).resolves.toEqual({ ok: true });
  });

  it('sends later calls straight to the engine\'s newest value, and holds again once it is gone', () => {
    const onHeld = vi.fn();
    const held = createHeldCommands(onHeld);
    const pause = held.commands.pausePlayback; // kept by a screen from before the engine came
    const first = fakeEngine();
    const second = fakeEngine();
    let current = first.value;
    // The engine is passed as a getter that is read on every call, so reassigning `current`
    // redirects `pause` without a second `attach`.
    held.attach(() => current);
    pause();
    current = second.value;
    pause();
    expect([first.log, second.log]).toEqual([['pause'], ['pause']]);
    expect(onHeld).not.toHaveBeenCalled();

    held.detach();
    pause();
    expect(second.log).toEqual(['pause']);
    expect(onHeld).toHaveBeenCalledTimes(1);
  });

  it('a held call that fails does not stop the ones after it: a promise rejects, a plain command is reported', async () => {
    // Replaces the default reporter, which would rethrow from a timer, outside this test's reach.
    const report = vi.fn();
    const held = createHeldCommands(() => undefined, report);
    const failed = held.commands.skipScriptureNext();
    held.commands.setSleepTimerMinutes(5);
    held.commands.pausePlayback();
    const engine = fakeEngine();
    const boom = new Error('boom');
    held.attach(() => ({
      ...engine.value,
      skipScriptureNext: () => {
        throw boom;
      },
      setSleepTimerMinutes: () => {
        throw boom;
      },
    }));
    expect(engine.log).toEqual(['pause']);
    await expect(failed).rejects.toBe(boom);
    // Only the `setSleepTimerMinutes` error arrives here; the `skipScriptureNext` one went to its
    // own promise.
    expect(report).toHaveBeenCalledExactlyOnceWith(boom);
  });
});
