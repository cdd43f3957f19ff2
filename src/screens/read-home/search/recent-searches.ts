/*
 * Keeps the latest search terms in a stored record, newest first. Stored text and saved records
 * pass through the same cleaning, so a damaged or hand-made list is brought back within the rules
 * on either path. Adding a term reads the record, builds the new list and saves it.
 */
import { createStore, isRecord, parseJson } from '../../../shared';
import { MIN_SEARCH_QUERY_LENGTH, normalizeSearchQuery } from '../search-query';

export const RECENT_SEARCHES_KEY = 'morvane-read-scripture-recent-searches-v1';
export const RECENT_SEARCHES_LIMIT = 10;

export interface RecentSearchesRecord {
  version: 1;
  /** Newest first. */
  terms: string[];
}

const empty = (): RecentSearchesRecord => ({ version: 1, terms: [] });

/** Normalised, long enough, the first of each case-insensitive spelling, at most ten. */
function cleanTerms(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const term = normalizeSearchQuery(entry);
    const folded = term.toLowerCase();
    if (term.length < MIN_SEARCH_QUERY_LENGTH || seen.has(folded)) continue;
    seen.add(folded);
    out.push(term);
    // Counts the terms kept, not the entries read, so rejected entries do not use up places.
    if (out.length === RECENT_SEARCHES_LIMIT) break;
  }
  return out;
}

const recentStore = createStore<RecentSearchesRecord>({
  key: RECENT_SEARCHES_KEY,
  defaultValue: empty,
  parse: (raw) => {
    const value = parseJson(raw);
    // Early builds stored the bare list.
    if (Array.isArray(value)) return { version: 1, terms: cleanTerms(value) };
    if (isRecord(value) && value.version === 1 && Array.isArray(value.terms)) return { version: 1, terms: cleanTerms(value.terms) };
    return undefined;
  },
});

export function readRecentSearches(): RecentSearchesRecord {
  const { terms } = recentStore.get();
  // Copies the list, so a caller may change what it gets without changing the store's own array.
  return { version: 1, terms: [...terms] };
}

export function saveRecentSearches(record: { terms?: readonly unknown[] } | null | undefined): void {
  // Null, or a record without a list, saves an empty list and so clears the searches.
  recentStore.write({ version: 1, terms: cleanTerms(Array.isArray(record?.terms) ? record.terms : []) });
}

/** Puts the term first; a spelling of it in another case goes. The record returned is what was kept. */
export function addRecentSearch(term: string): RecentSearchesRecord {
  const next = normalizeSearchQuery(term);
  const current = readRecentSearches();
  // Too short a term leaves the store unwritten.
  if (next.length < MIN_SEARCH_QUERY_LENGTH) return current;
  const folded = next.toLowerCase();
  // Adding 'Grace' to ['light', 'grace'] gives ['Grace', 'light']: the new spelling replaces the
  // old one. An eleventh term pushes out the oldest.
  const record: RecentSearchesRecord = {
    version: 1,
    terms: [next, ...current.terms.filter((t) => t.toLowerCase() !== folded)].slice(0, RECENT_SEARCHES_LIMIT),
  };
  saveRecentSearches(record);
  return record;
}
