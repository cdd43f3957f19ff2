// The chapter-audio builders, loaded at the bridge's first audio call: they come with the web fallback's later
// code, not with what the app hands over at start.
import { replaceWebFallbackScripture, webFallbackScripture, type WebFallbackScripture } from './provided-scripture';

let loading: { from: WebFallbackScripture; done: Promise<void> } | null = null;

/** Loads the builders once if the app handed a loader; a failed load is tried again at the next call. */
export function readyChapterAudioUrls(): Promise<void> {
  const value = webFallbackScripture();
  const urls = value.chapterAudioUrls;
  if (typeof urls !== 'function') return Promise.resolve();
  if (loading?.from === value) return loading.done;
  const done = urls().then(
    (loaded) => {
      // The app may have handed over anew while the load ran: only the loader that ran is replaced.
      replaceWebFallbackScripture(value, { ...value, chapterAudioUrls: loaded });
    },
    (error: unknown) => {
      if (loading?.done === done) loading = null;
      throw error;
    },
  );
  loading = { from: value, done };
  return done;
}
