import { useEffect, useRef, useState } from 'react';
import type { RelaxSettings } from '../../../platform';
import { useNatureBackgroundVideo } from '../nature';

export const RELAX_VIDEO_SURFACE_ID = 'relax-calm';

/**
 * The optional muted loop behind the veil, registered with the media coordinator while wanted and drawn only
 * while the coordinator leaves the decoder free. Returns whether a video is drawn, for the veil.
 */
export function useRelaxBackgroundVideo(initial: RelaxSettings): { video: React.ReactNode; shown: boolean } {
  const src = (initial.videoSrc ?? '').trim();
  const poster = (initial.posterSrc ?? '').trim();
  const rate = initial.playbackRate;
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // A new address clears the failure: the flag belongs to the address that failed.
  const failed = failedSrc !== null && failedSrc === src;
  const wanted = src !== '' && !failed;
  const ref = useRef<HTMLVideoElement | null>(null);
  const { blockVideoDecoder, onVideoPlaying } = useNatureBackgroundVideo(ref, { enabled: wanted, surfaceId: RELAX_VIDEO_SURFACE_ID });
  const shown = wanted && !blockVideoDecoder;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    try {
      element.playbackRate = rate;
    } catch {
      /* a rate the browser refuses leaves the default */
    }
  }, [rate, src, failed, shown]);

  const video = shown ? (
    <video
      key={src}
      ref={ref}
      className="relax-video"
      src={src}
      poster={poster || undefined}
      muted
      playsInline
      loop
      autoPlay
      preload="metadata"
      aria-hidden="true"
      onPlaying={onVideoPlaying}
      onError={() => setFailedSrc(src)}
    />
  ) : null;
  return { video, shown };
}
