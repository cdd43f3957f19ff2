/*
 * Drives the shared audio element from a component that draws nothing: it holds the playback
 * state, joins the hooks that act on the element and hands out one memoised value. A device file,
 * an override or the store's default becomes one effective address, which goes to the binding.
 * Many commands only change state or refs and leave the rest to the next render's effects.
 * Long-lived callbacks read refs that each render refreshes, so they stay the same and still see
 * current state. The order of the hooks matters, because effects run in it and readiness is
 * reported last.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { navigate, usePathname, type MusicCompanionStore } from '../../platform';
import { useLocale } from '../../i18n';
import { isChapterAudioUrl, useCuvChapterAudioVoice } from '../sources';
import { createUnavailableAlert, isFailedPlay } from './unavailable-alert';
import { useElementBinding, type BindingRefs } from './binding';
import { useAnsweredHostNote } from './use-answered-host-note';
import { useElementListeners } from './element-listeners';
import type { HandlerRegistry } from './handler-registry';
import { isShellAudioHomePath } from './home-gate';
import { canPickDeviceFolder } from './resting';
import { ListenAccountant, type ListenTarget } from './listen-accounting';
import { attemptShellPlay } from './play-attempt';
import { useSleepTimer } from './sleep-timer';
import { defaultMusicSrc } from './albums';
import { toggleMusic } from './music-toggle';
import { useCompanionStore } from './companion-store';
import { useNextTrackWarmUp } from './next-track-warm-up';
import { isSameAudioSource } from './source-identity';
import { usePendingRestore } from './restore';
import { clearDevicePlayback, clearShellPlayback } from './playback-records';
import { useStartRestore, type RestoredDevice } from './start-restore';
import { usePlaybackPersistence } from './persistence';
import { usePlanPositionSaver } from './plan-position-saver';
import { mediaSessionActions } from '../media-session/actions';
import { useMediaSessionControls } from '../media-session/use-media-session';
import type { PendingRestore, ScriptureControlDeps } from '../scripture/control-deps';
import { pauseScripturePlayback, playScriptureChapter as playChapter, skipScripture, togglePlayScripture as toggleScripture } from '../scripture/commands';
import { handleTrackEnded } from '../scripture/ended-rules';
import { NO_PLAN_PLAYBACK } from '../scripture/no-plan';
import { readScripturePlaybackRate, saveScripturePlaybackRate } from '../scripture/playback-prefs';
import { readScriptureRepeatMode, saveScriptureRepeatMode } from '../scripture/repeat-mode';
import type {
  ListenSinks,
  MusicAlbumRepeatMode,
  MusicShellPlaybackValue,
  PlanPlaybackHooks,
  ScriptureAudioRepeatMode,
  ScriptureChapterRequest,
} from './types';

// Browser tests' player commands are read with the engine's code, which they wait for.
export { runPlayerTestCommand } from './test-command-run';

/** The registries a shell owns, so handlers registered before the engine came stay registered. */
export interface PlayerRegistries {
  sleep: HandlerRegistry;
  before: HandlerRegistry;
  after: HandlerRegistry;
}

export interface PlayerEngineProps {
  /** Where counted chapter listening goes; the app root hands in the records' operations. */
  listenSinks?: ListenSinks;
  /** The reading plan's flow, queue and resume point; the app root hands in the plans' operations. */
  planPlayback?: PlanPlaybackHooks;
  registries: PlayerRegistries;
  /** The shared element, which the shell renders from the first render on. */
  audioRef: RefObject<HTMLAudioElement | null>;
  /** Each new value after the first, before the browser paints it. */
  onValue: (value: MusicShellPlaybackValue) => void;
  /** Once, when every effect of the engine's first render has run: the getter gives its newest value. */
  onReady: (latest: () => MusicShellPlaybackValue) => void;
}

/**
 * An address of only spaces counts as none, so a store whose tracks all lack one cannot play
 * music.
 */
export function storeHasPlayableTrack(store: MusicCompanionStore): boolean {
  return store.audioTracks.some((track) => typeof track.src === 'string' && track.src.trim() !== '');
}

/** Loading a new source resets the rate to the default rate, so both carry it. */
function writeRate(element: HTMLAudioElement, rate: number): void {
  element.defaultPlaybackRate = rate;
  element.playbackRate = rate;
}


