import { configure } from '@testing-library/dom';
import { afterEach } from 'vitest';
import { BIBLE_BOOKS_BILINGUAL } from './scripture/books';
import { loadDictionary } from './i18n/dictionaries/loaded';
import { provideWebFallbackScripture } from './platform/bridge/web-fallback/provided-scripture';
import { loadLaterIconGlyphs } from './platform/icons/icon-lookup';

// The app loads its locale's texts before the first render; tests render screens in either.
await Promise.all([loadDictionary('zh-CN'), loadDictionary('zh-TW'), loadDictionary('en')]);
// The app fetches the icon glyphs no first view draws right after its first render; tests render any screen.
await loadLaterIconGlyphs();

// A loaded machine runs many test files at once: waits for the screen allow for that, not for slowness in the app.
configure({ asyncUtilTimeout: 5000 });

// What the app hands the web fallback at start; the scripture source loads when first asked, so a test's
// own mocks of the scripture modules apply to it.
provideWebFallbackScripture({
  audioBooks: BIBLE_BOOKS_BILINGUAL,
  // Loading the audio builders here would load scripture before a test's mocks of it; the tests that play
  // chapters hand over the real builders themselves (withChapterAudioBuilders).
  chapterAudioUrls: {
    kjv: () => {
      throw new Error('This test plays chapter audio: call withChapterAudioBuilders()');
    },
    mandarin: () => {
      throw new Error('This test plays chapter audio: call withChapterAudioBuilders()');
    },
  },
  source: {
    getDownloadedTranslationIds: async () => (await pageScriptureSource()).getDownloadedTranslationIds(),
    markTranslationDownloaded: async (id) => (await pageScriptureSource()).markTranslationDownloaded(id),
  },
});
async function pageScriptureSource() {
  const { createScriptureSource } = await import('./scripture');
  return createScriptureSource(() => false);
}

// Every test starts from empty storage so stores never leak between cases.
afterEach(() => {
  if (typeof window !== 'undefined') {
    try {
      window.localStorage.clear();
      window.sessionStorage.clear();
    } catch {
      /* storage may be unavailable in a test that stubs it */
    }
  }
});
