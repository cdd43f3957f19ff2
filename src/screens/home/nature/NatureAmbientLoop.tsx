import { useEffect, useRef } from 'react';
import { useMusicShellPlayback } from '../../../audio';

/** The ambient clip's share of its volume while music plays. */
export const AMBIENT_MUSIC_DUCK_FACTOR = 0.2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, Number.isFinite(value) ? value : high));

export interface NatureAmbientLoopProps {
  slotId: string | null | undefined;
  src: string | null | undefined;
  playbackRate: number;
  volume?: number;
}

/** The chosen ambient sound, looping under the scene; quieter while music plays. Hiding the page does not stop it. */
export function NatureAmbientLoop({ slotId, src, playbackRate, volume = 1 }: NatureAmbientLoopProps) {
  const slot = slotId?.trim() ?? '';
  const source = src?.trim() ?? '';
  if (!slot || !source) return null;
  return <AmbientElement key={`${slot}\u0000${source}`} src={source} playbackRate={playbackRate} volume={volume} />;
}

function AmbientElement({ src, playbackRate, volume }: { src: string; playbackRate: number; volume: number }) {
  const ref = useRef<HTMLAudioElement>(null);
  const { playing } = useMusicShellPlayback();

  useEffect(() => {
    const audio = ref.current;
    if (!audio) return;
    audio.loop = true;
    audio.volume = clamp(volume * (playing ? AMBIENT_MUSIC_DUCK_FACTOR : 1), 0, 1);
    try {
      audio.playbackRate = clamp(playbackRate, 0.5, 2);
    } catch {
      /* a refused rate keeps the old one */
    }
    void audio.play()?.catch(() => {});
  }, [src, playing, playbackRate, volume]);

  useEffect(() => {
    const audio = ref.current;
    return () => audio?.pause();
  }, []);

  return <audio ref={ref} src={src} preload="metadata" playsInline hidden data-nature-ambient="" />;
}
