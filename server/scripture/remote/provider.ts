// Which provider answers a remote entry, all under one time-out for the whole chapter.
import type { TranslationRegistryEntry } from '../registry-types';
import type { RemoteVerse } from './chapter-cache';
import { loadApiBibleChapter } from './api-bible';
import { loadEsvChapterVerses } from './esv';
import { remoteSettings, runWithChapterSignal } from './settings';
import { hasAudioBibleVersion } from './tables';
import { loadYouVersionChapter } from './youversion';

const nonEmpty = (rows: RemoteVerse[] | null): RemoteVerse[] | null => (rows && rows.length > 0 ? rows : null);

async function chooseProvider(entry: TranslationRegistryEntry, bookId: string, chapter: number): Promise<RemoteVerse[] | null> {
  if (entry.provider === 'youversion' || hasAudioBibleVersion(entry.id)) {
    const rows = nonEmpty(await loadYouVersionChapter(entry, bookId, chapter));
    if (rows) return rows;
  }
  if (entry.provider === 'api-bible') return nonEmpty(await loadApiBibleChapter(entry, bookId, chapter));
  if (entry.provider === 'esv') return nonEmpty(await loadEsvChapterVerses(entry, bookId, chapter));
  return null;
}

// One outside load per chapter at a time: readers asking for the same chapter together share it.
const running = new Map<string, Promise<{ verses: RemoteVerse[] } | null>>();

export function loadRemoteChapterVerses(
  entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
): Promise<{ verses: RemoteVerse[] } | null> {
  const key = [entry.id, entry.provider ?? '', entry.remoteId ?? '', bookId, chapter].join('|');
  const had = running.get(key);
  if (had) return had;
  const load = loadOnce(entry, bookId, chapter).finally(() => running.delete(key));
  running.set(key, load);
  return load;
}

async function loadOnce(
  entry: TranslationRegistryEntry,
  bookId: string,
  chapter: number,
): Promise<{ verses: RemoteVerse[] } | null> {
  const settings = remoteSettings();
  if (!settings) return null;
  const deadline = AbortSignal.timeout(settings.chapterTimeoutMs);
  // The deadline stops every request of the chapter; a provider that never answers cannot hold the reply.
  const stopped = new Promise<null>((resolve) => deadline.addEventListener('abort', () => resolve(null), { once: true }));
  try {
    const rows = await Promise.race([runWithChapterSignal(deadline, () => chooseProvider(entry, bookId, chapter)), stopped]);
    return rows ? { verses: rows } : null;
  } catch {
    return null;
  }
}
