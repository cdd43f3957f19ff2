// Hands the web fallback the app's real chapter-audio builders, as the app root does at start.
import { mandarinCuvAudioUrl } from '../../../audio/sources/cuv-sources';
import { kjvMp3Url } from '../../../audio/sources/direct';
import { provideWebFallbackScripture, webFallbackScripture } from './provided-scripture';

export function withChapterAudioBuilders(): void {
  provideWebFallbackScripture({ ...webFallbackScripture(), chapterAudioUrls: { kjv: kjvMp3Url, mandarin: mandarinCuvAudioUrl } });
}
