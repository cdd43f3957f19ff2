import { useEffect, type RefObject } from 'react';
import { noteAudioHostAnswered } from './answered-hosts';

/** Notes the host of every source the shared element loads, so later warm-ups may ask it. */
export function useAnsweredHostNote(audioRef: RefObject<HTMLAudioElement | null>): void {
  useEffect(() => {
    const element = audioRef.current;
    if (!element) return;
    const note = () => noteAudioHostAnswered(element.currentSrc);
    element.addEventListener('loadedmetadata', note);
    return () => element.removeEventListener('loadedmetadata', note);
  }, [audioRef]);
}
