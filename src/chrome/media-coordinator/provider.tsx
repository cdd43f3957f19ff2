/*
 * Pauses and restarts registered background videos around shell music and other foreground audio,
 * acting on them only under the `tvCoexist` policy. Video getters and active audio ids live in
 * refs, and the number of ids is mirrored in state so that `shellAudioBlocksVideo` is recomputed
 * on a change. When that flag turns true the videos are paused; when it clears they start again,
 * muted, after the settle delay. The handlers registered with the shell player pause the videos
 * before a play attempt, ahead of any change to `playing`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMusicShellPlayback } from '../../audio';
import { createRequiredContext } from '../../shared/required-context';
import { resolveMediaPlaybackPolicy, type MediaPlaybackPolicy } from './policy';

export interface MediaPlaybackCoordinatorValue {
  policy: MediaPlaybackPolicy;
  shellAudioBlocksVideo: boolean;
  setForegroundAudioActive: (id: string, active: boolean) => void;
  prepareForegroundAudioPlayback: (id: string) => Promise<void>;
  registerBackgroundVideo: (id: string, getVideo: () => HTMLVideoElement | null | undefined) => () => void;
  onBackgroundVideoPlaying: () => void;
}

/** Time a TV's decoder gets to let go of the paused videos before audio starts. */
export const MEDIA_SETTLE_MS = 50;

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, MEDIA_SETTLE_MS));
}

const { Provider, useValue } = createRequiredContext<MediaPlaybackCoordinatorValue>(
  'useMediaPlaybackCoordinator',
  'MediaPlaybackCoordinatorProvider',
);
export const useMediaPlaybackCoordinator = useValue;

type VideoGetter = () => HTMLVideoElement | null | undefined;

/** Keeps background videos and foreground audio apart on TVs, whose one decoder cannot serve both. */
export function MediaPlaybackCoordinatorProvider({ children }: { children?: ReactNode }) {
  const { playing, registerBeforeShellPlayHandler, registerAfterShellPlayHandler } = useMusicShellPlayback();
  const [policy, setPolicy] = useState<MediaPlaybackPolicy>('normal');
  const policyRef = useRef(policy);
  // Refreshed on each render so that `prepareForegroundAudioPlayback` reads the current policy
  // without taking it as a dependency and changing identity.
  policyRef.current = policy;
  const videos = useRef(new Map<string, VideoGetter>());
  const foreground = useRef(new Set<string>());
  const [foregroundCount, setForegroundCount] = useState(0);
  const [shellPlayPending, setShellPlayPending] = useState(false);

  // The first render runs as `normal`; TV handling starts only once this effect has resolved the
  // policy.
  useEffect(() => setPolicy(resolveMediaPlaybackPolicy()), []);

  const tv = policy === 'tvCoexist';
  const shellAudioBlocksVideo = tv && (playing || shellPlayPending || foregroundCount > 0);

  const pauseAll = useCallback(() => {
    for (const getVideo of videos.current.values()) {
      try {
        const video = getVideo();
        if (video && !video.paused) video.pause();
      } catch {
        /* a video that went away */
      }
    }
  }, []);

  const resumeAllMuted = useCallback(() => {
    for (const getVideo of videos.current.values()) {
      try {
        const video = getVideo();
        if (!video) continue;
        video.muted = true;
        if (video.paused) void Promise.resolve(video.play()).catch(() => undefined);
      } catch {
        /* a refused start */
      }
    }
  }, []);

  // Ids are trimmed and a blank one is ignored. Marking the same id active twice counts once, so a
  // single inactive call releases it.
  const setForegroundAudioActive = useCallback((id: string, active: boolean) => {
    const key = id.trim();
    if (!key) return;
    const set = foreground.current;
    const before = set.size;
    if (active) set.add(key);
    else set.delete(key);
    if (set.size !== before) setForegroundCount(set.size);
  }, []);

  // The id is marked active under every policy and stays so until the caller passes it to
  // `setForegroundAudioActive` with false. Only on TV does the promise also wait out the pause and
  // settle delay.
  const prepareForegroundAudioPlayback = useCallback(
    async (id: string) => {
      setForegroundAudioActive(id, true);
      if (policyRef.current !== 'tvCoexist') return;
      pauseAll();
      await settle();
    },
    [pauseAll, setForegroundAudioActive],
  );

  const registerBackgroundVideo = useCallback((id: string, getVideo: VideoGetter) => {
    videos.current.set(id, getVideo);
    return () => {
      // A later registration may have replaced this id's getter; the identity check stops the
      // older cleanup from removing the newer one.
      if (videos.current.get(id) === getVideo) videos.current.delete(id);
    };
  }, []);

  useEffect(() => {
    if (!tv) return;
    const offBefore = registerBeforeShellPlayHandler(async () => {
      // Set before the wait, so the videos stay blocked through the gap in which `playing` is
      // still false.
      setShellPlayPending(true);
      pauseAll();
      await settle();
    });
    // A refused or cancelled play never changes `playing`; the attempt's end releases the videos.
    const offAfter = registerAfterShellPlayHandler(() => setShellPlayPending(false));
    return () => {
      offBefore();
      offAfter();
    };
  }, [tv, registerBeforeShellPlayHandler, registerAfterShellPlayHandler, pauseAll]);

  useEffect(() => {
    if (!playing) setShellPlayPending(false);
  }, [playing]);

  useEffect(() => {
    if (!tv) return;
    if (shellAudioBlocksVideo) {
      pauseAll();
      return;
    }
    // Audio that starts within the settle delay reruns this effect, and the cleared flag then
    // cancels the pending resume.
    let live = true;
    void settle().then(() => {
      if (live) resumeAllMuted();
    });
    return () => {
      live = false;
    };
  }, [tv, shellAudioBlocksVideo, pauseAll, resumeAllMuted]);

  const value = useMemo<MediaPlaybackCoordinatorValue>(
    () => ({
      policy,
      shellAudioBlocksVideo,
      setForegroundAudioActive,
      prepareForegroundAudioPlayback,
      registerBackgroundVideo,
      onBackgroundVideoPlaying: () => undefined,
    }),
    [policy, shellAudioBlocksVideo, setForegroundAudioActive, prepareForegroundAudioPlayback, registerBackgroundVideo],
  );
  return <Provider value={value}>{children}</Provider>;
}
