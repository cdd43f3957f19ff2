import { HOME_VERSE_FEED_BATCH, readHomeVersePrefs, type HomeVersePrefs } from '../records';
import type { AppLocale } from '../i18n';
import { buildFeedEntriesByLocale } from './feed-entries';
import { feedTranslations } from './feed-translations';
import { interleavePoolKeys } from './interleave';
import { homeListeningCursor } from './listening-progress';
import { fetchHomeVersePoolManifest, loadPoolVerses, prefetchPoolFile } from './pool-files';
import { fillVerseSnippets } from './snippets';
import type { FeedBatch, FeedSession } from './feed-session';
import type { FeedEntriesByLocale } from './types';

/** Verses added when the one on screen nears the end of the lists. */
export const HOME_VERSE_FEED_REFILL = Math.max(8, Math.floor(HOME_VERSE_FEED_BATCH / 2));

/** Uniform shuffle, from the last place down to the second. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

async function fillAndBuild(session: FeedSession, keys: string[], fresh: string[], prefs: HomeVersePrefs, locale: AppLocale) {
  const ids = feedTranslations(prefs, locale);
  await Promise.all([
    fillVerseSnippets(fresh, session.verseMap, ids.zh, ids.zhLocale),
    fillVerseSnippets(fresh, session.verseMap, ids.en, 'en'),
  ]);
  return buildFeedEntriesByLocale(keys, session.verseMap, ids.zh, ids.en);
}

function prefetchAfter(session: FeedSession, lastKey: string | undefined): void {
  const entry = session.manifest?.entries.find((item) => item.verseKey === lastKey);
  if (entry) prefetchPoolFile(session.poolId, entry.chunkIndex + 1, session.fileCache);
}

const range = (start: number, count: number) => Array.from({ length: count }, (_, i) => start + i);

/**
 * A fresh load: the manifest, the first batch from the listening cursor (0 in random order), its pool files and
 * snippets. Gives the batch, null when the feed must fall back, or undefined when a newer load took over.
 */
export async function runFreshLoad(
  session: FeedSession,
  options: { locale: AppLocale; randomOrder: boolean; live: () => boolean },
): Promise<FeedBatch | null | undefined> {
  const prefs = readHomeVersePrefs();
  const manifest = await fetchHomeVersePoolManifest(session.poolId);
  if (!options.live()) return undefined;
  if (!manifest || manifest.entries.length === 0) {
    session.manifest = null;
    return null;
  }
  session.manifest = manifest;
  const start = options.randomOrder ? 0 : homeListeningCursor(session.scope);
  const keys = manifest.entries.map((entry) => entry.verseKey);
  session.order = options.randomOrder ? shuffled(keys) : keys;
  const batch = interleavePoolKeys(session.order, start, HOME_VERSE_FEED_BATCH);
  session.verseMap = new Map();
  session.fileCache = new Map();
  await loadPoolVerses(session.poolId, manifest, batch, session.verseMap, session.fileCache);
  if (!options.live()) return undefined;
  const entries = await fillAndBuild(session, batch, batch, prefs, options.locale);
  if (!options.live()) return undefined;
  if (!entries) return null;
  prefetchAfter(session, batch[batch.length - 1]);
  return { keys: batch, positions: range(start, batch.length), entries };
}

/** The next 14 verses after the last one held, with the entries of all; null when none can be built. */
export async function runRefill(session: FeedSession, locale: AppLocale): Promise<FeedBatch | null> {
  const manifest = session.manifest;
  if (!manifest || manifest.entries.length === 0) return null;
  const prefs = readHomeVersePrefs();
  const last = session.positions[session.positions.length - 1];
  const start = last !== undefined ? last + 1 : homeListeningCursor(session.scope) + 1;
  const added = interleavePoolKeys(session.order, start, HOME_VERSE_FEED_REFILL);
  if (added.length === 0) return null;
  const keys = [...session.held, ...added];
  await loadPoolVerses(session.poolId, manifest, keys, session.verseMap, session.fileCache);
  const entries = await fillAndBuild(session, keys, added, prefs, locale);
  if (!entries) return null;
  prefetchAfter(session, added[added.length - 1]);
  return { keys, positions: [...session.positions, ...range(start, added.length)], entries };
}
