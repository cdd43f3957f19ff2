// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  findServerTranslation,
  mergedTranslationRegistry,
  normaliseRegistryEntry,
  parseTranslationRegistry,
  readLocalTranslationRegistry,
  uploadFilePath,
} from './registry';
import { REMOTE_TRANSLATION_REGISTRY } from './registry-tables';
import type { TranslationRegistryEntry } from './registry-types';
import { makeScriptureRootDir } from './test-fixtures';

let remove: (() => void) | undefined;
afterEach(() => remove?.());

function rootWithRegistryFile(content: string | null) {
  const made = makeScriptureRootDir();
  remove = made.remove;
  if (content !== null) fs.writeFileSync(path.join(made.bibleDir, 'translations.json'), content);
  return made;
}

describe('merged registry of the working folder', () => {
  const registry = mergedTranslationRegistry(process.cwd());

  it('holds the 18 local and 18 enabled remote entries, sorted, default cuv-simp', () => {
    const ids = registry.translations.map((t) => t.id);
    expect(ids).toHaveLength(36);
    expect(ids[0]).toBe('asv');
    expect(ids.at(-1)).toBe('ylt-en');
    expect([...ids].sort((a, b) => a.localeCompare(b))).toEqual(ids);
    expect(registry.defaultTranslationId).toBe('cuv-simp');
    expect(registry.translations.filter((t) => t.sourceFile.startsWith('uploads/'))).toHaveLength(18);
    for (const disabled of ['cccbst-zh-hant', 'feb-zh-hans', 'tcv2019t-zh-hant']) expect(ids).not.toContain(disabled);
  });

  it('keeps remote entry data and the cunpss-zh-hant language as it stands', () => {
    const byId = new Map(registry.translations.map((t) => [t.id, t]));
    expect(byId.get('nlt')).toMatchObject({ provider: 'api-bible', remoteId: 'd6e14a625393b4da-01', delivery: 'chapter-api', bytes: 0 });
    expect(byId.get('esv')?.copyright).toBeTruthy();
    expect(byId.get('niv')?.copyright).toBeNull();
    expect(byId.get('cunpss-zh-hant')?.language).toBe('zh-Hans');
    expect(byId.get('kjv')).toMatchObject({ sourceFile: 'uploads/kjv.json', updatedAt: '1970-01-01T00:00:00.000Z', verseCount: 31102 });
  });

  it('hands out copies: a caller that changes one changes no later answer', () => {
    mergedTranslationRegistry(process.cwd()).translations.find((t) => t.id === 'niv')!.labelEn = 'changed';
    findServerTranslation(process.cwd(), 'kjv')!.labelEn = 'changed';
    expect(REMOTE_TRANSLATION_REGISTRY.find((t) => t.id === 'niv')!.labelEn).toBe('New International Version (NIV)');
    expect(findServerTranslation(process.cwd(), 'niv')!.labelEn).toBe('New International Version (NIV)');
    expect(mergedTranslationRegistry(process.cwd()).translations.find((t) => t.id === 'kjv')!.labelEn).toBe('King James Version (KJV)');
  });

  it('finds an entry by trimmed id', () => {
    expect(findServerTranslation(process.cwd(), '  kjv ')?.labelZh).toBe('KJV 英文钦定本');
    expect(findServerTranslation(process.cwd(), '   ')).toBeNull();
    expect(findServerTranslation(process.cwd(), 'feb-zh-hans')).toBeNull();
  });
});

describe('registry file of another root', () => {
  it('trims ids, drops an unknown default and lets the merged default fall to the first id', () => {
    const { root } = rootWithRegistryFile(
      JSON.stringify({ defaultTranslationId: 'nope', translations: [{ id: '  kjv ', labelZh: ' K ' }, { labelEn: 'no id' }, { id: '   ' }] }),
    );
    const local = readLocalTranslationRegistry(root);
    expect(local.translations.map((t) => [t.id, t.labelZh, t.labelEn])).toEqual([['kjv', 'K', '']]);
    expect(local.defaultTranslationId).toBeNull();
    expect(mergedTranslationRegistry(root).defaultTranslationId).toBe('ccb-zh-hans');
  });

  it.each([
    ['translations not a list', JSON.stringify({ translations: {} })],
    ['not JSON', '{oops'],
    ['a list at the top', '[]'],
  ])('gives an empty local registry for %s', (_name, content) => {
    const { root } = rootWithRegistryFile(content);
    expect(readLocalTranslationRegistry(root)).toEqual({ translations: [], defaultTranslationId: null });
    const merged = mergedTranslationRegistry(root);
    expect(merged.translations).toHaveLength(18);
    expect(merged.defaultTranslationId).toBe('ccb-zh-hans');
  });

  it('gives the empty registry when the file is missing', () => {
    const { root } = rootWithRegistryFile(null);
    expect(readLocalTranslationRegistry(root).translations).toEqual([]);
  });

  it('lets a local entry hide the remote one of the same id', () => {
    const { root } = rootWithRegistryFile(
      JSON.stringify({ defaultTranslationId: 'niv', translations: [{ id: 'niv', labelEn: 'Local NIV', bytes: 'x' }] }),
    );
    const merged = mergedTranslationRegistry(root);
    const nivs = merged.translations.filter((t) => t.id === 'niv');
    expect(nivs).toHaveLength(1);
    expect(nivs[0]).toMatchObject({ labelEn: 'Local NIV', bytes: 0, verseCount: 0, sourceFile: '' });
    expect(nivs[0].provider).toBeUndefined();
    expect(merged.defaultTranslationId).toBe('niv');
  });

  it('parses an invalid JSON text as a failure for the caller', () => {
    expect(() => parseTranslationRegistry('not json')).toThrow();
  });
});

describe('normaliseRegistryEntry', () => {
  it('trims texts, fills the epoch and zeroes numbers that are not finite', () => {
    const entry = { id: ' a ', labelZh: 3, sourceFile: ' uploads/a.json ', updatedAt: '  ', bytes: Infinity, verseCount: 12, extra: 1 };
    expect(normaliseRegistryEntry(entry as unknown as TranslationRegistryEntry)).toEqual({
      id: 'a', labelZh: '', labelEn: '', language: '', sourceFile: 'uploads/a.json',
      updatedAt: '1970-01-01T00:00:00.000Z', bytes: 0, verseCount: 12, extra: 1,
    });
  });
});

describe('uploadFilePath', () => {
  it('gives the file in the upload folder', () => {
    const root = { bibleDir: '/srv/bible', builtInRegistry: true };
    expect(uploadFilePath(root, 'kjv')).toBe(path.resolve('/srv/bible/uploads/kjv.json'));
  });

  it.each(['../x', '../../etc/passwd', '/etc/passwd', 'a/../../b', '..'])('refuses %s', (id) => {
    expect(() => uploadFilePath(process.cwd(), id)).toThrow('非法路径。');
  });
});
