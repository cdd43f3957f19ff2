/**
 * Maps a translation id to the language whose speech rules apply, or to null, which leaves that
 * translation's text without speech marks.
 */
export type SpeechLanguage = 'zh' | 'en';

const ENGLISH_SPEECH_IDS = new Set(['kjv', 'web-en', 'bbe-en']);

export function speechLanguageOf(translationId: unknown): SpeechLanguage | null {
  const id = String(translationId ?? '').trim().toLowerCase();
  if (id.includes('cuv')) return 'zh';
  return ENGLISH_SPEECH_IDS.has(id) ? 'en' : null;
}

export function supportsSpeechMarking(translationId: unknown): boolean {
  return speechLanguageOf(translationId) !== null;
}
