// The four guide articles, written for Morvane in Markdown (guide-articles/<slug>.<language>.md). A line
// "{{quote BOOK chapter:verses}}" becomes a block quote of those verses taken verbatim from the shipped
// scripture files (web-en for English, cuv-simp for Chinese); references are then turned into read links.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FeaturedArticleText, FeaturedArticlesPayload } from '../../../src/screens/explore/content/types';
import { splitArticleSections, type ArticleLanguage } from '../../../src/screens/explore/articles/sections';
import { balancedQuoteMarks } from '../../../src/scripture/balanced-quotes';
import { bookFileChapterRows, readScriptureBookFile } from '../../../src/scripture/scripture-files';
import { linkChineseScriptureRefs, linkEnglishScriptureRefs, localizedBookName } from '../../../src/scripture/core';
import type { ScriptureBookFile } from '../../../src/scripture/types';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../../..');

export const GUIDE_ARTICLE_SLUGS = ['a-mnw5wdz7-14908d', 'a-mnwkmd4g-cb4d00', 'article_1778108127353_fzymbc', 'a-halvern-lifelong-bible-reading'] as const;

const QUOTE_TRANSLATION: Record<ArticleLanguage, string> = { en: 'web-en', 'zh-CN': 'cuv-simp' };
const books = new Map<string, ScriptureBookFile | null>();

function bookFile(translationId: string, bookId: string): ScriptureBookFile | null {
  const key = `${translationId}/${bookId}`;
  if (!books.has(key)) {
    const text = fs.readFileSync(path.join(ROOT, 'site-files/scripture', translationId, `${bookId}.json`), 'utf8');
    books.set(key, readScriptureBookFile(JSON.parse(text)));
  }
  return books.get(key) ?? null;
}

/** The verses' text as the shipped file holds it (a quotation mark whose partner lies outside left off); a verse it lacks stops the build. */
export function verseText(language: ArticleLanguage, bookId: string, chapter: number, start: number, end = start): string {
  const rows = bookFileChapterRows(bookFile(QUOTE_TRANSLATION[language], bookId), chapter);
  const texts: string[] = [];
  for (let verse = start; verse <= end; verse += 1) {
    const text = rows.find((row) => row.verse === verse)?.text.trim();
    if (!text) throw new Error(`${QUOTE_TRANSLATION[language]} has no ${bookId} ${chapter}:${verse}`);
    texts.push(text);
  }
  return balancedQuoteMarks(texts.join(language === 'en' ? ' ' : ''));
}

const QUOTE_LINE = /^\{\{quote ([1-3A-Z]{3}) (\d+):(\d+)(?:-(\d+))?\}\}$/;

function expandQuotes(body: string, language: ArticleLanguage): string {
  return body
    .split('\n')
    .map((line) => {
      const quote = QUOTE_LINE.exec(line.trim());
      if (!quote) return line;
      const [, bookId, chapter, start, end] = quote;
      const text = verseText(language, bookId, Number(chapter), Number(start), end ? Number(end) : undefined);
      const verses = end ? `${start}-${end}` : start;
      const label = `${localizedBookName(bookId, language === 'en' ? 'en' : 'zh-CN')} ${chapter}:${verses}`;
      return `> ${text}\n>\n> — ${label}`;
    })
    .join('\n');
}

/** One source file: "title:" and "label:" lines, "---", then the Markdown body. */
export function readGuideArticle(source: string, language: ArticleLanguage): FeaturedArticleText {
  const [head, ...rest] = source.split('\n---\n');
  const field = (name: string) => new RegExp(`^${name}:\\s*(.+)$`, 'm').exec(head)?.[1]?.trim() ?? '';
  const link = language === 'en' ? linkEnglishScriptureRefs : linkChineseScriptureRefs;
  const body = link(expandQuotes(rest.join('\n---\n').trim(), language));
  return { title: field('title'), exploreLabel: field('label'), body, sections: splitArticleSections(body, language) };
}

export function guideArticles(folder = path.join(HERE, 'guide-articles')): FeaturedArticlesPayload['articles'] {
  const read = (slug: string, language: ArticleLanguage) => readGuideArticle(fs.readFileSync(path.join(folder, `${slug}.${language}.md`), 'utf8'), language);
  return GUIDE_ARTICLE_SLUGS.map((slug) => ({ slug, 'zh-CN': read(slug, 'zh-CN'), en: read(slug, 'en') }));
}
