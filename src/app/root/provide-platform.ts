import { BIBLE_BOOKS_BILINGUAL, createScriptureDownloadsOnDemand } from '../../scripture';
import { kjvMp3Url, mandarinCuvAudioUrl } from '../../audio';
import { provideWebFallbackScripture } from '../../platform/bridge';

/** Hands the platform the domain pieces it runs; on the web the native test is always false. */
export function providePlatformPieces(): void {
  provideWebFallbackScripture({
    source: createScriptureDownloadsOnDemand(() => false),
    audioBooks: BIBLE_BOOKS_BILINGUAL,
    chapterAudioUrls: { kjv: kjvMp3Url, mandarin: mandarinCuvAudioUrl },
  });
}
