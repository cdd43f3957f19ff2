// Draws the 23 medals and the 66 book seals as WebP images under site-files/medals/<key>.webp, which this server
// serves at "<media base>/medals/<key>.webp". Each is 144 px square: the largest badge (72 px) at 2x density.
// Needs Debian's chromium and its CJK fonts (fonts-noto-cjk); the build and the tests need neither.
// Run: node --import tsx scripts/achievements/make-medal-images.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { MEDAL_CATALOGUE, SEAL_IMAGE_KEYS } from '../../src/records/achievements/catalogue';
import { CHINESE_BOOK_ABBREVIATIONS } from '../../src/screens/read-home/reference/book-abbreviations';
import { BIBLE_BOOKS } from '../../src/scripture/books';
import { drawGlyph, drawMedal, type DrawSpec, type MedalGlyph } from './medal-drawing';

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../site-files/medals');
const SIZE = 144;
const QUALITY = 0.84;

/** One glyph per metric the medals count. */
export const METRIC_GLYPHS: Readonly<Record<string, MedalGlyph>> = {
  chaptersOpened: 'openBook',
  chaptersRead: 'bookmark',
  readingDays: 'calendar',
  favorites: 'heart',
  sameBookStreak: 'chevrons',
  listenHours: 'headphones',
  listenHoursThisMonth: 'moonWaves',
  streakDays: 'flame',
  fullWeeks: 'weekWheel',
  morningDays: 'sunrise',
  nightDays: 'crescent',
  booksCompleted: 'bookStack',
  otBooksCompleted: 'scroll',
  ntBooksCompleted: 'fish',
  bothTestaments: 'tablets',
  planDays: 'flag',
};

/** Wax by the book's part of the canon: law, history, poetry, prophets, gospels and Acts, letters, Revelation. */
function waxOf(number: number): readonly [number, number, number] {
  if (number <= 5) return [150, 40, 32];
  if (number <= 17) return [160, 58, 38];
  if (number <= 22) return [146, 46, 58];
  if (number <= 39) return [128, 36, 34];
  if (number <= 44) return [168, 44, 40];
  if (number <= 65) return [132, 40, 50];
  return [112, 34, 58];
}

export function imageSpecs(): { key: string; spec: DrawSpec }[] {
  const medals = MEDAL_CATALOGUE.map((medal, i) => {
    const glyph = METRIC_GLYPHS[medal.metric];
    if (!glyph) throw new Error(`no glyph for the metric ${medal.metric}`);
    return { key: medal.key, spec: { kind: 'medal', glyph, tiers: medal.tiers.length, seed: i + 1 } as DrawSpec };
  });
  const seals = SEAL_IMAGE_KEYS.map((key, i) => {
    const book = BIBLE_BOOKS[i];
    const mark = CHINESE_BOOK_ABBREVIATIONS.find(([, id]) => id === book.bookId)?.[0];
    if (!mark) throw new Error(`no abbreviation for ${book.bookId}`);
    const number = i + 1;
    return { key, spec: { kind: 'seal', mark, number, testament: number <= 39 ? 'OT' : 'NT', wax: waxOf(number), seed: 7919 * number } as DrawSpec };
  });
  return [...medals, ...seals];
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><canvas></canvas>');
    // The functions go into the page as the script loader wrote them; __name is its helper for function names.
    await page.addScriptTag({ content: `var __name = (f) => f;\n${drawGlyph.toString()}\n${drawMedal.toString()}\nwindow.drawMedal = drawMedal;` });
    await page.evaluate(() => document.fonts.load('700 46px "Noto Serif CJK SC"', '创'));
    fs.mkdirSync(OUT, { recursive: true });
    for (const name of fs.readdirSync(OUT)) if (name.endsWith('.webp')) fs.rmSync(path.join(OUT, name));
    let total = 0;
    for (const { key, spec } of imageSpecs()) {
      const url = await page.evaluate(
        ({ spec, size, quality }) => {
          const canvas = document.querySelector('canvas')!;
          (window as unknown as { drawMedal: typeof drawMedal }).drawMedal(canvas, spec, size);
          return canvas.toDataURL('image/webp', quality);
        },
        { spec, size: SIZE, quality: QUALITY },
      );
      if (!url.startsWith('data:image/webp;base64,')) throw new Error(`the browser made no WebP for ${key}`);
      const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      fs.writeFileSync(path.join(OUT, `${key}.webp`), bytes);
      total += bytes.length;
    }
    console.log(`${imageSpecs().length} images, ${(total / 1024).toFixed(0)} KB in ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
