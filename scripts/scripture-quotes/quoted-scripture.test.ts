/*
 * Gathers the Bible quotations found in the app's texts and checks them against the shipped
 * scripture files. One collector per source turns its own data shape into the common Quote form,
 * with a `where` that lets a failure be traced back. A table test runs the collectors, requires a
 * minimum number of quotes from each, then passes them through quoteProblem. The remaining tests
 * pin down the checker itself with references it must read or refuse and quotations it must reject
 * or accept.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import YEARS_DAYS from '../../src/screens/explore/years-days/years-days-content.json';
import BUILTIN_ARTICLES from '../../src/screens/explore/articles/builtin-articles.json';
import { DEFAULT_STANDALONE_VERSES_BY_LOCALE } from '../../src/i18n/dictionaries/standalone-verses';
import { HOME_VERSES_BY_LOCALE } from '../../src/platform/config/home-verses';
import { CANON_BOOK_NOTES } from '../../src/scripture/canon/book-notes';
import { markdownQuotes, parseReference, quoteProblem, REPO_ROOT, scriptureBlocks, type Quote } from './quoted-scripture';

/**
 * The values are folder names under site-files/scripture, which is how passageText finds the text
 * to compare with.
 */
const TRANSLATION = { 'zh-CN': 'cuv-simp', 'zh-TW': 'cuv-trad', en: 'web-en' } as const;

/**
 * Lines are joined with a space in English and with nothing in Chinese, matching how passageText
 * joins verses.
 */
function standaloneVerses(): Quote[] {
  const lists = DEFAULT_STANDALONE_VERSES_BY_LOCALE;
  return (['zh-CN', 'zh-TW', 'en'] as const)
    // zh-TW may carry the simplified list itself, already checked as zh-CN.
    .filter((locale) => locale !== 'zh-TW' || lists['zh-TW'] !== lists['zh-CN'])
    .flatMap((locale) =>
      lists[locale].map((verse) => ({
        where: `standalone verse ${locale} ${verse.ref}`,
        text: verse.lines.join(locale === 'en' ? ' ' : ''),
        ref: verse.ref,
        translation: TRANSLATION[locale],
      })),
    );
}

/**
 * Only what stands before " · " is kept as the reference, because parseReference refuses anything
 * after the verse number.
 */
function homeVerses(): Quote[] {
  return (['zh-CN', 'zh-TW', 'en'] as const).flatMap((locale) =>
    (HOME_VERSES_BY_LOCALE[locale] ?? []).map((verse) => ({
      where: `home verse ${locale} ${verse.reference}`,
      text: verse.text,
      ref: verse.reference.split(' · ')[0],
      translation: TRANSLATION[locale],
    })),
  );
}

/**
 * The name pattern admits three-character book ids such as 1SA or JHN and skips other files in the
 * folder. Chapters lacking either guide text simply add nothing for that language.
 */
function editionGuides(): Quote[] {
  const folder = path.join(REPO_ROOT, 'site-files/read/info-edition');
  return fs
    .readdirSync(folder)
    .filter((name) => /^[1-3A-Z]{3}\.json$/.test(name))
    .flatMap((name) => {
      const chapters = JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as Record<string, Record<string, unknown>>;
      return Object.entries(chapters).flatMap(([chapter, texts]) => [
        ...(typeof texts?.exploreMarkdown === 'string' ? markdownQuotes(texts.exploreMarkdown, 'cuv-simp', `${name} ${chapter} guide`) : []),
        ...(typeof texts?.exploreEnMarkdown === 'string' ? markdownQuotes(texts.exploreEnMarkdown, 'web-en', `${name} ${chapter} English guide`) : []),
      ]);
    });
}

function articleQuotes(): Quote[] {
  const quotes: Quote[] = [];
  // Articles nest to any depth, so every string is searched wherever it sits. The path grows on
  // the way down, as in "articles[0].title", and becomes the failure message's location.
  const walk = (node: unknown, where: string) => {
    // The language is decided per string: one Han character is enough to have its quotations
    // checked against the simplified Chinese text, otherwise the English one is used.
    if (typeof node === 'string') quotes.push(...markdownQuotes(node, /\p{Script=Han}/u.test(node) ? 'cuv-simp' : 'web-en', where));
    else if (Array.isArray(node)) node.forEach((item, i) => walk(item, `${where}[${i}]`));
    else if (node && typeof node === 'object') for (const [key, value] of Object.entries(node)) walk(value, `${where}.${key}`);
  };
  walk(BUILTIN_ARTICLES, 'articles');
  return quotes;
}

