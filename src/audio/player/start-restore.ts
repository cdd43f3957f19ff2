// At start, the player goes back to where music left off: a saved device file first, else the saved
// catalogue track. It decides once; a run overtaken by a new store or path is dropped and started again.
import { useEffect, useRef } from 'react';
import type { MusicCompanionStore } from '../../platform';
import type { PendingRestore } from '../scripture/control-deps';
import { readDeviceTrackBlob } from './device-music-db';
import {
  clearDevicePlayback,
  clearShellPlayback,
  isSessionDeviceTrack,
  readDevicePlayback,
  readShellPlayback,
} from './playback-records';
import { isSameAudioSource } from './source-identity';

export interface RestoredDevice {
  trackId: string;
  objectUrl: string;
  persistResume: boolean;
}

export interface StartRestoreDeps {
  restore: { current: PendingRestore | null };
  persistEnabled: { current: boolean };
  primeHome: () => void;
  /** Puts the pending restore in place and has the player look for its source. */
  setRestore: (restore: PendingRestore) => void;
  /** The device file becomes the playing source (any earlier object URL revoked). */
  setDevice: (device: RestoredDevice) => void;
  setOverride: (src: string) => void;
  readBlob?: (trackId: string) => Promise<Blob | null>;
}

export const storeHasTrackSrc = (store: MusicCompanionStore, src: string): boolean =>
  store.audioTracks.some((track) => typeof track.src === 'string' && isSameAudioSource(track.src, src));

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A saved source that may be brought back: still in the catalogue, or anything while offline. */
export function isCatalogueOrOfflineSrc(store: MusicCompanionStore, src: string): boolean {
  const trimmed = typeof src === 'string' ? src.trim() : '';
  return trimmed !== '' && (storeHasTrackSrc(store, trimmed) || isOffline());
}

/** One restore run; it calls `decided` as it applies its decision, and nothing after it was abandoned. */
export async function runStartRestore(
  store: MusicCompanionStore,
  deps: StartRestoreDeps,
  run: { abandoned: () => boolean; decided: () => void },
): Promise<void> {
  const { abandoned } = run;
  const device = readDevicePlayback();
  if (device && !isSessionDeviceTrack(device.trackId)) {
    let blob: Blob | null = null;
    try {
      blob = await (deps.readBlob ?? readDeviceTrackBlob)(device.trackId);
    } catch {
      blob = null;
    }
    if (abandoned()) return;
    if (blob) {
      run.decided();
      const objectUrl = URL.createObjectURL(blob);
      deps.setDevice({ trackId: device.trackId, objectUrl, persistResume: true });
      deps.primeHome();
      deps.setRestore({ targetSrc: objectUrl, timeSec: device.timeSec, tryPlay: device.wasPlaying });
      return;
    }
    clearDevicePlayback();
  }
  run.decided();
  const music = readShellPlayback();
  if (!music) {
    deps.persistEnabled.current = true;
    return;
  }
  if (!isCatalogueOrOfflineSrc(store, music.src)) {
    clearShellPlayback();
    deps.persistEnabled.current = true;
    return;
  }
  deps.primeHome();
  deps.setRestore({ targetSrc: music.src, timeSec: music.timeSec, tryPlay: music.wasPlaying });
  deps.setOverride(music.src);
}

/** `ready`: the served catalogue has first answered (or failed to), so the saved track is checked against it. */
export function useStartRestore(store: MusicCompanionStore, pathname: string, deps: StartRestoreDeps, ready = true): void {
  const decided = useRef(false);
  const depsRef = useRef(deps);
  depsRef.current = deps;
  useEffect(() => {
    if (decided.current || !ready) return;
    let dropped = false;
    const run = {
      abandoned: () => dropped,
      decided: () => {
        decided.current = true;
      },
    };
    void runStartRestore(store, depsRef.current, run).catch(() => undefined);
    return () => {
      dropped = true;
    };
  }, [store, pathname, ready]);
}
