// Quote blocks of the verses an article line names, placed under that line.
import {
  articleRefKey,
  findChineseRefsInLine,
  findEnglishRefsInLine,
  hasProtectedPlaceholder,
  hideProtectedMarkdown,
  linkScriptureRefsForLocale,
  localizedBookName,
  type FoundScriptureRef,
} from '../../../scripture';
import type { AppLocale } from '../../../i18n';

const HAN = /\p{Script=Han}/u;

/** The texts of the range's verses, trimmed, empty ones left out; joined without spaces in Chinese. */
export function joinVerseTexts(rows: readonly { verse: number; text: string }[], ref: FoundScriptureRef): string | null {
  const last = ref.verseEnd ?? ref.verseStart;
  const texts: string[] = [];
  for (let verse = ref.verseStart; verse <= last; verse += 1) {
    const text = rows.find((row) => row.verse === verse)?.text?.trim();
    if (text) texts.push(text);
  }
  if (texts.length === 0) return null;
  return texts.join(texts.some((text) => HAN.test(text)) ? '' : ' ');
}

/** A block quote of the text with its label, each line behind the indent (so it stays inside a list item). */
export function verseQuoteBlock(text: string, label: string, indent: string): string {
  const lines = text.trim().split('\n').map((line) => `${indent}> ${line}`);
  return `\n${lines.join('\n')}\n${indent}> \n${indent}> — ${label}\n`;
}

const LIST_ITEM = /^(\s*)(?:[-*+]|\d+[.)])\s/;

function quoteLabel(ref: FoundScriptureRef, locale: AppLocale, translationLabel: string): string {
  const verses = ref.verseEnd !== undefined && ref.verseEnd !== ref.verseStart ? `${ref.verseStart}-${ref.verseEnd}` : `${ref.verseStart}`;
  return `${localizedBookName(ref.bookId, locale)} ${ref.chapter}:${verses} · ${translationLabel}`;
}

function enrichLine(line: string, texts: Record<string, string>, locale: AppLocale, translationLabel: string): string {
  if (!line.trim() || line.startsWith('>') || hasProtectedPlaceholder(line)) return line;
  // References already inside links or code are not the line's own.
  const bare = hideProtectedMarkdown(line).hidden;
  const refs = locale === 'en' ? findEnglishRefsInLine(bare) : findChineseRefsInLine(bare);
  if (refs.length === 0) return line;
  const item = LIST_ITEM.exec(line);
  const indent = item ? `${item[1]}  ` : '';
  let out = linkScriptureRefsForLocale(line, locale);
  for (const ref of refs) {
    const text = texts[articleRefKey(ref)];
    if (text && text.trim()) out += verseQuoteBlock(text, quoteLabel(ref, locale, translationLabel), indent);
  }
  return out;
}

const FENCE_OPEN = /^(`{3,}|~{3,})/;

/** Every line outside fences that names references gains their links and a quote block of each verse text. */
export function injectVerseQuotes(markdown: string, texts: Record<string, string>, locale: AppLocale, translationLabel: string): string {
  let fence: string | null = null;
  return markdown
    .split('\n')
    .map((line) => {
      if (fence !== null) {
        if (line.startsWith(fence)) fence = null;
        return line;
      }
      const open = FENCE_OPEN.exec(line);
      if (open) {
        fence = open[1];
        return line;
      }
      return enrichLine(line, texts, locale, translationLabel);
    })
    .join('\n');
}
