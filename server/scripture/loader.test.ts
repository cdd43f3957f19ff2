// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultChapterSources, loadServerScriptureChapter, type ChapterSources } from './loader';
import { numberedVerses, writeTranslationDb, writeUploadFile } from './test-fixtures';
import { useScriptureRoot } from './test-root';

/**
 * Tests the chapter loader from request checks through to the finished record. The tests put
 * database or upload files into the fixture's Bible folder, load through its root, and compare the
 * record or null. They establish the order of sources: local chapter rows, the SQLite file, the
 * upload file, then the remote provider, which is replaced by a mock where calls matter.
 */
const fixture = useScriptureRoot();

/**
 * Without a format argument the key is left out altogether, which gives the document that names no
 * format.
 */
const upload = (books: unknown, format?: unknown) => ({ ...(format === undefined ? {} : { format }), books });

describe('request checks', () => {
  // Genesis has 50 chapters, so the stored chapter is the last one and 51 is the first number out
  // of range.
  beforeEach(() => writeTranslationDb(fixture.made.bibleDir, 'kjv', numberedVerses('kjv', 'GEN', 50, 2)));

  // The cases fail for different reasons: a chapter out of range or not whole, a well-formed code
  // that is no book (XYZ), a code too short (G), an empty, unknown or path-like translation id,
  // and a disabled entry (feb-zh-hans). They give null and do not throw.
  it.each([
    ['GEN', 51, 'cuv-simp'],
    ['gen', 51, 'kjv'],
    ['GEN', 0, 'kjv'],
    ['GEN', 1.5, 'kjv'],
    ['XYZ', 1, 'kjv'],
    ['G', 1, 'kjv'],
    ['GEN', 1, ''],
    ['GEN', 1, 'nope'],
    ['GEN', 1, '../sqlite/kjv'],
    ['GEN', 1, 'feb-zh-hans'],
  ])('%s %s in %j gives null', async (bookId, chapter, translationId) => {
    expect(await loadServerScriptureChapter(fixture.root, bookId, chapter, translationId)).toBeNull();
  });

  it('trims and upper-cases the book and trims the translation', async () => {
    const record = await loadServerScriptureChapter(fixture.root, ' gen ', 50, ' kjv ');
    // The record carries the cleaned ids, not the text as it was asked for.
    expect(record).toMatchObject({ translationId: 'kjv', bookId: 'GEN', bookName: '创世记', chapter: 50, labelEn: 'King James Version (KJV)' });
  });
});

describe('sources', () => {
  it('reads the SQLite rows in verse order with spans, null columns and golden counts', async () => {
    // The rows are stored out of order, with a null text and a row of another chapter, so sorting
    // and filtering both have something to do.
    writeTranslationDb(fixture.made.bibleDir, 'kjv', [
      { bookId: 'JHN', chapter: 3, verse: 17, text: ' For God sent not ', themeRepeatCount: null, flags: null },
      { bookId: 'JHN', chapter: 3, verse: 16, text: 'For God so loved', speechSpans: '[[0,3,1]]', themeRepeatCount: 5 },
      { bookId: 'JHN', chapter: 3, verse: 18, text: null },
      { bookId: 'JHN', chapter: 4, verse: 1, text: 'other chapter' },
    ]);
    const record = await loadServerScriptureChapter(fixture.root, 'JHN', 3, 'kjv');
    // The span [0,3,1] marks characters 0 up to 3, "For", as divine, and the rest becomes a plain
    // part. Verse 17 is trimmed and its null count reads as 0, verse 18 has no text and is
    // dropped, and 5 repeats are enough to make verse 16 golden.
    expect(record?.verses).toEqual([
      { verse: 16, text: 'For God so loved', speechParts: [{ kind: 'divine', text: 'For' }, { kind: 'plain', text: ' God so loved' }], themeRepeatCount: 5, isGolden: true },
      { verse: 17, text: 'For God sent not', speechParts: null, themeRepeatCount: 0, isGolden: false },
    ]);
    // No rows for a chapter means null, not a record with an empty verse list.
    expect(await loadServerScriptureChapter(fixture.root, 'JHN', 5, 'kjv')).toBeNull();
  });

  it('prefers the SQLite file to the upload file and falls back to the upload for chapters it lacks', async () => {
    writeTranslationDb(fixture.made.bibleDir, 'web-en', numberedVerses('db', 'GEN', 1, 2));
    // Chapter 1 is in both files and chapter 2 only in the upload, so the choice of source is
    // shown to be made per chapter, not per translation.
    writeUploadFile(fixture.made.bibleDir, 'web-en', upload({ GEN: { '1': { '1': 'upload' }, '2': { '2': 'two', '1': 'one', '3': '  ' } } }));
    expect((await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'web-en'))?.verses[0].text).toBe('db GEN 1:1');
    // Verses come back in number order although 2 is listed first, and the blank verse 3 is
    // dropped.
    expect((await loadServerScriptureChapter(fixture.root, 'GEN', 2, 'web-en'))?.verses.map((v) => [v.verse, v.text])).toEqual([[1, 'one'], [2, 'two']]);
  });

  // The format may be absent, but if present it must be the known one. An unusable upload counts
  // as having no text, unlike a damaged database, which makes the load fail.
  it.each([
    ['without format', upload({ GEN: { '1': { '1': 'a' } } }), true],
    ['with its format', upload({ GEN: { '1': { '1': 'a' } } }, 'dravo-bible-v1'), true],
    ['with another format', upload({ GEN: { '1': { '1': 'a' } } }, 'dravo-bible-v2'), false],
    ['whose books is a list', upload([]), false],
    ['whose chapter is a list', upload({ GEN: { '1': ['a'] } }), false],
    ['that is not JSON', '{"books":', false],
  ])('reads an upload file %s: %s', async (_name, document, readable) => {
    writeUploadFile(fixture.made.bibleDir, 'asv', document);
    const record = await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'asv');
    expect(record !== null).toBe(readable);
  });

  it('sees a changed upload file', async () => {
    const file = writeUploadFile(fixture.made.bibleDir, 'asv', upload({ GEN: { '1': { '1': 'old' } } }));
    // This first load matters: it gives the loader a chance to hold on to the old text before the
    // file changes.
    expect((await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'asv'))?.verses[0].text).toBe('old');
    writeUploadFile(fixture.made.bibleDir, 'asv', upload({ GEN: { '1': { '1': 'new text' } } }));
    // The modification time is pushed five seconds ahead so that it differs even if both writes
    // fall within the same clock tick.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect((await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'asv'))?.verses[0].text).toBe('new text');
  });

  it('answers null for a local translation without data', async () => {
    expect(await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'ylt-en')).toBeNull();
  });

  it('fails the load when a database file cannot be read as one', async () => {
    fs.mkdirSync(path.join(fixture.made.bibleDir, 'sqlite'), { recursive: true });
    // Repeated 40 times, the text is longer than SQLite's 100-byte header, so it is refused for
    // its content; an empty file would open as an empty database.
    fs.writeFileSync(path.join(fixture.made.bibleDir, 'sqlite', 'kjv.sqlite'), 'this is not a database file'.repeat(40));
    // The load rejects instead of giving null, so a caller can tell a broken file from a missing
    // chapter.
    await expect(loadServerScriptureChapter(fixture.root, 'GEN', 1, 'kjv')).rejects.toThrow();
  });
});

