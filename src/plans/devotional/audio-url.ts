import type { DevotionalDay } from './types';

/** The query parameter that marks a recording as a devotional's, with its "MM-DD" key. */
export const DEVOTIONAL_AUDIO_PARAM = 'morvaneDevotional';

const KEY = /^\d{2}-\d{2}$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The day's https recording with its key added; null for no address or one that is not https. */
export function devotionalAudioUrl(day: Pick<DevotionalDay, 'md' | 'audio'> | null | undefined): string | null {
  if (!day?.audio) return null;
  const url = parse(day.audio);
  if (!url || url.protocol !== 'https:') return null;
  url.searchParams.set(DEVOTIONAL_AUDIO_PARAM, day.md);
  return url.toString();
}

export function devotionalKeyFromAudioUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  const value = parse(address)?.searchParams.get(DEVOTIONAL_AUDIO_PARAM);
  return value && KEY.test(value) ? value : null;
}

export function isDevotionalAudioUrl(address: string | null | undefined): boolean {
  return devotionalKeyFromAudioUrl(address) !== null;
}
