import { BIBLE_BOOKS_BILINGUAL, createScriptureSource } from '../../scripture';
import { kjvMp3Url, mandarinCuvAudioUrl } from '../../audio';
import { provideWebFallbackScripture } from '../../platform/bridge';

/** Hands the platform the domain pieces it runs; on the web the native test is always false. */
export function providePlatformPieces(): void {
  provideWebFallbackScripture({
    source: createScriptureSource(() => false),
    audioBooks: BIBLE_BOOKS_BILINGUAL,
    chapterAudioUrls: { kjv: kjvMp3Url, mandarin: mandarinCuvAudioUrl },
  });
}