function prayerPoolVerses(): Quote[] {
  const root = path.join(REPO_ROOT, 'site-files/data/home-prayer-pools');
  return fs.readdirSync(root).flatMap((pool) =>
    fs
      .readdirSync(path.join(root, pool))
      .filter((name) => name.startsWith('chunk-'))
      .flatMap((name) => {
        const chunk = JSON.parse(fs.readFileSync(path.join(root, pool, name), 'utf8')) as {
          verses: Array<{ verseKey: string; byTranslationId: Record<string, { ref: string; lines: string[] }> }>;
        };
        // The keys of byTranslationId are used directly as scripture folder names, so a key
        // without a matching folder makes the check throw when it opens the book file.
        return chunk.verses.flatMap((verse) =>
          Object.entries(verse.byTranslationId).map(([translation, { ref, lines }]) => ({
            where: `prayer pool ${pool}/${name} ${verse.verseKey}`,
            text: lines.join(translation === 'web-en' ? ' ' : ''),
            ref,
            translation,
          })),
        );
      }),
  );
}

/** The devotional's day verses and its readings, each closed by its reference in brackets. */
function devotionalVerses(): Quote[] {
  const files = [['daily-light-zh.json', 'cuv-simp'], ['daily-light-zh-tw.json', 'cuv-trad']] as const;
  return files.flatMap(([name, translation]) => {
    const file = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'site-files/devotionals', name), 'utf8')) as {
      days: Array<{ md: string; ref: string; verse: string; paragraphs: string[] }>;
    };
    // A day verse whose reference parseReference cannot read is skipped, not reported. The minimum
    // in the table below limits how many can drop out this way.
    return file.days.flatMap((day) => [
      ...(parseReference(day.ref) ? [{ where: `${name} ${day.md}`, text: day.verse, ref: day.ref, translation }] : []),
      ...day.paragraphs.flatMap((paragraph) => {
        // Readings joined from several places ("5:25, 27", "20:17；14:31") are left to the devotional's own script.
        const match = /^(.+)（([^（）]+)）$/.exec(paragraph);
        // For a reference like "约翰福音 20:17；14:31" the pattern takes 14:31 as the verse and leaves
        // "约翰福音 20:17；" as the book name, which no book has, so the result is null and the
        // paragraph is passed over.
        return match && parseReference(match[2]) ? [{ where: `${name} ${day.md} reading`, text: match[1], ref: match[2], translation }] : [];
      }),
    ]);
  });
}

// The book notes' invitations that quote the Union Version word for word (the others paraphrase).
const NOTE_QUOTES: ReadonlyArray<readonly [string, string]> = [
  ['1SA', '撒母耳记上 15:22'],
  ['PRO', '箴言 9:10'],
  ['ECC', '传道书 12:13'],
  ['HAB', '哈巴谷书 2:4'],
];

/**
 * The whole invitation is compared with the verse, so words added around the quotation fail the
 * check. An invitation that is reworded into a paraphrase has to leave NOTE_QUOTES.
 */
function noteQuotes(): Quote[] {
  return NOTE_QUOTES.map(([bookId, ref]) => {
    const note = CANON_BOOK_NOTES.find((row) => row.bookId === bookId);
    return { where: `book note ${bookId}`, text: note?.spiritualFrame.invitation ?? '', ref, translation: 'cuv-simp' };
  });
}

