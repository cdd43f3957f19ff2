// Saves where music stands: the device file, or the catalogue track. Chapter audio, devotionals and sermons
// are never saved as music, so the next start returns to the last music track heard.
import { useEffect, useRef, type RefObject } from 'react';
import type { MusicCompanionStore } from '../../platform';
import { saveDevicePlayback, saveShellPlayback } from './playback-records';
import { audioElementHasSrc, resolveMediaUrl } from './source-identity';
import { storeHasTrackSrc } from './start-restore';

/** Time updates save at most this often. */
export const PLAYBACK_SAVE_INTERVAL_MS = 2500;

export interface PersistDeps {
  element: () => HTMLAudioElement | null;
  enabled: () => boolean;
  device: () => { trackId: string; persistResume: boolean } | null;
  effectiveSrc: () => string;
  store: () => MusicCompanionStore;
  lastSave: { current: number };
  now?: () => number;
}

export function persistPlayback(deps: PersistDeps): void {
  if (!deps.enabled()) return;
  const element = deps.element();
  if (!element) return;
  const now = (deps.now ?? Date.now)();
  const timeSec = Number.isFinite(element.currentTime) ? element.currentTime : 0;
  const wasPlaying = !element.paused;
  const device = deps.device();
  if (device?.persistResume) {
    saveDevicePlayback({ v: 1, trackId: device.trackId, timeSec, wasPlaying });
    deps.lastSave.current = now;
    return;
  }
  const src = deps.effectiveSrc().trim();
  if (!src || src.startsWith('blob:') || !storeHasTrackSrc(deps.store(), src)) return;
  if (!audioElementHasSrc(element, resolveMediaUrl(src))) return;
  saveShellPlayback({ v: 1, src, timeSec, wasPlaying });
  deps.lastSave.current = now;
}

/** Saves on time updates (throttled), on pause and end, when the page is hidden or left. */
export function usePlaybackPersistence(audioRef: RefObject<HTMLAudioElement | null>, deps: PersistDeps): void {
  const depsRef = useRef(deps);
  depsRef.current = deps;
  useEffect(() => {
    const element = audioRef.current;
    if (!element) return;
    const save = () => persistPlayback(depsRef.current);
    const onTimeUpdate = () => {
      const d = depsRef.current;
      if ((d.now ?? Date.now)() - d.lastSave.current >= PLAYBACK_SAVE_INTERVAL_MS) save();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') save();
    };
    element.addEventListener('timeupdate', onTimeUpdate);
    element.addEventListener('pause', save);
    element.addEventListener('ended', save);
    window.addEventListener('pagehide', save);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      element.removeEventListener('timeupdate', onTimeUpdate);
      element.removeEventListener('pause', save);
      element.removeEventListener('ended', save);
      window.removeEventListener('pagehide', save);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [audioRef]);
}
