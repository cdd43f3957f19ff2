/*
 * Checks the verse pool in two ways: against the files on disk, and by its own shape and
 * quotations. One map of file texts, built from the scripture files when the suite is set up,
 * serves the first two tests, so an error while building it stops the suite before they run. The
 * remaining tests call the line cleaner and the pool builder directly with small inputs, needing
 * no scripture files.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../src/scripture/core';
import { buildPoolFiles, cleanPoolLine, poolWeight } from './home-prayer-pools';
import { THEME_REPEAT_VERSE_KEYS } from './pool-verses';
import { POOLS_DIR, poolFileTexts } from './write-home-prayer-pools';

describe('home prayer pools', () => {
  const texts = poolFileTexts();

  it('the committed files are what the script writes from the shipped scripture files', () => {
    for (const [name, text] of texts) expect(fs.readFileSync(path.join(POOLS_DIR, name), 'utf8'), name).toBe(text);
    // The folder listing is compared too, so a leftover chunk file from a longer pool fails even
    // when the expected files all match.
    expect(fs.readdirSync(path.join(POOLS_DIR, 'theme-repeat-ge5')).sort()).toEqual([...texts.keys()].map((name) => path.basename(name)).sort());
  });

  it('holds 140 verses in 7 files of 20, in pool order and not in canon order, each in three locales', () => {
    const manifest = JSON.parse(texts.get('theme-repeat-ge5/manifest.json')!);
    expect(manifest.entries).toHaveLength(140);
    // Indexes 0 to 19 give chunk 0, and 139 gives floor(6.95) = 6, the seventh file.
    expect(manifest.entries.map((entry: { chunkIndex: number }) => entry.chunkIndex)).toEqual(Array.from({ length: 140 }, (_, i) => Math.floor(i / 20)));
    expect([manifest.entries[0].weight, manifest.entries[139].weight]).toEqual([275, 5]);
    const canon = (key: string) => BIBLE_BOOKS.findIndex((book) => book.bookId === key.split('.')[0]);
    const keys: string[] = manifest.entries.map((entry: { verseKey: string }) => entry.verseKey);
    // One step backwards in canon is enough: JHN.3.16 followed by JER.29.11 already is one.
    expect(keys.some((key, i) => i > 0 && canon(key) < canon(keys[i - 1]))).toBe(true);
    for (let n = 0; n < 7; n += 1) {
      const file = JSON.parse(texts.get(`theme-repeat-ge5/chunk-${n}.json`)!);
      expect(file.verses.map((verse: { verseKey: string }) => verse.verseKey)).toEqual(keys.slice(n * 20, n * 20 + 20));
      for (const verse of file.verses) {
        for (const locale of ['zh-CN', 'zh-TW', 'en']) expect(verse.locales[locale].lines[0].length, `${verse.verseKey} ${locale}`).toBeGreaterThan(0);
      }
    }
    const first = JSON.parse(texts.get('theme-repeat-ge5/chunk-0.json')!).verses[0];
    expect(first.locales['zh-CN'].ref).toBe('约翰福音 3:16');
    expect(first.locales['zh-TW']).toEqual(first.byTranslationId['cuv-trad']);
    expect(first.locales['zh-TW'].ref).toBe('約翰福音 3:16');
    expect(first.locales.en.ref).toBe('John 3:16');
    expect(first.locales.en.lines[0]).toMatch(/^For God so loved the world/);
  });

  it.each([
    ['a psalm title', '（大卫的诗。）耶和华是我的牧者，我必不致缺乏。', '耶和华是我的牧者，我必不致缺乏。'],
    ['an other-rendering note', '使我里面重新有正直（或译：坚定）的灵。', '使我里面重新有正直的灵。'],
    ['a traditional note', '是要叫羊（或譯：人）得生命', '是要叫羊得生命'],
    ['other brackets', '他说（这是比喻）：', '他说（这是比喻）：'],
  ])('cleans %s', (_name, text, expected) => {
    expect(cleanPoolLine(text)).toBe(expected);
  });

  it('refuses a key listed twice, a bad key and a verse the files lack', () => {
    // This book holds only chapter 1 verse 1, so GEN.1.2 parses well but finds no text. The
    // repeated key is refused before any book is read.
    const book = () => ({ '1': ['a'] });
    expect(() => buildPoolFiles('p', ['GEN.1.1', 'GEN.1.1'], book)).toThrow('listed twice');
    expect(() => buildPoolFiles('p', ['gen.1.1'], book)).toThrow('bad verse key');
    expect(() => buildPoolFiles('p', ['GEN.1.2'], book)).toThrow('no text for GEN 1:2');
    expect(THEME_REPEAT_VERSE_KEYS).toHaveLength(140);
    // A pool of one takes the top weight directly, because the even fall would divide by count -
    // 1, which is 0.
    expect(poolWeight(0, 1)).toBe(275);
  });
});
