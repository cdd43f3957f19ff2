import { useCallback, useSyncExternalStore } from 'react';
import { loadOnce } from '../../shared/load-once';

export type LateAudio = typeof import('./entry');

let loaded: LateAudio | null = null;
const listeners = new Set<() => void>();

/**
 * The chapter-audio code the first view does not need. The player's engine loads it with itself, so any
 * address the player holds past its resting state is read with the real parser.
 */
export const loadLateAudio: () => Promise<LateAudio> = loadOnce(() =>
  import('./entry').then((module: LateAudio | undefined) => {
    // A failed fetch the reload guard handled resolves with nothing.
    if (!module) throw new Error('chapter-audio code not loaded');
    loaded = module;
    for (const listener of [...listeners]) listener();
    return module;
  }),
);

/** The module once it is in, else null. */
export const loadedLateAudio = (): LateAudio | null => loaded;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// The last address read and its answer: the docks and the nav ask of the same address, each at render and
// again after the commit, and the parser tries a dozen patterns.
let lastAsked: { src: string; answer: boolean } | null = null;

function isChapterAudioAddress(src: string): boolean {
  if (!src || !loaded) return false;
  if (lastAsked?.src !== src) lastAsked = { src, answer: loaded.isChapterAudioUrl(src) };
  return lastAsked.answer;
}

/**
 * Whether the address is a chapter's audio. No address is none; an address seen before the parser is in asks
 * for it and is read as soon as it arrives. The caller renders again only when the answer changes.
 */
export function useIsChapterAudioUrl(src: string): boolean {
  // One reader per address: a new one at each render would have the store read the address again after
  // every commit.
  const read = useCallback(() => isChapterAudioAddress(src), [src]);
  const answer = useSyncExternalStore(subscribe, read, read);
  if (src && !loaded) void loadLateAudio().catch(() => undefined);
  return answer;
}