describe('aliases and remote entries', () => {
  it('loads cunpss-zh-hans through cuv-simp under its own id and labels', async () => {
    // Only cuv-simp gets a file, so the text can only come through the alias, while the id and
    // labels must stay those of the requested translation.
    writeTranslationDb(fixture.made.bibleDir, 'cuv-simp', [{ bookId: 'GEN', chapter: 1, verse: 1, text: '起初，神创造天地。' }]);
    const record = await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'cunpss-zh-hans');
    expect(record).toMatchObject({ translationId: 'cunpss-zh-hans', labelZh: '新标点和合本（神版·简体）', labelEn: 'CUNPSS (Shen, Simplified)' });
    expect(record?.verses[0].text).toBe('起初，神创造天地。');
  });

  it('asks the provider when the alias has no text, and gives null when it has none either', async () => {
    const remote = vi.fn<ChapterSources['remote']>(async () => null);
    expect(await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'cunpss-zh-hans', { ...defaultChapterSources, remote })).toBeNull();
    // The provider gets the requested entry with its own remoteId, not the entry of the alias
    // whose files were tried first.
    expect(remote).toHaveBeenCalledWith(expect.objectContaining({ id: 'cunpss-zh-hans', remoteId: '48' }), 'GEN', 1);
  });

  it('normalises a provider chapter and never asks for a disabled entry', async () => {
    // Of the three verses only the first survives, trimmed to "b": verse 0 is not a valid number
    // and verse 3 is empty.
    const remote = vi.fn<ChapterSources['remote']>(async () => ({ verses: [{ verse: 2, text: ' b ' }, { verse: 0, text: 'x' }, { verse: 3, text: '' }] }));
    const sources = { ...defaultChapterSources, remote };
    const record = await loadServerScriptureChapter(fixture.root, 'PSA', 23, 'niv', sources);
    expect(record).toMatchObject({ translationId: 'niv', bookName: '诗篇', verses: [{ verse: 2, text: 'b', speechParts: null, themeRepeatCount: 0 }] });
    expect(await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'feb-zh-hans', sources)).toBeNull();
    // The single call belongs to niv; the disabled entry was turned away before the provider was
    // reached.
    expect(remote).toHaveBeenCalledTimes(1);
  });

  it('answers a remote entry as unavailable while no provider is connected', async () => {
    expect(await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'niv')).toBeNull();
  });

  it('takes the local chapter reader before the files', async () => {
    // The database holds different text for the same verse, so reading "local" proves which source
    // came first.
    writeTranslationDb(fixture.made.bibleDir, 'kjv', numberedVerses('db', 'GEN', 1, 1));
    const localRows = vi.fn(() => [{ verse: 1, text: 'local', speechParts: null, themeRepeatCount: 0, isGolden: false }]);
    const record = await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'kjv', { ...defaultChapterSources, localRows });
    expect(record?.verses[0].text).toBe('local');
    expect(localRows).toHaveBeenCalledWith(fixture.root, 'kjv', 'GEN', 1);
  });
});
