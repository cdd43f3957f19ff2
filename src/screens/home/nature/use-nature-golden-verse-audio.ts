/*
 * Runs a read-aloud session on an audio element that the caller renders with the returned ref.
 * Starting it quiets the player, waits for the coordinator and plays; when a verse ends, the feed
 * is told to advance, the new verse key yields a new source, and the source effect plays it
 * because the session is still active. Stopping, a playback error or a lost source ends the
 * session and gives the music its volume back. Refs carry what event handlers and async steps need
 * between renders, while the matching state drives the screen.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { goldenVerseAudioUrl, isChapterAudioUrl, prefetchAudioMetadata, useMusicShellPlayback } from '../../../audio';
import { useEndpointBase } from '../../../platform';
import { useMediaPlaybackCoordinator } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { addHomeListeningSeconds, useHomePrayerVerseFeedContext } from '../../../feed';
import { playingAlbumVolume } from './playing-album-volume';
import { toAbsoluteUrl } from './video-buffer';

export const GOLDEN_VERSE_AUDIO_SOURCE_ID = 'nature-golden-verse-audio';
/** Music plays at this share of its volume under the read-aloud. */
export const GOLDEN_VERSE_MUSIC_DUCK = 0.28;
/** Listening is credited in pieces of at least this many seconds (and on every stop). */
const CREDIT_EVERY_SEC = 10;
/** A longer step between time updates is a seek, not listening. */
const MAX_HEARD_STEP_SEC = 5;

export interface NatureGoldenVerseAudio {
  src: string | null;
  active: boolean;
  preparing: boolean;
  toggle: () => Promise<void>;
  pauseVerseTransport: () => void;
  resumeVerseTransport: () => Promise<void>;
  audioRef: RefObject<HTMLAudioElement | null>;
}

/**
 * Assigning a media element a volume outside 0..1 throws.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Reads the verse on screen aloud, verse after verse, ducking music or pausing chapter audio meanwhile. */
