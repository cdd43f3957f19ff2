/*
 * Defines the reading typography settings and keeps them in a store under one storage key. Stored
 * text passes through parseReadBibleTypography on the way in and through the serializer on the way
 * out, and both replace bad fields one by one instead of rejecting the whole record. The size list
 * is also the scale that stepping and the two end checks work on.
 */
import { createStore, parseJson, isRecord } from '../../shared';

/**
 * Order matters: stepTypographySize moves by position, and the first and last entries are the two
 * ends. ReadTypographySize derives from this list, so a new entry also needs a row in
 * READ_TYPOGRAPHY_SIZE_PRESETS.
 */
export const READ_TYPOGRAPHY_SIZES = ['s', 'm', 'l', 'xl', 'xxl', 'xxxl', 'xxxxl', 'xxxxxl', 'xxxxxxl', 'xxxxxxxl'] as const;
export type ReadTypographySize = (typeof READ_TYPOGRAPHY_SIZES)[number];
export type ChapterSegmentMode = 't1' | 'default';

export interface ReadBibleTypography {
  size: ReadTypographySize;
  verseParagraphFlow: boolean;
  chapterSegmentMode: ChapterSegmentMode;
}

/**
 * Changing this string would leave settings saved under the present key unread.
 */
export const READ_TYPOGRAPHY_STORAGE_KEY = 'dravo_read_bible_typography_v1';
export const READ_TYPOGRAPHY_KEY = READ_TYPOGRAPHY_STORAGE_KEY;
export const DEFAULT_READ_TYPOGRAPHY: Readonly<ReadBibleTypography> = Object.freeze({
  size: 'l',
  verseParagraphFlow: true,
  chapterSegmentMode: 't1',
});
export const LARGE_TYPOGRAPHY_PRESET_SIZE: ReadTypographySize = 'xl';

export const isReadTypographySize = (value: unknown): value is ReadTypographySize =>
  typeof value === 'string' && (READ_TYPOGRAPHY_SIZES as readonly string[]).includes(value);

/**
 * Gives each caller its own object that it may change; the shared default is frozen.
 */
const defaultTypography = (): ReadBibleTypography => ({ ...DEFAULT_READ_TYPOGRAPHY });

function readSegmentMode(value: unknown): ChapterSegmentMode {
  return value === 'default' ? 'default' : 't1';
}

/** Field by field: a bad field takes its default; "t2" and "story" are the story mode too. */
export function parseReadBibleTypography(text: unknown): ReadBibleTypography {
  if (typeof text !== 'string' || text === '') return defaultTypography();
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return defaultTypography();
  return {
    size: isReadTypographySize(parsed.size) ? parsed.size : 'l',
    verseParagraphFlow: typeof parsed.verseParagraphFlow === 'boolean' ? parsed.verseParagraphFlow : true,
    chapterSegmentMode: readSegmentMode(parsed.chapterSegmentMode),
  };
}

const typographyStore = createStore<ReadBibleTypography>({
  key: READ_TYPOGRAPHY_STORAGE_KEY,
  defaultValue: defaultTypography,
  parse: parseReadBibleTypography,
  // Fallbacks differ from those of parsing: a flow that is not exactly true is stored as false,
  // and a mode other than "t1" as "default".
  serialize: (t) =>
    JSON.stringify({
      size: isReadTypographySize(t.size) ? t.size : 'l',
      verseParagraphFlow: t.verseParagraphFlow === true,
      chapterSegmentMode: t.chapterSegmentMode === 't1' ? 't1' : 'default',
    }),
});

export function readReadTypography(): ReadBibleTypography {
  if (typeof window === 'undefined') return defaultTypography();
  // The copy keeps a caller who changes the result from altering the object the store handed out.
  return { ...typographyStore.get() };
}

/** False when storage refused the write (the change then holds for this visit only). */
export function writeReadTypography(typography: ReadBibleTypography): boolean {
  return typographyStore.write(typography);
}

export function stepTypographySize(size: string, steps: number): ReadTypographySize {
  // An unknown size gives -1, just below the scale, so a step of 1 lands on "s" and a step of 3 on
  // "l".
  const at = (READ_TYPOGRAPHY_SIZES as readonly string[]).indexOf(size);
  // Fractions are cut towards zero, so 1.9 moves one step and -0.5 none. NaN and both infinities
  // count as no move.
  const move = Number.isFinite(steps) ? Math.trunc(steps) : 0;
  const next = Math.min(READ_TYPOGRAPHY_SIZES.length - 1, Math.max(0, at + move));
  return READ_TYPOGRAPHY_SIZES[next];
}

export const isMinTypographySize = (size: string): boolean => size === READ_TYPOGRAPHY_SIZES[0];
/**
 * A string outside the list is neither minimum nor maximum.
 */
export const isMaxTypographySize = (size: string): boolean => size === READ_TYPOGRAPHY_SIZES[READ_TYPOGRAPHY_SIZES.length - 1];
