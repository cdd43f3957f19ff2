/*
 * Checks the two built-in atlas tables and the chapter lookup over them. The first tests read the
 * finished rows, so they catch a slip in the row text as well as in the era rules; the later ones
 * go through atlasForChapter with tidy, untidy and unknown book codes.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../scripture';
import { ATLAS_SCENES, BOOK_ATLAS_CONTEXT, atlasForChapter } from './atlas-table';

describe('the atlas tables', () => {
  it('hold one row per book in canonical order, each with its places, time and world', () => {
    expect(Object.keys(BOOK_ATLAS_CONTEXT)).toEqual(BIBLE_BOOKS.map((book) => book.bookId));
    for (const row of Object.values(BOOK_ATLAS_CONTEXT)) {
      // The code is passed as the message, so a failure names the row that lacks a text.
      expect(row.place && row.year && row.world, row.briselId).toBeTruthy();
      expect(row.briselId).toMatch(/^[1-3]?[A-Z]+$/);
    }
    expect(BOOK_ATLAS_CONTEXT.GEN).toMatchObject({ place: '两河吾珥 · 哈兰 · 迦南地 · 埃及歌珊', year: '创世至约前 1805', world: '夏二里头文化 · 吾珥第三王朝 · 埃及金字塔', routes: 4 });
  });

  it('count the routes and eras as the atlas app has them', () => {
    const rows = Object.entries(BOOK_ATLAS_CONTEXT);
    const routes = (n: number) => rows.filter(([, row]) => row.routes === n).map(([book]) => book);
    // The five groups add up to 45 + 16 + 3 + 1 + 1 = 66 rows.
    expect([routes(1).length, routes(2).length, routes(3), routes(4), routes(5)]).toEqual([45, 16, ['MAT', 'MRK', 'LUK'], ['GEN'], ['ACT']]);
    const era = (e: string) => rows.filter(([, row]) => row.era === e).map(([book]) => book);
    // JOB stands far from GEN in book order, so this pins the exception made by code, not by
    // position.
    expect(era('genesis')).toEqual(['GEN', 'JOB']);
    expect(era('revelation')).toEqual(['1JN', '2JN', '3JN', 'REV']);
    expect(era('gospels')).toEqual(['MAT', 'MRK', 'LUK', 'JHN']);
    expect(era('acts_paul')).toContain('JUD');
    expect(era('exodus_conquest')).toEqual(['EXO', 'LEV', 'NUM', 'DEU', 'JOS', 'JDG', 'RUT']);
  });

  it.each([
    ['GEN', 1, 'GEN', 'creation'],
    [' gen ', 33, 'GEN', 'ch33'],
    ['EXO', 3, 'EXOD', null],
    ['1KI', 18, '1KGS', 'carmel'],
    ['PHM', 1, 'PHLM', null],
    ['1TH', 4, '1THESS', null],
  ])('%s %i: atlas code %s, scene %s', (book, chapter, briselId, scene) => {
    const found = atlasForChapter(book, chapter);
    expect(found.row?.briselId).toBe(briselId);
    expect(found.scene?.sceneId ?? null).toBe(scene);
  });

  it('knows no row for an unknown code, even one named like an object key', () => {
    // The lookup takes own keys of the upper-cased code, so an inherited object name finds no row.
    expect(atlasForChapter('constructor', 1).row).toBeNull();
    expect(Object.keys(ATLAS_SCENES)).toHaveLength(10);
  });
});