describe('scripture quoted in our texts', () => {
  // The number in each row is the least the collector must find. For the devotional that is 2 ×
  // 366 = 732, one per day in each of the two files; readings inside the paragraphs count towards
  // it as well.
  it.each([
    ['the standalone verses', standaloneVerses, 16],
    ['the home verses', homeVerses, 18],
    ['the years-and-days page', () => [...scriptureBlocks(YEARS_DAYS.zh, 'zh', 'years-days zh'), ...scriptureBlocks(YEARS_DAYS.en, 'en', 'years-days en')], 20],
    ['the chapter guides', editionGuides, 2],
    ['the built-in articles', articleQuotes, 2],
    ['the book notes', noteQuotes, NOTE_QUOTES.length],
    ['the home prayer pools', prayerPoolVerses, 100],
    ['the devotional', devotionalVerses, 2 * 366],
  ] as const)('%s are the verses of our scripture files, word for word', (_name, collect, atLeast) => {
    const quotes = collect();
    // Each source still yields its quotations: a changed shape must not pass by finding none.
    expect(quotes.length).toBeGreaterThanOrEqual(atLeast);
    // Collecting the problems and comparing with an empty list prints every wrong quotation in one
    // run, instead of stopping at the first.
    expect(quotes.map(quoteProblem).filter((problem) => problem !== null)).toEqual([]);
  });

  // Covers simplified, traditional and English book names, the singular "Psalm", a name that
  // starts with a number, and both the hyphen and the en dash. A single verse comes back with `to`
  // equal to `from`.
  it('reads references in the three languages and refuses other shapes', () => {
    expect(parseReference('诗篇 119:9')).toEqual({ bookId: 'PSA', chapter: 119, from: 9, to: 9 });
    expect(parseReference('約翰福音 1:1–3')).toEqual({ bookId: 'JHN', chapter: 1, from: 1, to: 3 });
    expect(parseReference('Psalm 90:10-12')).toEqual({ bookId: 'PSA', chapter: 90, from: 10, to: 12 });
    expect(parseReference('1 Samuel 15:22')).toEqual({ bookId: '1SA', chapter: 15, from: 22, to: 22 });
    // The first lacks a verse, the second names no book of the Bible, and the third ends before it
    // begins.
    for (const bad of ['诗篇 119', 'Hezekiah 1:1', '约翰福音 3:16-2', '']) expect(parseReference(bad)).toBeNull();
  });

  // Each row breaks one rule. Marks are forgiven only at the end of a quotation, so a changed one
  // in the middle counts as a difference. Genesis has 50 chapters, so 51:1 finds no rows and is
  // reported as absent from the translation.
  it.each([
    ['a word typed from memory', '顺从胜于献祭', '撒母耳记上 15:22', 'cuv-simp'],
    ['a modern form of a word the version spells its own way', '少年人用什么洁净他的行为呢？是要遵行你的话。', '诗篇 119:9', 'cuv-simp'],
    ['a pause mark changed inside the verse', '求你用真理使他们成圣，你的道就是真理。', '约翰福音 17:17', 'cuv-simp'],
    ['the words of another verse', 'For God so loved the world', 'John 3:17', 'web-en'],
    ['a verse the book does not have', '起初', '创世记 51:1', 'cuv-simp'],
  ])('finds %s', (_name, text, ref, translation) => {
    expect(quoteProblem({ where: 'fixture', text, ref, translation })).not.toBeNull();
  });

  // These are the permitted departures: a closing mark of the quotation's own, a translator's note
  // left out, a capital where the verse runs on. For Psalm 63:5-6 the empty verse 6 is skipped
  // because verse 5 already supplied the text; for 63:6 alone the lookup steps back to verse 5 and
  // finds the words there.
  it.each([
    ['a quotation that stops mid-verse on its own mark', '神的道是活泼的，是有功效的，比一切两刃的剑更快。', '希伯来书 4:12', 'cuv-simp'],
    ['one without the translator’s note', '圣经都是神所默示的，于教训、督责、使人归正、教导人学义都是有益的。', '提摩太后书 3:16', 'cuv-simp'],
    ['a sentence begun mid-verse with a capital', 'Man does not live by bread only', 'Deuteronomy 8:3', 'web-en'],
    ['a passage of several verses', '太初有道，道与神同在，道就是神。这道太初与神同在。', '约翰福音 1:1-2', 'cuv-simp'],
    ['two verses the version prints as one', '我在床上记念你，在夜更的时候思想你；', '诗篇 63:5-6', 'cuv-simp'],
    ['the later of two verses printed as one', '在夜更的时候思想你', '诗篇 63:6', 'cuv-simp'],
  ])('accepts %s', (_name, text, ref, translation) => {
    expect(quoteProblem({ where: 'fixture', text, ref, translation })).toBeNull();
  });
});
