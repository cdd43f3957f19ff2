// Addresses this page has resolved, with the chapter, translation and voice each was resolved for. Lookups
// (ESV, the audio-Bible website) give addresses that name no chapter; the parser reads them back from here.
import type { CuvAudioVoiceId } from './types';

export interface ResolvedChapterAddress {
  bookId: string;
  chapter: number;
  translationId: string;
  voiceId: CuvAudioVoiceId;
}

const RESOLVED_ADDRESS_LIMIT = 512;
const resolved = new Map<string, ResolvedChapterAddress>();

export function noteResolvedChapterAddress(src: string, record: ResolvedChapterAddress): void {
  const key = src.trim();
  if (!key) return;
  resolved.delete(key);
  resolved.set(key, Object.freeze({ ...record }));
  if (resolved.size > RESOLVED_ADDRESS_LIMIT) resolved.delete(resolved.keys().next().value as string);
}

export function resolvedChapterAddress(src: string): ResolvedChapterAddress | null {
  return resolved.get(src.trim()) ?? null;
}

export function forgetResolvedChapterAddresses(): void {
  resolved.clear();
}
