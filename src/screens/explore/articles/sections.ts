// An article's numbered sections, cut at its "## " headings.
import type { ArticleSection } from '../content/types';

export type ArticleLanguage = 'zh-CN' | 'en';

/** "<index>-<slug of the title>", the slug at most 48 characters of letters and digits in any script. */
export function articleSectionId(index: number, title: string): string {
  const slug = Array.from(
    title
      .trim()
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .replace(/^-+|-+$/g, ''),
  )
    .slice(0, 48)
    .join('');
  return slug ? `${index}-${slug}` : `${index}-section`;
}

/** The body's sections; a body that does not open with a heading starts with an overview. Fewer than two give none. */
export function splitArticleSections(body: string, language: ArticleLanguage): ArticleSection[] {
  const text = body.trim();
  if (!text) return [];
  const sections: ArticleSection[] = [];
  for (const raw of text.split(/\n(?=## )/)) {
    const piece = raw.trim();
    if (!piece) continue;
    const heading = /^##\s+([^\n]+)(?:\n|$)/.exec(piece);
    if (heading) {
      const title = heading[1].trim();
      sections.push({ id: articleSectionId(sections.length, title), title, body: piece.slice(heading[0].length).trim() });
    } else {
      sections.push({ id: articleSectionId(sections.length, 'intro'), title: language === 'en' ? 'Overview' : '导读', body: piece });
    }
  }
  return sections.length >= 2 ? sections : [];
}

/** Sections cut from the body when it has "## " headings, else the text's stored ones. */
export function articleSectionsFor(text: { body: string; sections?: ArticleSection[] }, language: ArticleLanguage): ArticleSection[] {
  if (/\n## /.test(text.body)) {
    const split = splitArticleSections(text.body, language);
    if (split.length >= 2) return split;
  }
  return text.sections ?? [];
}
