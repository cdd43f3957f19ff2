// The atlas module's two built-in tables: the 3D scenes, and one row per book with its scenes by chapter.
import { ATLAS_BOOK_LINES } from './atlas-rows';

export type AtlasEra = 'genesis' | 'exodus_conquest' | 'kingdom_exile' | 'gospels' | 'acts_paul' | 'revelation';

export interface AtlasScene {
  sceneId: string;
  title: string;
  titleEn: string;
}

/**
 * One book's row, parsed from a line of text. The place, year and world are display texts in the
 * source language, which the card localises when it draws them.
 */
export interface BookAtlasContext {
  briselId: string;
  era: AtlasEra;
  place: string;
  year: string;
  world: string;
  routes: number;
  /**
   * Maps a chapter number written as text to a key of ATLAS_SCENES; left out for a book without
   * scenes.
   */
  scenes?: Record<string, string>;
}

/**
 * Each tuple's first item serves as both the key and the sceneId, so the two can't drift apart.
 * The freeze covers the table itself, not the scene objects in it.
 */
export const ATLAS_SCENES: Readonly<Record<string, AtlasScene>> = Object.freeze(
  Object.fromEntries(
    (
      [
        ['creation', '太初创造 · 六日 3D 图景', 'Creation · Six Days in 3D'],
        ['ch33', '雅博渡口至示剑 · 30m 高程实景', 'Jabbok to Shechem · 30m 3D Terrain'],
        ['exodus', '西奈旷野与会幕安营 · 3D 实景', 'Mount Sinai & Tabernacle · 3D Scene'],
        ['kingdom', '摩利亚山所罗门圣殿 · 3D 实景', "Solomon's Temple on Moriah · 3D Scene"],
        ['galilee', '加利利海与迦百农 · 3D 实景', 'Sea of Galilee & Capernaum · 3D Scene'],
        ['athens', '雅典亚略巴古与卫城 · 3D 实景', 'Athens Areopagus & Acropolis · 3D Scene'],
        ['patmos', '拔摩海岛与七金灯台 · 3D 异象图景', 'Island of Patmos · 3D Scene'],
        ['moriah', '摩利亚山献以撒 · 耶和华以勒 3D 实景', 'Mount Moriah · Jehovah-Jireh 3D Scene'],
        ['carmel', '迦密山十二石坛与求火祈雨 · 3D 实景', 'Mount Carmel Altar · 3D Scene'],
        ['calvary', '各各他与园中空坟墓清晨 · 3D 实景', 'Calvary & Empty Tomb · 3D Scene'],
      ] as const
    ).map(([sceneId, title, titleEn]) => [sceneId, { sceneId, title, titleEn }]),
  ),
);

const SCENES_BY_BOOK: Record<string, Record<string, string>> = {
  GEN: { '1': 'creation', '22': 'moriah', '32': 'ch33', '33': 'ch33' },
  EXO: { '14': 'exodus', '19': 'exodus', '20': 'exodus', '40': 'exodus' },
  '1KI': { '6': 'kingdom', '7': 'kingdom', '8': 'kingdom', '18': 'carmel' },
  MAT: { '4': 'galilee', '5': 'galilee', '8': 'galilee' },
  MRK: { '4': 'galilee' },
  LUK: { '23': 'calvary', '24': 'calvary' },
  JHN: { '19': 'calvary', '20': 'calvary' },
  ACT: { '17': 'athens' },
  REV: { '1': 'patmos', '2': 'patmos', '3': 'patmos', '21': 'patmos' },
};

/**
 * Takes the era from the zero-based line position, so the rows must stay in canonical order. The
 * checks by code come first where position would mislead: JOB at 17 would otherwise fall under
 * index <= 38. RUT at 7, MAL at 38 and JHN at 42 are the last of their ranges, and JUD at 64 falls
 * through to acts_paul.
 */
function eraOf(index: number, book: string): AtlasEra {
  if (book === 'GEN' || book === 'JOB') return 'genesis';
  if (index <= 7) return 'exodus_conquest';
  if (index <= 38) return 'kingdom_exile';
  if (index <= 42) return 'gospels';
  if (book === '1JN' || book === '2JN' || book === '3JN' || book === 'REV') return 'revelation';
  return 'acts_paul';
}

export const BOOK_ATLAS_CONTEXT: Readonly<Record<string, BookAtlasContext>> = Object.freeze(
  Object.fromEntries(
    ATLAS_BOOK_LINES.trim()
      .split('\n')
      .map((line, index) => {
        // The order of the fields is fixed, and no text may hold a "|", which would shift those
        // after it.
        const [book, briselId, routes, place, year, world] = line.split('|');
        const row: BookAtlasContext = { briselId, era: eraOf(index, book), place, year, world, routes: Number(routes) };
        // Must come before the freeze below, since a frozen row takes no new property.
        if (SCENES_BY_BOOK[book]) row.scenes = SCENES_BY_BOOK[book];
        return [book, Object.freeze(row)];
      }),
  ),
);

export const ATLAS_COMPANION_TABLE = Object.freeze({ scenes: ATLAS_SCENES, books: BOOK_ATLAS_CONTEXT });

/** The book's row and the chapter's scene, if any. */
export function atlasForChapter(bookId: string, chapter: number): { book: string; row: BookAtlasContext | null; scene: AtlasScene | null } {
  const book = String(bookId ?? '').trim().toUpperCase();
  const row = Object.hasOwn(BOOK_ATLAS_CONTEXT, book) ? BOOK_ATLAS_CONTEXT[book] : null;
  const key = String(chapter);
  // GEN 33 gives key "33", then "ch33", then that scene; a chapter without an entry leaves this
  // undefined.
  const sceneId = row?.scenes && Object.hasOwn(row.scenes, key) ? row.scenes[key] : undefined;
  // The tidied code is returned even when no row matches, and a scene id missing from ATLAS_SCENES
  // gives null.
  return { book, row, scene: sceneId && Object.hasOwn(ATLAS_SCENES, sceneId) ? ATLAS_SCENES[sceneId] : null };
}
