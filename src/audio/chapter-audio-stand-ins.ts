// Chapter-audio source helpers the reader calls; stand-ins until the chapter-audio sources land.

export type ChapterAudioSourceResult = { ok: true; src: string } | { ok: false };

export interface ParsedChapterAudioUrl {
  bookId: string;
  chapter: number;
  voiceId: string | null;
  webAudio: boolean;
  audioTranslationId?: string;
}

/**
 * Each id is also the folder name in the address built below, so an id added here yields addresses
 * under /audio in a folder of that name.
 */
const DIRECT_AUDIO_IDS = new Set(['web-en', 'kjv', 'blm-es', 'esv']);

export function translationHasChapterAudio(translationId: string | null | undefined): boolean {
  const id = (translationId ?? '').trim().toLowerCase();
  // Any id that begins with cuv passes, such as cuv-simp; the others must match whole, so kjv-2
  // does not.
  return id.startsWith('cuv') || DIRECT_AUDIO_IDS.has(id);
}

/** Stand-in: the player's own media paths for the translations that have chapter audio. */
export async function resolveChapterAudioSource(request: {
  translationId: string;
  bookId: string;
  chapter: number;
  bookName: string;
  voiceId: string;
}): Promise<ChapterAudioSourceResult> {
  const id = (request.translationId ?? '').trim().toLowerCase();
  const book = (request.bookId ?? '').trim().toUpperCase();
  // The book is checked by shape, not against the book table, because it goes straight into the
  // file name. Chapter 0 or 1.5 gives ok: false, not a rejected promise.
  if (!translationHasChapterAudio(id) || !/^[A-Z0-9]{2,8}$/.test(book) || !Number.isInteger(request.chapter) || request.chapter < 1) {
    return { ok: false };
  }
  const file = `${book}-${request.chapter}.mp3`;
  // All cuv ids share these two folders, and the voice counts only here: cuv-simp, GEN, 3 with any
  // voice but teochew-nt gives /audio/cuv-v20/GEN-3.mp3.
  if (id.startsWith('cuv')) return { ok: true, src: request.voiceId === 'teochew-nt' ? `/audio/teochew-nt/${file}` : `/audio/cuv-v20/${file}` };
  return { ok: true, src: `/audio/${id}/${file}` };
}

// The player's own media paths; the outside hosts' forms come with the real parser.
const OWN_AUDIO_PATHS: [RegExp, Pick<ParsedChapterAudioUrl, 'voiceId' | 'webAudio'>][] = [
  [/\/audio\/teochew-nt\/([a-z0-9]{2,8})-(\d+)\.mp3(?:[?#]|$)/i, { voiceId: 'teochew-nt', webAudio: false }],
  [/\/audio\/web-en\/([a-z0-9]{2,8})-(\d+)\.mp3(?:[?#]|$)/i, { voiceId: 'mandarin', webAudio: true }],
  [/\/audio\/([a-z0-9]{2,8})-(\d+)\.mp3(?:[?#]|$)/i, { voiceId: 'mandarin', webAudio: false }],
  [/\/audio\/cuv-v20\/([a-z0-9]{2,8})-(\d+)\.mp3(?:[?#]|$)/i, { voiceId: 'mandarin', webAudio: false }],
];

/**
 * The patterns may match anywhere in the text, so a full URL works as well as a bare path, with a
 * query or fragment allowed after .mp3. For example /audio/web-en/gen-2.mp3 gives GEN, chapter 2,
 * voice mandarin and webAudio true.
 */
export function parseChapterAudioUrl(address: string): ParsedChapterAudioUrl | null {
  const text = typeof address === 'string' ? address.trim() : '';
  if (!text) return null;
  for (const [pattern, flags] of OWN_AUDIO_PATHS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const chapter = Number(match[2]);
    // A matching path with chapter 0 ends the search with null; the remaining patterns are not
    // tried.
    return chapter >= 1 ? { bookId: match[1].toUpperCase(), chapter, ...flags } : null;
  }
  return null;
}

function absolute(address: string): string {
  try {
    return new URL(address, typeof window === 'undefined' ? 'http://localhost/' : window.location.href).href;
  } catch {
    // Text that cannot be parsed as a URL is still comparable, as its trimmed self.
    return address.trim();
  }
}

export function isSameAudioSource(a: string, b: string): boolean {
  // A blank would resolve to the page's own address, so without this check two blanks would count
  // as the same source.
  if (!a.trim() || !b.trim()) return false;
  // Resolving both sides makes a relative path equal to the full address of the same file; a
  // different query still tells them apart.
  return absolute(a.trim()) === absolute(b.trim());
}

export const isKjvTranslation = (translationId: string | null | undefined): boolean => (translationId ?? '').trim().toLowerCase() === 'kjv';

export function isChapterAudioUrl(address: string): boolean {
  return parseChapterAudioUrl(address) !== null;
}

/** Stand-in: no address is derived at once until the chapter-audio sources land. */
export function chapterAudioSourceSync(_request: { translationId: string; bookId: string; chapter: number; voiceId?: string }): string | null {
  return null;
}
