/*
 * Drives the audio streams with fake elements whose events are fired by hand, so position, ending
 * and failure happen exactly when a test says so. Each `setup` gives fresh streams and collects
 * elements in the order they are created, which is the order in which streams are first addressed.
 * The last block sends the same intents through the fallback table, where they arrive before the
 * streams have loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../../shared/settings';
import { createShellAudio, type AudioElementLike, type ShellAudioState } from './audio-streams';
import { MEDIA_FALLBACK_BASE, MEDIA_HOST_BASE, rewriteToMediaHost } from './audio-urls';
import { QUIET_TRACKS } from './quiet-tracks';
import { withChapterAudioBuilders } from './test-chapter-audio';

withChapterAudioBuilders();

class FakeAudio {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * A real element also reports NaN until its metadata is known, and such a duration must not
   * reach the record.
   */
  duration = Number.NaN;
  playing = false;
  /**
   * One listener per event name is enough, because the streams add exactly one for each name they
   * use.
   */
  listeners = new Map<string, () => void>();
  play = vi.fn(async () => {
    this.playing = true;
  });
  pause = vi.fn(() => {
    this.playing = false;
  });
  addEventListener(name: string, fn: () => void) {
    this.listeners.set(name, fn);
  }
  fire(name: string) {
    this.listeners.get(name)?.();
  }
}

function setup() {
  const emit = vi.fn();
  const elements: FakeAudio[] = [];
  const audio = createShellAudio(emit, () => {
    const el = new FakeAudio();
    elements.push(el);
    return el as unknown as AudioElementLike;
  });
  // The payload of the latest emission. Changes that start from an element event have no return
  // value, so this is the way to see them.
  const last = () => emit.mock.calls.at(-1)?.[1] as ShellAudioState;
  return { emit, elements, audio, last };
}

describe('audio.intent', () => {
  it('starts scripture on the Chinese Union site, stopping music and verse', () => {
    const { audio, elements } = setup();
    audio.intent({ stream: 'music', action: 'play' });
    // A verse does not stop music, so both are playing when scripture starts and has to silence
    // them together.
    audio.intent({ stream: 'verse', action: 'play', payload: { url: 'https://x.example/v.mp3' } });
    const state = audio.intent({ stream: 'scripture', action: 'play', payload: { bookId: 'GEN', chapter: 1 } });
    expect(state.audibleStreams).toEqual(['scripture']);
    expect(state.music).toMatchObject({ wantPlaying: false, isPlaying: false });
    expect(state.verse).toMatchObject({ wantPlaying: false, isPlaying: false });
    expect(state.scripture).toMatchObject({ wantPlaying: true, isPlaying: true, bookId: 'GEN', chapter: 1 });
    expect(state.scripture.url).toMatch(/\/1\/1_001\.mp3$/);
    // No translation is given, so the address comes from the Chinese Union site; book 1, chapter 1
    // ends in "/1/1_001.mp3".
    expect(state.scripture.url?.startsWith(SETTINGS.cuvAudioBase)).toBe(true);
    expect(elements[0].pause).toHaveBeenCalled();
    expect(elements[0].preload).toBe('metadata');
  });

  it('addresses the King James file for a non-Chinese translation', () => {
    const { audio } = setup();
    const state = audio.intent({ stream: 'scripture', action: 'play', payload: { bookId: 'GEN', chapter: 1, translationId: 'kjv' } });
    expect(state.scripture.url).toBe(`${SETTINGS.kjvAudioBase}/content/KJV_AT/01_Genesis001.mp3`);
  });

  it('plays the quiet tracks in turn and wraps after the sixth, on next and on ended', () => {
    const { audio, elements, last } = setup();
    let state = audio.intent({ stream: 'music', action: 'play' });
    expect(state.music.title).toBe(QUIET_TRACKS[0].title);
    expect(state.music.url).toBe(rewriteToMediaHost(QUIET_TRACKS[0].key));
    // Five steps from index 0 reach index 5, the sixth track; the next step wraps, (5 + 1) % 6 =
    // 0.
    for (let i = 1; i < 6; i += 1) state = audio.intent({ stream: 'music', action: 'next' });
    expect(state.music.title).toBe(QUIET_TRACKS[5].title);
    state = audio.intent({ stream: 'music', action: 'next' });
    expect(state.music.title).toBe(QUIET_TRACKS[0].title);
    // Music is still wanted when the track ends, so the stream moves to the second track without a
    // new intent.
    elements[0].fire('ended');
    expect(last().music.title).toBe(QUIET_TRACKS[1].title);
    expect(elements[0].src).toBe(rewriteToMediaHost(QUIET_TRACKS[1].key));
  });

  it('stops a stream on ended unless it is wanted music, and rewinds on stop', () => {
    const { audio, elements, last } = setup();
    audio.intent({ stream: 'verse', action: 'play', payload: { url: '/audio/v.mp3', title: 'V' } });
    // A verse does not repeat: ending clears both flags but keeps the title.
    elements[0].fire('ended');
    expect(last().verse).toMatchObject({ wantPlaying: false, isPlaying: false, title: 'V' });
    audio.intent({ stream: 'verse', action: 'seek', payload: { positionSec: 12 } });
    expect(elements[0].currentTime).toBe(12);
    const state = audio.intent({ stream: 'verse', action: 'stop' });
    expect(state.verse.positionSec).toBe(0);
    expect(elements[0].currentTime).toBe(0);
  });

  it('follows the element position and duration and moves a failing media source to the fallback', () => {
    const { audio, elements, last } = setup();
    audio.intent({ stream: 'music', action: 'play' });
    const el = elements[0];
    el.currentTime = 3.5;
    el.duration = 100;
    el.fire('timeupdate');
    expect(last().music).toMatchObject({ positionSec: 3.5, durationSec: 100 });
    // The first failure swaps the media host for the fallback and plays again, which makes the
    // second `play`.
    el.fire('error');
    expect(el.src.startsWith(MEDIA_FALLBACK_BASE)).toBe(true);
    expect(el.play).toHaveBeenCalledTimes(2);
    // The address no longer holds the media host, so this failure changes nothing. That keeps a
    // dead fallback from being retried forever.
    el.fire('error');
    expect(el.src.startsWith(MEDIA_FALLBACK_BASE)).toBe(true);
    expect(el.play).toHaveBeenCalledTimes(2);
    // Guards the test itself: with equal bases the checks above would prove nothing.
    expect(MEDIA_HOST_BASE).not.toBe(MEDIA_FALLBACK_BASE);
  });

  it('publishes copies and fails an unknown stream', () => {
    const { audio, emit } = setup();
    // An unknown action changes no record but still publishes, so there is a state to compare.
    const state = audio.intent({ stream: 'music', action: 'dance' });
    expect(emit).toHaveBeenCalledWith('audio.state', state);
    // Changing the returned state must not reach the records behind `snapshot`.
    state.music.title = 'changed';
    expect(audio.snapshot().music.title).not.toBe('changed');
    expect(() => audio.intent({ stream: 'radio', action: 'play' })).toThrow(/radio/);
  });
});

