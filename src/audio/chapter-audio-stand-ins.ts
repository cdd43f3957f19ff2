// Chapter-audio source helpers the reader calls; stand-ins until the chapter-audio sources land.

export type ChapterAudioSourceResult = { ok: true; src: string } | { ok: false };

export interface ParsedChapterAudioUrl {
  bookId: string;
  chapter: number;
  voiceId: string | null;
  webAudio: boolean;
  audioTranslationId?: string;
}

const DIRECT_AUDIO_IDS = new Set(['web-en', 'kjv', 'blm-es', 'esv']);

export function translationHasChapterAudio(translationId: string | null | undefined): boolean {
  const id = (translationId ?? '').trim().toLowerCase();
  return id.startsWith('cuv') || DIRECT_AUDIO_IDS.has(id);
}

export async function resolveChapterAudioSource(_request: {
  translationId: string;
  bookId: string;
  chapter: number;
  bookName: string;
  voiceId: string;
}): Promise<ChapterAudioSourceResult> {
  return { ok: false };
}

export function parseChapterAudioUrl(_address: string): ParsedChapterAudioUrl | null {
  return null;
}

function absolute(address: string): string {
  try {
    return new URL(address, typeof window === 'undefined' ? 'http://localhost/' : window.location.href).href;
  } catch {
    return address.trim();
  }
}

export function isSameAudioSource(a: string, b: string): boolean {
  if (!a.trim() || !b.trim()) return false;
  return absolute(a.trim()) === absolute(b.trim());
}

export const isKjvTranslation = (translationId: string | null | undefined): boolean => (translationId ?? '').trim().toLowerCase() === 'kjv';

/** Whether an address is chapter audio (the site's chapter-audio files). */
export function isChapterAudioUrl(src: string | null | undefined): boolean {
  return /\/chapter-audio\//.test(src ?? '');
}

export interface CuvAudioVoice {
  id: 'mandarin' | 'teochew-nt';
  labelKey: string;
  /** "all" books, or the New Testament only. */
  coverage: 'all' | 'nt';
}

export const CUV_AUDIO_VOICES: readonly CuvAudioVoice[] = [
  { id: 'mandarin', labelKey: 'pages.read.chapterAudioVoiceMandarin', coverage: 'all' },
  { id: 'teochew-nt', labelKey: 'pages.read.chapterAudioVoiceTeochewNt', coverage: 'nt' },
];