export function useNatureGoldenVerseAudio(activeVerseKey: string | null | undefined): NatureGoldenVerseAudio {
  const { locale } = useLocale();
  const mediaBase = useEndpointBase('media');
  const player = useMusicShellPlayback();
  const coordinator = useMediaPlaybackCoordinator();
  const feed = useHomePrayerVerseFeedContext();
  // Every locale other than 'en' reads the same Chinese translation.
  const translation = locale === 'en' ? 'web-en' : 'cuv-simp';
  const src = activeVerseKey ? goldenVerseAudioUrl(activeVerseKey, translation, mediaBase) : null;

  const audioRef = useRef<HTMLAudioElement | null>(null);
  const [active, setActive] = useState(false);
  const [preparing, setPreparing] = useState(false);
  // Mirrors the active state without waiting for a render, so the element events and the source
  // effect see a change at once.
  const activeRef = useRef(false);
  const pendingSec = useRef(0);
  const lastPosition = useRef(0);
  const ducked = useRef<{ element: HTMLAudioElement; volume: number } | null>(null);
  // Refreshed on each render, so callbacks that stay stable still reach the current player, feed
  // and verse.
  const latest = useRef({ player, coordinator, feed, activeVerseKey });
  latest.current = { player, coordinator, feed, activeVerseKey };

  // The counter is emptied before reporting, so a pause followed by an end cannot credit the same
  // seconds twice.
  const credit = useCallback(() => {
    const seconds = pendingSec.current;
    pendingSec.current = 0;
    if (seconds > 0) addHomeListeningSeconds(seconds);
  }, []);

  // The music's volume comes back as its album's: the album may have changed while the verse was read.
  const restoreVolume = useCallback(() => {
    // Clearing the record first makes repeated calls harmless: becomeActive and the effect on
    // active both come here for one stop.
    const held = ducked.current;
    ducked.current = null;
    if (!held) return;
    const { musicStore, effectiveSrc } = latest.current.player;
    // The remembered volume is used when no album volume is found for the current source.
    const volume = playingAlbumVolume(musicStore, effectiveSrc) ?? held.volume;
    try {
      held.element.volume = clamp01(volume);
    } catch {
      /* a refused volume stays */
    }
  }, []);

  const becomeActive = useCallback((on: boolean) => {
    activeRef.current = on;
    setActive(on);
    if (!on) {
      setPreparing(false);
      // Also here: a play refused at once flips active back within one render, and the effect below never runs.
      restoreVolume();
    }
  }, [restoreVolume]);

  // The session counts as active before the browser has agreed to play; a rejected promise takes
  // that back and restores the music.
  const play = useCallback(
    (audio: HTMLAudioElement) => {
      becomeActive(true);
      setPreparing(true);
      void Promise.resolve(audio.play()).catch(() => becomeActive(false));
    },
    [becomeActive],
  );

  // The next verse's recording, warmed while reading.
  const { verseKeys, activeIndex } = feed;
  useEffect(() => {
    if (!active || !verseKeys || verseKeys.length === 0) return;
    // Wraps at the end of the list: with two verses and index 1, the next one is index 0.
    const nextKey = verseKeys[(activeIndex + 1) % verseKeys.length];
    const next = nextKey ? goldenVerseAudioUrl(nextKey, translation, mediaBase) : null;
    if (next) prefetchAudioMetadata(next);
  }, [active, verseKeys, activeIndex, translation, mediaBase]);

  // The source this effect last dealt with; null means none yet, so a first source does not count
  // as a change.
  const handledSrc = useRef<string | null>(null);
  useEffect(() => {
    const audio = audioRef.current;
    if (!src) {
      handledSrc.current = null;
      if (audio) {
        audio.pause();
        // Removing the attribute alone would leave the old recording loaded; load() makes the
        // element let go of it.
        audio.removeAttribute('src');
        audio.load();
      }
      becomeActive(false);
      return;
    }
    if (!audio) return;
    const changed = handledSrc.current !== null && toAbsoluteUrl(handledSrc.current) !== toAbsoluteUrl(src);
    handledSrc.current = src;
    const held = audio.getAttribute('src');
    // Compared as absolute URLs, because the attribute may hold a relative one. A rerun with the
    // same source returns below, so a verse being read is not rewound.
    if (!held || toAbsoluteUrl(held) !== toAbsoluteUrl(src)) {
      audio.pause();
      audio.src = src;
      audio.load();
    } else if (!changed) return;
    // This carries the reading on from verse to verse; while inactive, the new source is merely
    // loaded.
    if (activeRef.current) {
      audio.currentTime = 0;
      play(audio);
    }
  }, [src, becomeActive, play]);

  const toggle = useCallback(async () => {
    const audio = audioRef.current;
    if (!audio || !src) return;
    if (activeRef.current) {
      audio.pause();
      becomeActive(false);
      return;
    }
    if (toAbsoluteUrl(audio.getAttribute('src') ?? '') !== toAbsoluteUrl(src)) {
      audio.src = src;
      audio.load();
    }
    const shell = latest.current.player;
    const policy = latest.current.coordinator.policy;
    const shared = shell.getAudioElement();
    // Chapter audio, and any playback under 'tvCoexist', is paused; other music is lowered, for
    // example from 0.3 to 0.084. The check on ducked keeps an already lowered volume from being
    // remembered as the original and lowered again.
    if (shell.playing && (policy === 'tvCoexist' || isChapterAudioUrl(shell.effectiveSrc))) shell.pausePlayback();
    else if (shell.playing && shared && !ducked.current) {
      ducked.current = { element: shared, volume: shared.volume };
      shared.volume = clamp01(shared.volume * GOLDEN_VERSE_MUSIC_DUCK);
    }
    audio.currentTime = 0;
    await latest.current.coordinator.prepareForegroundAudioPlayback(GOLDEN_VERSE_AUDIO_SOURCE_ID);
    play(audio);
  }, [src, becomeActive, play]);

  const resumeVerseTransport = useCallback(async () => {
    const audio = audioRef.current;
    if (!audio || !src) return;
    // Unlike toggle, this leaves currentTime alone, so reading goes on from where it was paused.
    await latest.current.coordinator.prepareForegroundAudioPlayback(GOLDEN_VERSE_AUDIO_SOURCE_ID);
    play(audio);
  }, [src, play]);

  const pauseVerseTransport = useCallback(() => {
    audioRef.current?.pause();
    becomeActive(false);
  }, [becomeActive]);

  // Element events: preparing, errors, the end of a verse and the listening credit.
  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    const onPlaying = () => {
      // Playback may begin at a new position; measuring from the old one would count the jump as
      // listening or lose the first step.
      lastPosition.current = audio.currentTime;
      setPreparing(false);
    };
    const onWaiting = () => {
      if (activeRef.current) setPreparing(true);
    };
    const onCanPlay = () => setPreparing(false);
    const onError = () => becomeActive(false);
    const onTime = () => {
      // From 12.0 to 12.25 adds a quarter second. A backward move or a step of 5 seconds or more
      // adds nothing, yet still moves the reference point.
      const step = audio.currentTime - lastPosition.current;
      lastPosition.current = audio.currentTime;
      if (step > 0 && step < MAX_HEARD_STEP_SEC && !audio.paused) pendingSec.current += step;
      if (pendingSec.current >= CREDIT_EVERY_SEC) credit();
    };
    const onEnded = () => {
      // The remainder below the threshold is credited here, even if the session has already been
      // stopped.
      credit();
      if (!activeRef.current) return;
      const { feed: current, activeVerseKey: key } = latest.current;
      // Completion is reported before the advance, with the key and index of the verse that has
      // just ended.
      if (key) current.onVerseAudioCompleted(key, current.activeIndex);
      current.advanceVerseAudioNow();
    };
    audio.addEventListener('playing', onPlaying);
    audio.addEventListener('waiting', onWaiting);
    audio.addEventListener('canplay', onCanPlay);
    audio.addEventListener('error', onError);
    audio.addEventListener('timeupdate', onTime);
    audio.addEventListener('pause', credit);
    audio.addEventListener('ended', onEnded);
    return () => {
      audio.removeEventListener('playing', onPlaying);
      audio.removeEventListener('waiting', onWaiting);
      audio.removeEventListener('canplay', onCanPlay);
      audio.removeEventListener('error', onError);
      audio.removeEventListener('timeupdate', onTime);
      audio.removeEventListener('pause', credit);
      audio.removeEventListener('ended', onEnded);
    };
  }, [src, becomeActive, credit]);

  // Keeps the first mount from reporting an inactive session that never began; after the first
  // start, each change is passed on.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current && !active) return;
    started.current = true;
    latest.current.feed.setVerseAudioSequenceActive(active);
    latest.current.coordinator.setForegroundAudioActive(GOLDEN_VERSE_AUDIO_SOURCE_ID, active);
    if (!active) {
      credit();
      restoreVolume();
    }
  }, [active, credit, restoreVolume]);

  // Both dependencies are stable, so this cleanup runs when the screen goes. The music element
  // belongs to the player, so its volume must not be left lowered.
  useEffect(
    () => () => {
      credit();
      audioRef.current?.pause();
      if (started.current) {
        latest.current.feed.setVerseAudioSequenceActive(false);
        latest.current.coordinator.setForegroundAudioActive(GOLDEN_VERSE_AUDIO_SOURCE_ID, false);
      }
      restoreVolume();
    },
    [credit, restoreVolume],
  );

  return { src, active, preparing, toggle, pauseVerseTransport, resumeVerseTransport, audioRef };
}
