// A small real player behind the stand-in provider until the shared player lands: one audio element,
// chapter audio only. Browser tests start a chapter with the window event below, since no Part's control
// for it stands yet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { resolveChapterAudioSource } from './sources';
import type { MusicShellPlaybackValue } from './playback-stand-in';

export const STAND_IN_PLAY_CHAPTER_EVENT = 'morvane:stand-in-play-chapter';

export interface ScriptureChapterRequest {
  bookId: string;
  chapter: number;
  bookName: string;
  translationId: string;
}

export type StandInPlayerState = Pick<MusicShellPlaybackValue, 'playing' | 'loading' | 'effectiveSrc' | 'currentSec' | 'durationSec'>;

/**
 * The state until a listened event first arrives; with enabled false from the start no element is
 * made, so this stays.
 */
const IDLE: StandInPlayerState = { playing: false, loading: false, effectiveSrc: '', currentSec: 0, durationSec: 0 };

export function useStandInPlayer(enabled: boolean) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const [state, setState] = useState<StandInPlayerState>(IDLE);

  useEffect(() => {
    // Where there is no Audio constructor the ref stays null, and playScriptureChapter then
    // answers ok: false instead of throwing.
    if (!enabled || typeof Audio === 'undefined') return;
    const audio = new Audio();
    audio.preload = 'auto';
    audioRef.current = audio;
    const sync = () => {
      // The duration is NaN until the metadata is in and Infinity for an unbounded stream; both
      // are reported as 0.
      const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
      // A readyState below 3 means no data beyond the current position, so playing and loading are
      // both true while an unpaused element buffers.
      setState({
        playing: !audio.paused && !audio.ended,
        loading: audio.readyState < 3 && !audio.paused,
        effectiveSrc: audio.currentSrc || audio.src || '',
        currentSec: audio.currentTime,
        durationSec: duration,
      });
    };
    // One handler serves them all because sync rereads the whole element, so the order in which
    // events arrive does not matter.
    const events = ['play', 'playing', 'pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata', 'waiting', 'emptied'];
    for (const name of events) audio.addEventListener(name, sync);
    return () => {
      for (const name of events) audio.removeEventListener(name, sync);
      audio.pause();
      audioRef.current = null;
    };
  }, [enabled]);

  const playScriptureChapter = useCallback(async (request: ScriptureChapterRequest): Promise<{ ok: boolean }> => {
    const audio = audioRef.current;
    if (!audio) return { ok: false };
    // voiceId comes after the spread, so it wins over one carried in an event's detail.
    const source = await resolveChapterAudioSource({ ...request, voiceId: 'mandarin' });
    if (!source.ok) return { ok: false };
    audio.src = source.src;
    try {
      // play() rejects when the browser blocks playback or the source cannot be loaded; the catch
      // turns that into ok: false.
      await audio.play();
      return { ok: true };
    } catch {
      return { ok: false };
    }
  }, []);

  const pausePlayback = useCallback(() => audioRef.current?.pause(), []);

  const seekRatio = useCallback((ratio: number) => {
    const audio = audioRef.current;
    if (!audio || !Number.isFinite(audio.duration) || audio.duration <= 0) return;
    // With a duration of 200 s, a ratio of 0.25 seeks to 50, 1.2 is held at 200 and -0.1 at 0.
    audio.currentTime = Math.min(audio.duration, Math.max(0, ratio * audio.duration));
  }, []);

  useEffect(() => {
    if (!enabled) return;
    const onPlay = (event: Event) => {
      const detail = (event as CustomEvent<ScriptureChapterRequest>).detail;
      if (detail) void playScriptureChapter(detail);
    };
    window.addEventListener(STAND_IN_PLAY_CHAPTER_EVENT, onPlay);
    return () => window.removeEventListener(STAND_IN_PLAY_CHAPTER_EVENT, onPlay);
  }, [enabled, playScriptureChapter]);

  // Each sync sets a new state object, so this value changes with every timeupdate, while the
  // callbacks keep their identity.
  return useMemo(
    () => ({ ...state, playScriptureChapter, pausePlayback, pauseScripturePlayback: pausePlayback, seekRatio }),
    [state, playScriptureChapter, pausePlayback, seekRatio],
  );
}
