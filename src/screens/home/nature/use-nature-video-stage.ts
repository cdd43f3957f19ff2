// Still-to-video staging of one scene: when the video element may mount, when it is revealed over the still,
// the loading hints, the preload link and the idle preload upgrade.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { isIosDevice } from '../../../platform';
import type { NatureDeviceConditions } from './device-conditions';
import { isOwnNatureUploadMp4, shouldDownloadNatureVideoBlob } from './device-conditions';
import { useNatureBackgroundVideo } from './use-nature-background-video';
import { useNatureVideoBlob } from './use-nature-video-blob';
import { isNatureVideoFullyBuffered, toAbsoluteUrl } from './video-buffer';

export const NATURE_VIDEO_MOUNT_DELAY_MS = 3000;
export const NATURE_STILL_MIN_MS = 5000;
export const NATURE_SLOW_HINT_DELAY_MS = NATURE_STILL_MIN_MS + 2500;
export const NATURE_BUFFERING_HINT_DELAY_MS = 2800;
const TIME_UPDATE_THROTTLE_MS = 220;

export interface NatureVideoStageInput {
  sceneId: string;
  videoSrc: string;
  stillSrc: string;
  liveVideo: boolean;
  conditions: NatureDeviceConditions;
  reducedMotion: boolean;
  videoRef: RefObject<HTMLVideoElement | null>;
}

/**
 * Unknown memory does not count as low: undefined gives false, 4 gives true and 8 gives false.
 */
const lowMemory = (conditions: NatureDeviceConditions) => conditions.deviceMemoryGb !== undefined && conditions.deviceMemoryGb <= 4;

/**
 * Two paths lead to a mounted element: in blob mode the downloaded address must be ready,
 * otherwise the mount delay must have passed. With a still, the video then stays hidden until
 * attemptReveal succeeds; without one, videoVisible starts true and attemptReveal does nothing.
 */
