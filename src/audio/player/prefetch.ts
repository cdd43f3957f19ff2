// Warming audio files before they are needed: the next music track and upcoming chapter audio.
import type { MusicTrack } from '../../platform';
import { mayWarmAddress, noteAudioHostAnswered } from './answered-hosts';
import { resolveMediaUrl } from './source-identity';

export const AUDIO_METADATA_PREFETCH_LIMIT = 64;
/** A warm-up element is released after this long even when the file never answers. */
export const AUDIO_PREFETCH_RELEASE_MS = 6000;

const warmed = new Set<string>();
const prefetchedAssets = new Set<string>();

/** Loads an audio file's metadata in a muted, detached element, once per address (the last 64 remembered). */
export function prefetchAudioMetadata(address: string): void {
  if (typeof window === 'undefined' || typeof Audio === 'undefined') return;
  const resolved = resolveMediaUrl(address);
  if (!resolved || warmed.has(resolved) || !mayWarmAddress(resolved)) return;
  if (warmed.size >= AUDIO_METADATA_PREFETCH_LIMIT) warmed.delete(warmed.values().next().value as string);
  warmed.add(resolved);
  try {
    const audio = new Audio();
    audio.muted = true;
    audio.preload = 'metadata';
    let timer: ReturnType<typeof setTimeout> | null = null;
    const answered = () => {
      noteAudioHostAnswered(resolved);
      release();
    };
    const release = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      audio.removeEventListener('loadedmetadata', answered);
      audio.removeEventListener('error', release);
      try {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      } catch {
        /* already released */
      }
    };
    audio.addEventListener('loadedmetadata', answered);
    audio.addEventListener('error', release);
    timer = setTimeout(release, AUDIO_PREFETCH_RELEASE_MS);
    audio.src = resolved;
  } catch {
    /* a web view that refuses detached audio */
  }
}

const AUDIO_FILE = /\.(?:mp3|m4a|aac|ogg|wav)(?:\?|$)/i;

function absoluteAddress(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}

/** Warms any asset of a track: audio through its metadata, other files through a prefetch link and a cached GET. */
export function prefetchMusicAsset(address: string): void {
  if (typeof window === 'undefined') return;
  const resolved = resolveMediaUrl(address);
  if (!resolved) return;
  const absolute = absoluteAddress(resolved);
  if (prefetchedAssets.has(absolute) || !mayWarmAddress(absolute)) return;
  prefetchedAssets.add(absolute);
  let path = absolute.split('#')[0];
  try {
    path = new URL(absolute).pathname;
  } catch {
    /* keep the text */
  }
  if (AUDIO_FILE.test(path)) {
    prefetchAudioMetadata(absolute);
    return;
  }
  try {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.setAttribute('as', 'fetch');
    link.href = absolute;
    document.head.appendChild(link);
  } catch {
    /* no document head */
  }
  if (typeof fetch === 'function') void fetch(absolute, { cache: 'force-cache', credentials: 'same-origin' }).catch(() => undefined);
}

export function prefetchTrackAssets(track: Pick<MusicTrack, 'src' | 'analysisSrc'>): void {
  if (typeof track.src === 'string' && track.src.trim()) prefetchMusicAsset(track.src);
  if (typeof track.analysisSrc === 'string' && track.analysisSrc.trim()) prefetchMusicAsset(track.analysisSrc);
}

/** Forgets every warmed address (tests). */
export function resetAudioPrefetchForTests(): void {
  warmed.clear();
  prefetchedAssets.clear();
}