/** Everything that drives the shared audio element; a shell provides its value to the app. */
export function PlayerEngine({ listenSinks, planPlayback, registries, audioRef, onValue, onReady }: PlayerEngineProps) {
  const pathname = usePathname();
  const { t, locale } = useLocale();
  const { effectiveVoiceId } = useCuvChapterAudioVoice();
  const voiceFor = useRef(effectiveVoiceId);
  voiceFor.current = effectiveVoiceId;

  const { store, settled: storeSettled, refetch: refetchCompanionStore } = useCompanionStore();
  // Goes from false to true and is not set back here.
  const [homePrimed, setHomePrimed] = useState(false);
  // Null means that the store's default plays, so the source follows the default when a loaded
  // catalogue changes it.
  const [playbackOverride, setPlaybackOverride] = useState<string | null>(null);
  const [devicePlayback, setDevicePlayback] = useState<RestoredDevice | null>(null);
  const [playing, setPlaying] = useState(false);
  const [currentSec, setCurrentSec] = useState(0);
  const [durationSec, setDurationSec] = useState(0);
  const [muted, setMuted] = useState(false);
  const [repeatMode, setRepeatMode] = useState<ScriptureAudioRepeatMode>('off');
  const [rate, setRate] = useState(readScripturePlaybackRate);
  // A counter without meaning of its own: raising it changes the binding's inputs even when the
  // address stays the same.
  const [bindNonce, setBindNonce] = useState(0);
  const [readHomeReady, setReadHomeReady] = useState(false);
  const [canPickLocalAudioFolder] = useState(canPickDeviceFolder);
  // Raised with every new pending restore, so the restore looks for its source even when the source stays.
  const [restoreNonce, setRestoreNonce] = useState(0);

  // Shared with the binding through its refs; the music toggle takes a non-empty value to mean
  // that a source is bound.
  const boundSrc = useRef('');
  // A ref, so that a command can ask for playback without a render of its own; the state change
  // made along with it brings the bind.
  const playAfterNextBind = useRef(false);
  const restore = useRef<PendingRestore | null>(null);
  // Saving starts switched off. A new pending restore switches it off again, and dropping that
  // restore for another source switches it on, so each place that clears the restore here must do
  // both.
  const persistEnabled = useRef(false);
  const lastSave = useRef(0);
  const listenTarget = useRef<ListenTarget | null>(null);
  const albumRepeatOverride = useRef<MusicAlbumRepeatMode | null>(null);
  const readHomeReadyRef = useRef(false);
  // The reader's stored repeat mode; chapter audio plays under it.
  const chosenRepeatMode = useRef<ScriptureAudioRepeatMode>(readScriptureRepeatMode());
  // Rises with each pause command. The play attempt gets a getter for it, so it can tell whether a
  // pause came while it was waiting.
  const pauseCount = useRef(0);
  const sinksRef = useRef(listenSinks);
  sinksRef.current = listenSinks;
  const planRef = useRef(planPlayback ?? NO_PLAN_PLAYBACK);
  planRef.current = planPlayback ?? NO_PLAN_PLAYBACK;

  // Made once and given a getter, so a new sinks object does not replace the accountant and lose
  // what it holds.
  const accountant = useMemo(() => new ListenAccountant(() => sinksRef.current), []);

  const shellDefaultSrc = useMemo(() => defaultMusicSrc(store) ?? '', [store]);
  // An override of only spaces trims to an empty string and so gives way to the default.
  const overrideSource = playbackOverride?.trim() || shellDefaultSrc;
  // The device file wins over the other two: with a file attached and an override of "/a.mp3", the
  // file's object address is the effective one. A command that wants another source heard must
  // therefore release the file first.
  const effectiveSrc = devicePlayback?.objectUrl.trim() || overrideSource;

  // The refs from here on are written during the render, so effects and commands that run after it
  // read this render's values.
  const defaultRef = useRef(shellDefaultSrc);
  defaultRef.current = shellDefaultSrc;
  const deviceRef = useRef(devicePlayback);
  deviceRef.current = devicePlayback;
  const storeRef = useRef(store);
  storeRef.current = store;
  const effectiveRef = useRef(effectiveSrc);
  effectiveRef.current = effectiveSrc;
  const pathRef = useRef(pathname);
  pathRef.current = pathname;
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const repeatRef = useRef(repeatMode);
  repeatRef.current = repeatMode;
  const overrideRef = useRef(playbackOverride);
  overrideRef.current = playbackOverride;

  const unavailableText = useRef<() => string>(() => '');
  unavailableText.current = () => t('pages.read.chapterAudioUnavailable');
  // The text is looked up when the alert is raised, so it follows the current language although
  // the alert is made only once.
  const unavailable = useMemo(() => createUnavailableAlert(() => unavailableText.current(), (message) => window.alert(message)), []);

  // Arms the alert before the attempt, so that a failure of this very attempt can be reported.
  const attemptPlay = useCallback(() => {
    const element = audioRef.current;
    if (!element) return;
    unavailable.arm();
    attemptShellPlay(element, {
      before: registries.before,
      after: registries.after,
      setPlaying,
      pauseCount: () => pauseCount.current,
      onRefused: (error) => {
        // A refusal that does not count as a failed play goes by without an alert.
        if (isFailedPlay(error)) unavailable.report(element.currentSrc || element.getAttribute('src') || '');
      },
    });
  }, [registries, unavailable]);

  // The count rises even when the element is missing or already paused, since a play attempt may
  // still be waiting. The state changes at once, without waiting for the element's own event.
  const pausePlayback = useCallback(() => {
    pauseCount.current += 1;
    const element = audioRef.current;
    if (element && !element.paused) element.pause();
    setPlaying(false);
  }, []);

  // Clears the ref at once as well as the state, so a second call before the next render finds
  // nothing and does not revoke the address again.
  const releaseDevice = useCallback(() => {
    const current = deviceRef.current;
    if (current) URL.revokeObjectURL(current.objectUrl);
    deviceRef.current = null;
    setDevicePlayback(null);
  }, []);

  // Removes the saved record too; releasing alone would leave it to be restored at the next start.
  const clearDeviceLibraryPlayback = useCallback(() => {
    clearDevicePlayback();
    releaseDevice();
  }, [releaseDevice]);

  // Saving stops while the restore waits, so the position from before it is not written over the
  // saved one.
  const setRestore = useCallback((next: PendingRestore) => {
    restore.current = next;
    persistEnabled.current = false;
    setRestoreNonce((n) => n + 1);
  }, []);

  // Null or a blank address picks the store's default. Without `autoPlay` only the source changes:
  // nothing asks for playback or primes the home screens.
  const setPlaybackSrc = useCallback(
    (src: string | null, options?: { autoPlay?: boolean }) => {
      clearDevicePlayback();
      const given = typeof src === 'string' ? src.trim() : '';
      const target = given || defaultRef.current;
      // A restore waiting for this same source stays and can still be applied. One waiting for
      // another source would never meet it, so it is dropped and saving resumes.
      if (restore.current && !isSameAudioSource(restore.current.targetSrc, target)) {
        restore.current = null;
        persistEnabled.current = true;
      }
      if (options?.autoPlay) {
        // Asking again for the source already in effect changes no address, so the counter has to
        // bring the new bind.
        setBindNonce((n) => n + 1);
        playAfterNextBind.current = true;
        setHomePrimed(true);
      }
      // Without this an attached device file would still win over the new address.
      releaseDevice();
      // The default is kept as null, not as its address. With "/a.mp3" as default, asking for
      // "/a.mp3" stores null, and a catalogue with another default then moves the player along.
      setPlaybackOverride(!given || isSameAudioSource(given, defaultRef.current) ? null : given);
    },
    [releaseDevice],
  );

  const seekRatio = useCallback((ratio: number) => {
    const element = audioRef.current;
    // Before the metadata is in, the duration is NaN, and a stream's can be Infinity; neither
    // gives a place to seek to.
    if (!element || !Number.isFinite(element.duration) || element.duration <= 0 || !Number.isFinite(ratio)) return;
    // With a duration of 200 s a ratio of 0.25 seeks to 50 s, while 1.2 is held at 200 s and -0.1
    // at 0.
    element.currentTime = Math.min(element.duration, Math.max(0, ratio * element.duration));
  }, []);

  // Writes to the element directly, so the sound changes without waiting for the next render.
  const setShellAudioMuted = useCallback((next: boolean) => {
    setMuted(next);
    if (audioRef.current) audioRef.current.muted = next;
  }, []);

  const setScripturePlaybackRate = useCallback((next: number) => {
    // Zero, a negative number or NaN becomes 1, and that 1 is what gets saved.
    const value = Number.isFinite(next) && next > 0 ? next : 1;
    setRate(value);
    saveScripturePlaybackRate(value);
    if (audioRef.current) writeRate(audioRef.current, value);
  }, []);

  const setScriptureAudioRepeatMode = useCallback((mode: ScriptureAudioRepeatMode, options?: { persist?: boolean }) => {
    setRepeatMode(mode);
    // A change that is not to be kept leaves the reader's chosen mode alone, so the next chapter
    // source brings that mode back.
    if (options?.persist === false) return;
    chosenRepeatMode.current = mode;
    saveScriptureRepeatMode(mode);
  }, []);

  // Only a ref, so a change causes no render; readers get it when they next look.
  const setMusicAlbumRepeatModeOverride = useCallback((mode: MusicAlbumRepeatMode | null) => {
    albumRepeatOverride.current = mode;
  }, []);

  const setReadHomeScripturePlaybackReady = useCallback((ready: boolean) => {
    readHomeReadyRef.current = ready;
    setReadHomeReady(ready);
  }, []);

  const attachDeviceLibraryFromBlob = useCallback(
    (trackId: string, data: Blob, options: { persistResume: boolean }) => {
      clearShellPlayback();
      // The file replaces whatever a pending restore waits for; saving must not stay off for good.
      if (restore.current) {
        restore.current = null;
        persistEnabled.current = true;
      }
      const objectUrl = URL.createObjectURL(data);
      // Must come before the ref takes the new file, because it revokes whatever the ref holds;
      // one step later it would revoke the new address.
      releaseDevice();
      const next = { trackId, objectUrl, persistResume: options.persistResume };
      deviceRef.current = next;
      setDevicePlayback(next);
      // With the override gone, releasing the file later falls back to the store's default, not to
      // an older choice.
      setPlaybackOverride(null);
      playAfterNextBind.current = true;
      setHomePrimed(true);
    },
    [releaseDevice],
  );

  const { sleepTimerMinutes, sleepTimerDeadlineAt, setSleepTimerMinutes } = useSleepTimer(pausePlayback, registries.sleep);

  // Hands out getters instead of values, so this object stays the same between renders and a
  // command that waits for something reads the state as it is afterwards. Putting plain state in
  // here would rebuild each command on each change.
  const controls = useMemo<ScriptureControlDeps>(
    () => ({
      element: () => audioRef.current,
      path: () => pathRef.current,
      effectiveSrc: () => effectiveRef.current,
      playbackOverride: () => overrideRef.current,
      playing: () => playingRef.current,
      repeatMode: () => repeatRef.current,
      deviceAttached: () => deviceRef.current !== null,
      store: () => storeRef.current,
      albumRepeatOverride: () => albumRepeatOverride.current,
      voiceFor: (bookId) => voiceFor.current(bookId),
      plan: () => planRef.current,
      primeHome: () => setHomePrimed(true),
      // A ref, which the element listeners read on each time update and clear when the accountant
      // gives the target up.
      setListenTarget: (target) => {
        listenTarget.current = target;
      },
      setPlaybackSrc,
      playAfterNextBind: () => {
        playAfterNextBind.current = true;
      },
      attemptPlay,
      pausePlayback,
      setPlaying,
      // Sets the mode in use only; the reader's chosen mode stays for the next chapter.
      setRepeatModeOff: () => setRepeatMode('off'),
      setRestore,
      setPosition: (current, duration) => {
        setCurrentSec(current);
        setDurationSec(duration);
      },
      navigate: (path) => navigate(path),
    }),
    [setPlaybackSrc, attemptPlay, pausePlayback, setRestore],
  );

  // A rejected command is swallowed, here and in the three callbacks below that wait for one, so a
  // button's handler need not catch it.
  const playScriptureChapter = useCallback(
    (request: ScriptureChapterRequest) => playChapter(controls, request).catch(() => undefined),
    [controls],
  );
  const togglePlayScripture = useCallback(() => toggleScripture(controls).catch(() => undefined), [controls]);
  const skipScriptureNext = useCallback(() => skipScripture(controls, 'next').catch(() => undefined), [controls]);
  const skipScripturePrev = useCallback(() => skipScripture(controls, 'previous').catch(() => undefined), [controls]);
  const pauseScripture = useCallback(() => pauseScripturePlayback(controls), [controls]);

  // One end-of-track handler for the provider's life; it reads the newest state through the getters.
  const controlsRef = useRef(controls);
  controlsRef.current = controls;
  // Registered ahead of the element listeners' own "ended" handler, so the end-of-track rules run
  // before that handler reports playback as stopped. Moving this effect below that hook would swap
  // the two.
  useEffect(() => {
    const element = audioRef.current;
    if (!element) return;
    const onEnded = () => handleTrackEnded(controlsRef.current);
    element.addEventListener('ended', onEnded);
    return () => element.removeEventListener('ended', onEnded);
  }, []);

  const togglePlayMusic = useCallback(
    () =>
      toggleMusic({
        element: audioRef.current,
        path: pathRef.current,
        effectiveSrc: effectiveRef.current,
        store: storeRef.current,
        bound: boundSrc.current !== '',
        primeHome: () => setHomePrimed(true),
        pausePlayback,
        setRepeatModeOff: () => setRepeatMode('off'),
        playAfterNextBind: (rebind) => {
          playAfterNextBind.current = true;
          // Raised only on request, for when the address itself may not change and so would bring
          // no bind.
          if (rebind) setBindNonce((n) => n + 1);
        },
        setPlaybackSrc,
        attemptPlay,
      }),
    [pausePlayback, setPlaybackSrc, attemptPlay],
  );

  // Leaving the home screens primes the element for good. Once primed, a move sets nothing: setting the same
  // state again right after a render would still draw the engine once more, in the frame of the move.
  useEffect(() => {
    if (!homePrimed && !isShellAudioHomePath(pathname)) setHomePrimed(true);
  }, [pathname, homePrimed]);

  // An override that names the default source is no override.
  useEffect(() => {
    // Matters after a catalogue load: an override of "/b.mp3" becomes null once "/b.mp3" is the
    // default, and the effective address stays the same.
    if (playbackOverride && shellDefaultSrc && isSameAudioSource(playbackOverride, shellDefaultSrc)) setPlaybackOverride(null);
  }, [playbackOverride, shellDefaultSrc]);

  // Chapter audio plays under the reader's repeat mode, everything else under "off".
  useEffect(() => {
    // Runs only when the source changes, so a mode set during a track holds until then. This also
    // undoes an "off" that a command set for an earlier track.
    setRepeatMode(effectiveSrc && isChapterAudioUrl(effectiveSrc) ? chosenRepeatMode.current : 'off');
  }, [effectiveSrc]);

  useEffect(() => {
    // Puts the stored rate on the element at the start, before any command has set one.
    if (audioRef.current) writeRate(audioRef.current, rate);
  }, [rate]);

  useNextTrackWarmUp({ playing, store, effectiveSrc, albumRepeatOverride });

  // Refs and state setters keep their identity, so one object serves for good. The pending restore
  // goes in as a question, which leaves the binding unable to change it.
  const bindingRefs = useMemo<BindingRefs>(
    () => ({ boundSrc, playAfterNextBind, restorePending: () => restore.current !== null, setPlaying, setCurrentSec, setDurationSec }),
    [],
  );
  // The built-in catalogue names tracks that a self-hosted install does not hold: the default track is bound
  // once the served catalogue has first answered (or failed to).
  const defaultHeld = !storeSettled && !devicePlayback && !playbackOverride?.trim();
  // While the default is held back the binding gets an empty address, though the value handed to
  // the app already names the default. A device file or an override is bound without that wait.
  useElementBinding(audioRef, { effectiveSrc: defaultHeld ? '' : effectiveSrc, pathname, homePrimed, muted, attemptPlay, bindNonce }, bindingRefs);
  useAnsweredHostNote(audioRef);

  useElementListeners(audioRef, {
    setPlaying,
    setCurrentSec,
    setDurationSec,
    unavailable,
    accountant,
    listenTarget,
  });

  useStartRestore(store, pathname, {
    restore,
    persistEnabled,
    primeHome: () => setHomePrimed(true),
    setRestore,
    setDevice: (next) => {
      releaseDevice();
      // Follows the release, which empties the ref, and does not wait for the render, so a reader
      // in between already finds the restored file.
      deviceRef.current = next;
      setDevicePlayback(next);
    },
    setOverride: (src) => setPlaybackOverride(src.trim() || null),
  }, storeSettled);
  usePlaybackPersistence(audioRef, {
    element: () => audioRef.current,
    enabled: () => persistEnabled.current,
    device: () => deviceRef.current,
    effectiveSrc: () => effectiveRef.current,
    store: () => storeRef.current,
    lastSave,
  });
  usePendingRestore(audioRef, effectiveSrc, restoreNonce, { restore, persistEnabled, setCurrentSec, setDurationSec, attemptPlay });

  // Made from the stable controls, so the actions do not change between renders; the default comes
  // through a getter for the same reason.
  const mediaActions = useMemo(() => mediaSessionActions({ ...controls, shellDefaultSrc: () => defaultRef.current }), [controls]);
  useMediaSessionControls(mediaActions, { effectiveSrc, store, locale, playing, currentSec, durationSec, scripturePlaybackRate: rate });

  const currentRef = useRef(currentSec);
  currentRef.current = currentSec;
  const durationRef = useRef(durationSec);
  durationRef.current = durationSec;
  // The seconds go in as getters and not as inputs, since they change all the time during
  // playback.
  usePlanPositionSaver(audioRef, { playing, effectiveSrc }, {
    plan: () => planRef.current,
    effectiveSrc: () => effectiveRef.current,
    currentSec: () => currentRef.current,
    durationSec: () => durationRef.current,
  });

  // Object URLs die with the provider.
  useEffect(() => () => releaseDevice(), [releaseDevice]);

  const canPlayMusic = useMemo(() => storeHasPlayableTrack(store), [store]);
  const deviceLibraryPlayback = useMemo(
    () => (devicePlayback ? { trackId: devicePlayback.trackId, persistResume: devicePlayback.persistResume } : null),
    [devicePlayback],
  );

  // The seconds are part of the value, so it is made anew as playback advances. A field added here
  // also needs its source in the list below, or the app would keep getting the old one.
  const value = useMemo<MusicShellPlaybackValue>(
    () => ({
      canPlayMusic,
      canPlay: effectiveSrc !== '',
      playing,
      loading: false,
      togglePlayScripture,
      playScriptureChapter,
      skipScriptureNext,
      skipScripturePrev,
      pauseScripturePlayback: pauseScripture,
      scripturePlaybackRate: rate,
      setScripturePlaybackRate,
      togglePlayMusic,
      pausePlayback,
      deviceLibraryPlayback,
      attachDeviceLibraryFromBlob,
      clearDeviceLibraryPlayback,
      canPickLocalAudioFolder,
      effectiveSrc,
      shellDefaultSrc,
      shellOverrideSrc: playbackOverride,
      setPlaybackSrc,
      refetchCompanionStore,
      currentSec,
      durationSec,
      seekRatio,
      musicStore: store,
      // A function, because the element sits in a ref and a change there would not renew the
      // value.
      getAudioElement: () => audioRef.current,
      sleepTimerMinutes,
      sleepTimerDeadlineAt,
      setSleepTimerMinutes,
      registerSleepPauseHandler: registries.sleep.register,
      registerBeforeShellPlayHandler: registries.before.register,
      registerAfterShellPlayHandler: registries.after.register,
      shellAudioMuted: muted,
      setShellAudioMuted,
      scriptureAudioRepeatMode: repeatMode,
      setScriptureAudioRepeatMode,
      setMusicAlbumRepeatModeOverride,
      setReadHomeScripturePlaybackReady,
      readHomeScripturePlaybackReady: readHomeReady,
    }),
    [
      canPlayMusic, effectiveSrc, playing, togglePlayScripture, playScriptureChapter, skipScriptureNext, skipScripturePrev,
      pauseScripture, pausePlayback, rate, setScripturePlaybackRate, togglePlayMusic,
      deviceLibraryPlayback, attachDeviceLibraryFromBlob, clearDeviceLibraryPlayback, canPickLocalAudioFolder, playbackOverride,
      setPlaybackSrc, refetchCompanionStore, shellDefaultSrc, currentSec, durationSec, seekRatio, store, sleepTimerMinutes, sleepTimerDeadlineAt,
      setSleepTimerMinutes, registries, muted, setShellAudioMuted, repeatMode, setScriptureAudioRepeatMode,
      setMusicAlbumRepeatModeOverride, setReadHomeScripturePlaybackReady, readHomeReady,
    ],
  );

  const latest = useRef(value);
  latest.current = value;
  const ready = useRef(false);
  // On the first render this runs before the effect below, so the first value is not sent here; it
  // is reached through the getter given to `onReady`. State set by the engine's first effects
  // brings a later render, which is sent.
  useLayoutEffect(() => {
    if (ready.current) onValue(value);
  }, [value, onValue]);
  // Last of the engine's effects: the element's listeners, the binding and the start restore are in place.
  useEffect(() => {
    // Set before the call, so a value that changes because of `onReady` is not held back. A new
    // `onReady` function would run this effect again, so the shell has to keep it the same.
    ready.current = true;
    onReady(() => latest.current);
  }, [onReady]);

  return null;
}
