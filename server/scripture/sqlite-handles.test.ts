// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeTranslationDbs, openTranslationDb, openTranslationDbCount, sqliteCacheMax, translationDbPath } from './sqlite-handles';
import { numberedVerses, writeTranslationDb } from './test-fixtures';
import { loadServerScriptureChapter } from './loader';
import { useScriptureRoot } from './test-root';

const fixture = useScriptureRoot();

describe('SCRIPTURE_SQLITE_CACHE_MAX', () => {
  // '0' falls back to the default of 4 like unreadable text does, while '-3' is raised to the
  // minimum of 1.
  it.each([
    [undefined, 4], ['', 4], ['abc', 4], ['0', 4], ['-3', 1], ['1', 1], ['7', 7], [' 12 ', 12],
  ])('%j gives %i', (value, expected) => {
    expect(sqliteCacheMax(value === undefined ? {} : { SCRIPTURE_SQLITE_CACHE_MAX: value })).toBe(expected);
  });
});

describe('handle cache', () => {
  const ids = ['kjv', 'asv', 'web-en', 'ylt-en', 'dby-en'];
  beforeEach(() => {
    // Five files, one more than the cache size of 4 used below, so opening them all must push one
    // out.
    for (const id of ids) writeTranslationDb(fixture.made.bibleDir, id, numberedVerses(id, 'GEN', 1, 1));
  });

  it('closes the least recently used handle first; a touched one is kept', () => {
    vi.stubEnv('SCRIPTURE_SQLITE_CACHE_MAX', '4');
    const [kjv, asv] = ids.slice(0, 4).map((id) => openTranslationDb(fixture.root, id)!);
    // Touching kjv leaves asv as the oldest handle. The fifth open then closes asv, where plain
    // opening order would have closed kjv.
    expect(openTranslationDb(fixture.root, 'kjv')).toBe(kjv);
    openTranslationDb(fixture.root, 'dby-en');
    expect(openTranslationDbCount()).toBe(4);
    expect(asv.open).toBe(false);
    expect(kjv.open).toBe(true);
    expect(openTranslationDb(fixture.root, 'asv')).not.toBe(asv);
  });

  it('never holds more than its maximum', () => {
    for (const max of ['1', '2', '-3']) {
      vi.stubEnv('SCRIPTURE_SQLITE_CACHE_MAX', max);
      // Starts each maximum from an empty cache, so handles left from the previous round can't
      // affect the count.
      closeTranslationDbs();
      // The second pass asks again for ids already pushed out, so reopening is held to the limit
      // too. For '-3' the bound checked is Math.max(1, -3), that is 1.
      for (const id of [...ids, ...ids]) {
        openTranslationDb(fixture.root, id);
        expect(openTranslationDbCount()).toBeLessThanOrEqual(Math.max(1, Number(max)));
      }
    }
  });

  it('reopens a replaced file and closes the old handle', async () => {
    const first = openTranslationDb(fixture.root, 'kjv')!;
    const file = writeTranslationDb(fixture.made.bibleDir, 'kjv', [{ bookId: 'GEN', chapter: 1, verse: 1, text: 'replaced' }]);
    // Moves the modification time ten seconds ahead, so it differs from the first file's even when
    // both were written within the same clock tick.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 10_000));
    // The old handle still reads the old text, so the 'replaced' seen next can only come from a
    // newly opened one.
    expect(first.prepare('SELECT text FROM verse').get()).toEqual({ text: 'kjv GEN 1:1' });
    expect((await loadServerScriptureChapter(fixture.root, 'GEN', 1, 'kjv'))?.verses[0].text).toBe('replaced');
    expect(first.open).toBe(false);
    expect(openTranslationDbCount()).toBe(1);
  });

  it('opens read only', () => {
    const db = openTranslationDb(fixture.root, 'kjv')!;
    // The pattern matches SQLite's own message for a write on a read-only connection.
    expect(() => db.exec("INSERT INTO verse VALUES ('GEN', 9, 9, 'x', NULL, 0, 0)")).toThrow(/readonly/);
  });

  it('gives null for a missing file, and for ids that would name a file outside the folder even when it exists', () => {
    expect(openTranslationDb(fixture.root, 'rvg-es')).toBeNull();
    const outside = path.join(fixture.made.bibleDir, 'evil.sqlite');
    // A real database is placed one level above the sqlite folder, so '../evil' would open if the
    // id were simply joined to the path. Null therefore shows that the id was refused, not that
    // the file was missing.
    fs.copyFileSync(path.join(fixture.made.bibleDir, 'sqlite', 'kjv.sqlite'), outside);
    for (const id of ['../evil', '..%2fevil', '/tmp/evil', 'sqlite/../../evil', ' ', 'evil\0']) {
      expect(openTranslationDb(fixture.root, id)).toBeNull();
      expect(translationDbPath(fixture.root, id)).toBeNull();
    }
    // Neither the missing file nor the refused ids may leave an entry in the cache.
    expect(openTranslationDbCount()).toBe(0);
  });
});
