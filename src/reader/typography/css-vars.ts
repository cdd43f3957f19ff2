/*
 * Turns a typography setting into CSS custom properties on the page's root element. A fixed table
 * holds the font sizes for each reading size; readBibleTypographyCssVars picks one row and pairs
 * it with the property names, and the apply function writes those pairs as inline style. The clear
 * function walks the same name list, so it takes off whatever apply has set. Of the typography
 * object, the size alone is used here.
 */
import type { ReadBibleTypography, ReadTypographySize } from './typography-store';

export const READ_BIBLE_FONT_STACK =
  'ui-sans-serif,system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,"Noto Sans","Noto Sans CJK SC","Noto Sans SC","PingFang SC","Hiragino Sans GB","Microsoft YaHei","Source Han Sans SC","WenQuanYi Micro Hei",sans-serif';

export interface ReadTypographySizePreset {
  verseRem: string;
  contrastVerseRem: string;
  chapterTitleRem: string;
  homeTitleHe: string;
  homeTitleZh: string;
  homeTitleEn: string;
}

/**
 * Position decides which field a string lands in. All six are plain strings, so a swapped pair
 * still compiles and shows up just as wrong sizes on screen.
 */
const preset = (...v: [string, string, string, string, string, string]): ReadTypographySizePreset => ({
  verseRem: v[0],
  contrastVerseRem: v[1],
  chapterTitleRem: v[2],
  homeTitleHe: v[3],
  homeTitleZh: v[4],
  homeTitleEn: v[5],
});

/**
 * The Record type makes the compiler demand a row for every size. The middle value of a clamp
 * follows the shorter viewport side between two limits: for homeTitleHe of m with a 16px root,
 * 500px gives 11vmin = 55px, while 800px would give 88px and is held at 4.35rem = 69.6px.
 */
export const READ_TYPOGRAPHY_SIZE_PRESETS: Readonly<Record<ReadTypographySize, ReadTypographySizePreset>> = {
  s: preset('1.05rem', '0.92rem', '1.42rem', 'clamp(2.35rem,9.5vmin,3.65rem)', 'clamp(1.62rem,5.6vmin,2.65rem)', 'clamp(0.75rem,2.05vmin,0.95rem)'),
  m: preset('1.1875rem', '1.02rem', '1.6rem', 'clamp(2.75rem,11vmin,4.35rem)', 'clamp(1.875rem,6.5vmin,3.125rem)', 'clamp(0.8125rem,2.35vmin,1.0625rem)'),
  l: preset('1.32rem', '1.12rem', '1.78rem', 'clamp(3.05rem,12vmin,4.85rem)', 'clamp(2.05rem,7.2vmin,3.45rem)', 'clamp(0.88rem,2.55vmin,1.12rem)'),
  xl: preset('1.48rem', '1.22rem', '1.95rem', 'clamp(3.35rem,13vmin,5.35rem)', 'clamp(2.25rem,8vmin,3.85rem)', 'clamp(0.95rem,2.75vmin,1.2rem)'),
  xxl: preset('1.68rem', '1.34rem', '2.12rem', 'clamp(3.65rem,14vmin,5.85rem)', 'clamp(2.45rem,8.8vmin,4.15rem)', 'clamp(1.02rem,2.95vmin,1.28rem)'),
  xxxl: preset('1.88rem', '1.48rem', '2.32rem', 'clamp(4.05rem,15.5vmin,6.45rem)', 'clamp(2.72rem,9.6vmin,4.6rem)', 'clamp(1.1rem,3.2vmin,1.38rem)'),
  xxxxl: preset('2.1rem', '1.62rem', '2.54rem', 'clamp(4.5rem,17vmin,7.15rem)', 'clamp(3.02rem,10.5vmin,5.1rem)', 'clamp(1.18rem,3.45vmin,1.48rem)'),
  xxxxxl: preset('2.34rem', '1.78rem', '2.78rem', 'clamp(4.95rem,18.5vmin,7.85rem)', 'clamp(3.35rem,11.5vmin,5.65rem)', 'clamp(1.26rem,3.7vmin,1.58rem)'),
  xxxxxxl: preset('2.6rem', '1.94rem', '3.04rem', 'clamp(5.45rem,20vmin,8.6rem)', 'clamp(3.72rem,12.5vmin,6.25rem)', 'clamp(1.34rem,3.95vmin,1.68rem)'),
  xxxxxxxl: preset('2.88rem', '2.12rem', '3.32rem', 'clamp(5.95rem,21.5vmin,9.35rem)', 'clamp(4.1rem,13.5vmin,6.85rem)', 'clamp(1.42rem,4.2vmin,1.78rem)'),
};

export const READ_BIBLE_CSS_VAR_NAMES = [
  '--read-bible-font-family',
  '--read-bible-catalog-font-family',
  '--read-bible-verse-font-size',
  '--read-bible-contrast-verse-font-size',
  '--read-bible-chapter-title-font-size',
  '--read-bible-home-title-he',
  '--read-bible-home-title-zh',
  '--read-bible-home-title-en',
] as const;

/** The eight custom properties, in order, for one of the ten sizes. */
export function readBibleTypographyCssVars(typography: ReadBibleTypography): [string, string][] {
  const p = READ_TYPOGRAPHY_SIZE_PRESETS[typography.size];
  // Types don't hold at run time, so a size forced through a cast stops here with its name in the
  // message.
  if (!p) throw new Error(`Unknown reading size: ${String(typography.size)}`);
  // Keep this in step with READ_BIBLE_CSS_VAR_NAMES: the map below pairs by index, so a name added
  // there without a value here would be paired with undefined.
  const values = [READ_BIBLE_FONT_STACK, READ_BIBLE_FONT_STACK, p.verseRem, p.contrastVerseRem, p.chapterTitleRem, p.homeTitleHe, p.homeTitleZh, p.homeTitleEn];
  return READ_BIBLE_CSS_VAR_NAMES.map((name, i) => [name, values[i]]);
}

/**
 * All pairs are built before the first setProperty, so an unknown size throws while the former
 * properties are still in place. Without a document, as in server rendering, nothing happens.
 */
export function applyReadBibleTypographyCssVars(typography: ReadBibleTypography): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  for (const [name, value] of readBibleTypographyCssVars(typography)) style.setProperty(name, value);
}

export function clearReadBibleTypographyCssVars(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  // Once the inline values are gone, whatever the stylesheets declare for these names applies
  // again.
  for (const name of READ_BIBLE_CSS_VAR_NAMES) style.removeProperty(name);
}
