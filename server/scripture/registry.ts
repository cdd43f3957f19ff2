// The merged translation registry: local texts (built in, or the Bible folder's registry file) and remote ones.
import fs from 'node:fs';
import path from 'node:path';
import { EPOCH_ISO, LOCAL_TRANSLATION_REGISTRY, REMOTE_TRANSLATION_REGISTRY } from './registry-tables';
import type { ScriptureRoot, TranslationRegistry, TranslationRegistryEntry } from './registry-types';

export type ScriptureRootInput = string | ScriptureRoot;

export const REGISTRY_FILE_NAME = 'translations.json';
export const UPLOAD_FOLDER_NAME = 'uploads';
export const ILLEGAL_PATH_MESSAGE = '非法路径。';

/** A plain root folder holds its Bible data under "data/bible"; the working folder uses the built-in list. */
export function resolveScriptureRoot(root: ScriptureRootInput): ScriptureRoot {
  if (typeof root !== 'string') return root;
  const resolved = path.resolve(root);
  return { bibleDir: path.join(resolved, 'data', 'bible'), builtInRegistry: resolved === path.resolve(process.cwd()) };
}

const emptyRegistry = (): TranslationRegistry => ({ translations: [], defaultTranslationId: null });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function parseTranslationRegistry(jsonText: string): TranslationRegistry {
  const parsed: unknown = JSON.parse(jsonText);
  if (!isRecord(parsed) || !Array.isArray(parsed.translations)) return emptyRegistry();
  const translations: TranslationRegistryEntry[] = [];
  for (const item of parsed.translations) {
    if (!isRecord(item) || item.id == null) continue;
    const entry = {
      ...item,
      id: trimmedText(item.id),
      labelZh: trimmedText(item.labelZh),
      labelEn: trimmedText(item.labelEn),
      language: trimmedText(item.language),
    } as TranslationRegistryEntry;
    if (entry.id) translations.push(entry);
  }
  const wanted = trimmedText(parsed.defaultTranslationId);
  const defaultTranslationId = wanted && translations.some((t) => t.id === wanted) ? wanted : null;
  return { translations, defaultTranslationId };
}

export function readLocalTranslationRegistry(root: ScriptureRootInput): TranslationRegistry {
  const { bibleDir, builtInRegistry } = resolveScriptureRoot(root);
  if (builtInRegistry) return parseTranslationRegistry(JSON.stringify(LOCAL_TRANSLATION_REGISTRY));
  try {
    return parseTranslationRegistry(fs.readFileSync(path.join(bibleDir, REGISTRY_FILE_NAME), 'utf8'));
  } catch {
    return emptyRegistry();
  }
}

/** The catalogue the server itself offers: the local registry. */
export const readServerTranslationsCatalog = readLocalTranslationRegistry;

const finiteOrZero = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function normaliseRegistryEntry(entry: TranslationRegistryEntry): TranslationRegistryEntry {
  return {
    ...entry,
    id: trimmedText(entry.id),
    labelZh: trimmedText(entry.labelZh),
    labelEn: trimmedText(entry.labelEn),
    language: trimmedText(entry.language),
    sourceFile: trimmedText(entry.sourceFile),
    updatedAt: trimmedText(entry.updatedAt) || EPOCH_ISO,
    bytes: finiteOrZero(entry.bytes),
    verseCount: finiteOrZero(entry.verseCount),
  };
}

const collator = new Intl.Collator();

function mergeRegistry(root: ScriptureRootInput): TranslationRegistry {
  const local = readLocalTranslationRegistry(root);
  const translations = local.translations.map(normaliseRegistryEntry);
  const localIds = new Set(translations.map((t) => t.id));
  for (const remote of REMOTE_TRANSLATION_REGISTRY) {
    if (remote.enabled !== false && !localIds.has(remote.id)) translations.push({ ...remote });
  }
  translations.sort((a, b) => collator.compare(a.id, b.id));
  const ids = new Set(translations.map((t) => t.id));
  const defaultTranslationId =
    local.defaultTranslationId && ids.has(local.defaultTranslationId)
      ? local.defaultTranslationId
      : (translations[0]?.id ?? null);
  return { translations, defaultTranslationId };
}

// The built-in lists never change, so their merge is made once and handed out as copies;
// a registry file is read anew at every call.
let builtInMerge: { registry: TranslationRegistry; byId: Map<string, TranslationRegistryEntry> } | null = null;
function builtInMerged() {
  if (!builtInMerge) {
    const registry = mergeRegistry({ bibleDir: '', builtInRegistry: true });
    builtInMerge = { registry, byId: new Map(registry.translations.map((t) => [t.id, t])) };
  }
  return builtInMerge;
}

export function mergedTranslationRegistry(root: ScriptureRootInput): TranslationRegistry {
  if (!resolveScriptureRoot(root).builtInRegistry) return mergeRegistry(root);
  const { registry } = builtInMerged();
  return { translations: registry.translations.map((t) => ({ ...t })), defaultTranslationId: registry.defaultTranslationId };
}

export function findServerTranslation(root: ScriptureRootInput, translationId: string): TranslationRegistryEntry | null {
  const id = trimmedText(translationId);
  if (!id) return null;
  if (resolveScriptureRoot(root).builtInRegistry) {
    const entry = builtInMerged().byId.get(id);
    return entry ? { ...entry } : null;
  }
  return mergeRegistry(root).translations.find((t) => t.id === id) ?? null;
}

/** Resolves a file name inside a folder, failing when the result would leave it. */
export function containedPath(folder: string, fileName: string): string {
  const base = path.resolve(folder);
  const file = path.resolve(base, fileName);
  const relative = path.relative(base, file);
  if (!relative || relative.startsWith('..') || path.isAbsolute(relative) || fileName.includes('\0')) {
    throw new Error(ILLEGAL_PATH_MESSAGE);
  }
  return file;
}

export function uploadFilePath(root: ScriptureRootInput, translationId: string): string {
  return containedPath(path.join(resolveScriptureRoot(root).bibleDir, UPLOAD_FOLDER_NAME), `${translationId}.json`);
}
