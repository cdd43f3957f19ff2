export interface TranslationRegistryEntry {
  id: string;
  labelZh: string;
  labelEn: string;
  language: string;
  sourceFile: string;
  updatedAt: string;
  bytes: number;
  verseCount: number;
  copyright?: string | null;
  publisherUrl?: string | null;
  /** "youversion", "api-bible" or "esv"; missing or "local" means the text lies on this server. */
  provider?: string;
  remoteId?: string | null;
  delivery?: string;
  /** false keeps a remote entry out of the merged registry and out of chapter loading. */
  enabled?: boolean;
  [field: string]: unknown;
}

export interface TranslationRegistry {
  translations: TranslationRegistryEntry[];
  defaultTranslationId: string | null;
}

/**
 * Where scripture data lies: the Bible data folder, and whether the built-in local list applies
 * (the server's own data) instead of the folder's registry file.
 */
export interface ScriptureRoot {
  bibleDir: string;
  builtInRegistry: boolean;
}
