// Which chapter companion modules the reader has switched on: one record for every chapter and tab.
import { useSyncExternalStore } from 'react';
import { createStore, isRecord, parseJson } from '../../shared';

export interface CompanionModulePrefs {
  wenlo: boolean;
  pellor: boolean;
  brisel: boolean;
  /** Kept and written back with the others; nothing shows or sets it. */
  discoverHintDismissed: boolean;
}

export type CompanionModuleId = 'wenlo' | 'pellor' | 'brisel';

export const COMPANION_MODULE_PREFS_KEY = 'dravo-companion-modules-v1';
export const COMPANION_MODULE_PREFS_EVENT = 'morvane:companion-modules-prefs-changed';

const FIELDS = ['wenlo', 'pellor', 'brisel', 'discoverHintDismissed'] as const;

export const DEFAULT_COMPANION_MODULE_PREFS: CompanionModulePrefs = Object.freeze({
  wenlo: false,
  pellor: false,
  brisel: false,
  discoverHintDismissed: false,
});

function parsePrefs(raw: string): CompanionModulePrefs | undefined {
  const data = parseJson(raw);
  if (!isRecord(data)) return undefined;
  return { wenlo: Boolean(data.wenlo), pellor: Boolean(data.pellor), brisel: Boolean(data.brisel), discoverHintDismissed: Boolean(data.discoverHintDismissed) };
}

const store = createStore<CompanionModulePrefs>({
  key: COMPANION_MODULE_PREFS_KEY,
  defaultValue: DEFAULT_COMPANION_MODULE_PREFS,
  parse: parsePrefs,
  // Exactly the four fields, in this order.
  serialize: (prefs) => JSON.stringify(Object.fromEntries(FIELDS.map((field) => [field, prefs[field] === true]))),
  windowEvent: COMPANION_MODULE_PREFS_EVENT,
});

// A refused write still holds in this page until the stored text changes.
let refused: { storedText: string | null; prefs: CompanionModulePrefs } | null = null;

function storedText(): string | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage.getItem(COMPANION_MODULE_PREFS_KEY);
  } catch {
    return null;
  }
}

export function readCompanionModulePrefs(): CompanionModulePrefs {
  if (typeof window === 'undefined') return DEFAULT_COMPANION_MODULE_PREFS;
  if (refused) {
    if (storedText() === refused.storedText) return refused.prefs;
    refused = null;
  }
  return store.get();
}

export function saveCompanionModulePrefs(partial: Partial<Record<keyof CompanionModulePrefs, boolean | null>>): CompanionModulePrefs {
  const current = readCompanionModulePrefs();
  const next = { ...current };
  for (const field of FIELDS) {
    const given = partial[field];
    if (given !== undefined && given !== null) next[field] = Boolean(given);
  }
  const before = storedText();
  refused = null;
  if (!store.write(next)) refused = { storedText: before, prefs: next };
  // The store tells this tab's listeners before the refused record is in force: tell them again.
  if (refused) window.dispatchEvent(new Event(COMPANION_MODULE_PREFS_EVENT));
  return next;
}

export function subscribeCompanionModulePrefs(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // Every storage event counts: other tabs' changes, and a cleared storage.
  const onStorage = () => listener();
  window.addEventListener(COMPANION_MODULE_PREFS_EVENT, listener);
  window.addEventListener('storage', onStorage);
  return () => {
    window.removeEventListener(COMPANION_MODULE_PREFS_EVENT, listener);
    window.removeEventListener('storage', onStorage);
  };
}

const serverPrefs = () => DEFAULT_COMPANION_MODULE_PREFS;

export function useCompanionModulePrefs(): CompanionModulePrefs {
  return useSyncExternalStore(subscribeCompanionModulePrefs, readCompanionModulePrefs, serverPrefs);
}
