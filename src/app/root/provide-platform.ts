import { BIBLE_BOOKS_BILINGUAL, createScriptureDownloadsOnDemand } from '../../scripture';
import { loadLateAudio } from '../../audio';
import { provideWebFallbackScripture } from '../../platform/bridge';

/** Hands the platform the domain pieces it runs; on the web the native test is always false. */
export function providePlatformPieces(): void {
  provideWebFallbackScripture({
    source: createScriptureDownloadsOnDemand(() => false),
    audioBooks: BIBLE_BOOKS_BILINGUAL,
    // The builders come with the rest of the chapter-audio code, at the bridge's first audio call.
    chapterAudioUrls: () => loadLateAudio().then((late) => ({ kjv: late.kjvMp3Url, mandarin: late.mandarinCuvAudioUrl })),
  });
}