export function useNatureVideoStage({ sceneId, videoSrc, stillSrc, liveVideo, conditions, reducedMotion, videoRef }: NatureVideoStageInput) {
  const hasVideo = videoSrc !== '';
  const hasStill = stillSrc !== '';
  // Low battery alone does not make the scene static, because there must be a still to show
  // instead.
  const isStatic = conditions.lowBatteryStatic && hasStill;
  const [decodeError, setDecodeError] = useState(false);
  // A decode error belongs to one address, so a new videoSrc gets a fresh try.
  useEffect(() => setDecodeError(false), [videoSrc]);

  const blobWanted = hasStill && hasVideo && !isStatic && !decodeError && shouldDownloadNatureVideoBlob(videoSrc, conditions);
  const blob = useNatureVideoBlob({ enabled: blobWanted, videoSrc, sceneKey: sceneId });
  // A failed download switches blob mode off, which reruns the mount delay below and streams
  // videoSrc directly instead.
  const blobMode = blobWanted && !blob.failed;
  const background = useNatureBackgroundVideo(videoRef, { enabled: hasVideo && !decodeError, surfaceId: 'nature-home' });

  // Mount delay.
  const [mayMount, setMayMount] = useState(false);
  const [decided, setDecided] = useState(false);
  const lowBattery = conditions.lowBatteryStatic;
  useLayoutEffect(() => {
    setMayMount(false);
    setDecided(false);
    if (!hasVideo) return;
    // Neither case needs the timer: a static scene mounts no video, and blob mode is gated by
    // blobReady, so mayMount can stay false.
    if (isStatic || blobMode) {
      setDecided(true);
      return;
    }
    const timer = setTimeout(() => {
      setDecided(true);
      // On low battery without a still the stage counts as decided after 3 s, yet the video is not
      // mounted.
      setMayMount(!lowBattery);
    }, NATURE_VIDEO_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sceneId, hasVideo, isStatic, lowBattery, blobMode]);

  const blobReady = blob.ready && blob.objectUrl !== null;
  const mounted =
    hasVideo && !decodeError && liveVideo && !isStatic && !background.blockVideoDecoder && (blobMode ? blobReady : mayMount);
  const elementSrc = blobMode ? (blob.objectUrl ?? '') : videoSrc;

  // Reveal.
  const [videoVisible, setVideoVisible] = useState(!hasStill);
  const [revealed, setRevealed] = useState(false);
  // The scene reset below leaves this one alone, so it stays true from the first reveal on, while
  // revealed starts over with each scene.
  const [everRevealed, setEverRevealed] = useState(false);
  const [slowHint, setSlowHint] = useState(false);
  const [bufferingHint, setBufferingHint] = useState(false);
  const sceneClock = useRef(Date.now());
  const lastTimeUpdate = useRef(0);
  const revealedRef = useRef(false);
  useLayoutEffect(() => {
    revealedRef.current = false;
    setRevealed(false);
    sceneClock.current = Date.now();
    lastTimeUpdate.current = 0;
    setSlowHint(false);
    setBufferingHint(false);
    setVideoVisible(!hasStill);
  }, [sceneId, hasStill]);

  const live = useRef({ hasStill, isStatic, blobMode, blobReady, reducedMotion });
  // Refreshed on every render so that attemptReveal can read current values and still keep a
  // stable identity. If it changed with these values, the effect holding the 5 s timer would
  // restart each time.
  live.current = { hasStill, isStatic, blobMode, blobReady, reducedMotion };
  const attemptReveal = useCallback(() => {
    const now = live.current;
    // The guard is a ref because several media events can arrive before React renders again; the
    // reveal runs once until the scene reset clears it.
    if (!now.hasStill || now.isStatic || revealedRef.current) return;
    // A downloaded file needs no minimum still time. A streamed one must pass both tests, 5 s on
    // the clock and a full buffer, and later media events retry when either fails.
    if (now.blobMode) {
      if (!now.blobReady) return;
    } else if (Date.now() - sceneClock.current < NATURE_STILL_MIN_MS || !isNatureVideoFullyBuffered(videoRef.current)) {
      return;
    }
    revealedRef.current = true;
    setRevealed(true);
    setEverRevealed(true);
    if (now.reducedMotion) setVideoVisible(true);
    else requestAnimationFrame(() => setVideoVisible(true));
  }, [videoRef]);

  useEffect(() => {
    if (!mayMount || blobMode || !hasStill) return;
    // The clock restarts when mounting is allowed, so the still's minimum time adds to the mount
    // delay: 3000 + 5000 means a streamed video is revealed about 8 s into the scene at the
    // earliest.
    sceneClock.current = Date.now();
    const timer = setTimeout(attemptReveal, NATURE_STILL_MIN_MS);
    return () => clearTimeout(timer);
  }, [mayMount, blobMode, hasStill, attemptReveal]);
  useEffect(() => {
    if (blobMode && blobReady) attemptReveal();
  }, [blobMode, blobReady, attemptReveal]);

  // Slow hint while the video is still on its way.
  const onItsWay = blobMode ? blob.loading && !blob.ready : !mayMount;
  const slowDue = hasStill && !videoVisible && !isStatic && onItsWay;
  useEffect(() => {
    if (!slowDue) {
      setSlowHint(false);
      return;
    }
    // Cleanup cancels the hint when the wait ends or the scene changes, so it appears only after
    // 7500 ms of unbroken waiting.
    const timer = setTimeout(() => setSlowHint(true), NATURE_SLOW_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [slowDue, sceneId]);

  // Buffering hint.
  const bufferingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearBuffering = () => {
    if (bufferingTimer.current !== null) clearTimeout(bufferingTimer.current);
    bufferingTimer.current = null;
  };
  // Leaving the scene or unmounting drops a pending hint, so a stall in one scene cannot raise the
  // hint in the next.
  useEffect(() => clearBuffering, [sceneId]);
  const visibleRef = useRef(videoVisible);
  visibleRef.current = videoVisible;
  const onWaiting = () => {
    // A stall hidden behind the still is not reported. Once the video is visible, each waiting or
    // stalled event restarts the 2.8 s count, and playing cancels it.
    if (!visibleRef.current) return;
    clearBuffering();
    bufferingTimer.current = setTimeout(() => setBufferingHint(true), NATURE_BUFFERING_HINT_DELAY_MS);
  };

  // Preload link for a streamed own upload.
  const ios = isIosDevice();
  const preloadAllowed = !ios && !conditions.saveData && !conditions.lowBatteryStatic && !lowMemory(conditions);
  const wantsPreload = !blobMode && hasVideo && !isStatic && isOwnNatureUploadMp4(videoSrc) && preloadAllowed;
  useEffect(() => {
    if (!wantsPreload) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'video';
    link.href = toAbsoluteUrl(videoSrc);
    document.head.appendChild(link);
    return () => link.remove();
  }, [wantsPreload, videoSrc, sceneId]);

  // Idle upgrade of the element's preload.
  const upgrade = !blobMode && mounted && preloadAllowed && conditions.documentVisible && !decodeError;
  // The reload waits for idle time, at most 900 ms, or for 32 ms where requestIdleCallback does
  // not exist. Cleanup cancels a run that is still pending when the source changes or the
  // conditions no longer hold.
  useEffect(() => {
    if (!upgrade) return;
    const run = () => {
      const video = videoRef.current;
      if (!video) return;
      video.preload = 'auto';
      try {
        video.load();
      } catch {
        // A refused reload keeps streaming as it was.
      }
    };
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(run, { timeout: 900 });
      return () => window.cancelIdleCallback(id);
    }
    const timer = setTimeout(run, 32);
    return () => clearTimeout(timer);
  }, [upgrade, elementSrc, videoRef]);

  // Pause while the page is hidden.
  useEffect(() => {
    if (!mounted || isStatic) return;
    const video = videoRef.current;
    if (!video) return;
    // Play can be refused, for instance by the autoplay policy, so its rejection is swallowed and
    // the element simply stays paused.
    if (!conditions.documentVisible) video.pause();
    else void video.play()?.catch(() => undefined);
  }, [conditions.documentVisible, mounted, isStatic, videoRef]);

  const throttledAttempt = () => {
    const now = Date.now();
    // Events at 0, 100 and 250 ms after a first accepted one give one more attempt, at 250 ms.
    if (now - lastTimeUpdate.current < TIME_UPDATE_THROTTLE_MS) return;
    lastTimeUpdate.current = now;
    attemptReveal();
  };

  const videoEvents = {
    onCanPlay: attemptReveal,
    onCanPlayThrough: attemptReveal,
    onLoadedData: attemptReveal,
    onProgress: attemptReveal,
    onTimeUpdate: throttledAttempt,
    onPlaying: () => {
      attemptReveal();
      background.onVideoPlaying();
      clearBuffering();
      setBufferingHint(false);
    },
    onWaiting,
    onStalled: onWaiting,
    // The error unmounts the video, ends the blob request and disables the background
    // registration; stillOpaque turns true because mounted is now false.
    onError: () => setDecodeError(true),
  };

  // The still also covers a mounted, already revealed video while shell audio blocks it.
  const stillOpaque = isStatic || background.shellAudioBlocksVideo || !videoVisible || !mounted;
  return {
    hasVideo,
    hasStill,
    isStatic,
    decodeError,
    blob,
    blobMode,
    mounted,
    decided,
    elementSrc,
    videoVisible,
    revealed,
    everRevealed,
    stillOpaque,
    slowHint,
    bufferingHint,
    videoEvents,
  };
}
