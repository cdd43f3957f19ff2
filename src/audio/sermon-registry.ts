// Sermons the chapter companions play, by audio address: the player and the media controls name them from here,
// and recognise sermon audio by it or by the sermon app's audio host.
import { SETTINGS } from '../shared';
import { isSameAudioSource } from './player/source-identity';

export interface SermonAudioMeta {
  title: string;
  speaker: string;
}

const registry = new Map<string, SermonAudioMeta>();

export function registerSermonAudioMeta(src: string, meta: SermonAudioMeta): void {
  const key = typeof src === 'string' ? src.trim() : '';
  if (!key) return;
  registry.set(key, { title: String(meta.title ?? ''), speaker: String(meta.speaker ?? '') });
}

export function lookupSermonAudioMeta(src: string | null | undefined): SermonAudioMeta | null {
  const key = typeof src === 'string' ? src.trim() : '';
  if (!key) return null;
  const exact = registry.get(key);
  if (exact) return exact;
  for (const [registered, meta] of registry) if (isSameAudioSource(registered, key)) return meta;
  return null;
}

function onSermonAudioHost(src: string, host: string = SETTINGS.sermonAudioHost): boolean {
  if (!/^https?:\/\//i.test(src) || !host) return false;
  try {
    return new URL(src).hostname.toLowerCase() === host.trim().toLowerCase();
  } catch {
    return false;
  }
}

export function isSermonAudioUrl(src: string | null | undefined): boolean {
  const key = typeof src === 'string' ? src.trim() : '';
  if (!key) return false;
  return registry.has(key) || onSermonAudioHost(key) || lookupSermonAudioMeta(key) !== null;
}

/** Empties the registry (tests only: entries otherwise last for the page's life). */
export function clearSermonAudioRegistryForTests(): void {
  registry.clear();
}
