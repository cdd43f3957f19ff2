/*
 * Turns speech kinds into CSS class names and spreads a verse's speech parts over its text, one
 * kind per position. Kinds other than divine and human get no class, so callers can leave such
 * text without one.
 */
import type { SpeechPart } from '../../../scripture';

export type SpeechKind = 'divine' | 'human' | 'plain';

export const BOOKMARK_MARKER_CLASS = 'read-chapter-bookmark-marker';

export function speechKindClass(kind: string): string | undefined {
  if (kind === 'divine') return 'read-chapter-divine-speech';
  if (kind === 'human') return 'read-chapter-human-speech';
  return undefined;
}

export function bookmarkMarkerClass(bookmarked: boolean): string | undefined {
  return bookmarked ? BOOKMARK_MARKER_CLASS : undefined;
}

/** Speech kind per UTF-16 position; parts cover the text in order (not compared with it), the tail stays plain. */
export function speechKindsByChar(text: string, parts: readonly SpeechPart[] | null | undefined): SpeechKind[] {
  const kinds = new Array<SpeechKind>(text.length).fill('plain');
  let at = 0;
  for (const part of parts ?? []) {
    if (at >= text.length) break;
    const kind: SpeechKind = part.kind === 'divine' || part.kind === 'human' ? part.kind : 'plain';
    // Parts longer than the text are cut off: a divine part of five units over "abc" fills three
    // positions, and the array keeps the text's length.
    for (let i = 0; i < part.text.length && at < text.length; i += 1) kinds[at++] = kind;
  }
  return kinds;
}
