/*
 * Ties a screen's video element to the shared coordinator while enabled, and turns the
 * coordinator's state into flags the screen can use to hold its video back.
 */
import { useEffect, type RefObject } from 'react';
import { useMediaPlaybackCoordinator, type MediaPlaybackPolicy } from '../../../chrome';

export interface NatureBackgroundVideo {
  blockVideoDecoder: boolean;
  shellAudioBlocksVideo: boolean;
  onVideoPlaying: () => void;
  policy: MediaPlaybackPolicy;
}

/** Registers a screen's background video with the coordinator, which pauses it for foreground audio on TVs. */
export function useNatureBackgroundVideo(
  videoElementRef: RefObject<HTMLVideoElement | null>,
  { enabled, surfaceId }: { enabled: boolean; surfaceId: string },
): NatureBackgroundVideo {
  const coordinator = useMediaPlaybackCoordinator();
  const { registerBackgroundVideo } = coordinator;

  useEffect(() => {
    if (!enabled) return;
    // The getter reads the ref when called, so a replaced element is still found; the returned
    // value becomes the effect's cleanup.
    return registerBackgroundVideo(surfaceId, () => videoElementRef.current);
  }, [enabled, surfaceId, registerBackgroundVideo, videoElementRef]);

  // Outside 'tvCoexist' this is false even while shell audio plays.
  const blocked = coordinator.policy === 'tvCoexist' && coordinator.shellAudioBlocksVideo;
  return {
    blockVideoDecoder: blocked,
    shellAudioBlocksVideo: blocked,
    onVideoPlaying: coordinator.onBackgroundVideoPlaying,
    policy: coordinator.policy,
  };
}