describe('audio.intent through the fallback table', () => {
  it('answers calls made before the streams have loaded in the order they came, and still fails an unknown stream', async () => {
    const { createWebFallback } = await import('./index');
    const emit = vi.fn();
    const elements: FakeAudio[] = [];
    const fallback = createWebFallback({
      emit,
      bundleId: 'b',
      builtAt: '',
      createAudio: () => {
        const el = new FakeAudio();
        elements.push(el);
        return el as unknown as AudioElementLike;
      },
    });
    // Not awaited one by one: a pause sent right after a play must still find the music playing, then stop it.
    const calls = [
      fallback.call('audio.intent', { stream: 'music', action: 'play' }),
      fallback.call('audio.intent', { stream: 'music', action: 'next' }),
      fallback.call('audio.intent', { stream: 'music', action: 'pause' }),
    ];
    // Each answer is a copy taken at its own step, so `played` still shows the first track
    // although later calls moved on and paused.
    const [played, advanced, paused] = (await Promise.all(calls)) as ShellAudioState[];
    expect(played.music).toMatchObject({ isPlaying: true, title: QUIET_TRACKS[0].title });
    expect(advanced.music).toMatchObject({ isPlaying: true, title: QUIET_TRACKS[1].title });
    expect(paused.music).toMatchObject({ isPlaying: false, title: QUIET_TRACKS[1].title });
    // All three calls share one set of streams; a second set would have created its own element.
    expect(elements).toHaveLength(1);
    expect(elements[0].pause).toHaveBeenCalledTimes(1);
    expect(emit.mock.calls.map(([event]) => event)).toEqual(['audio.state', 'audio.state', 'audio.state']);
    // The error thrown inside `intent` reaches the caller as a rejection.
    await expect(fallback.call('audio.intent', { stream: 'radio', action: 'play' })).rejects.toThrow(/radio/);
  });
});
