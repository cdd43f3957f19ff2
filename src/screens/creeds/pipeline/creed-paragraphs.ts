/*
 * Turns a creed's raw paragraphs into cleaned text whose scripture references are Markdown read
 * links. Both lookups pick the body for the locale, send it through the same clean-then-link step
 * and share one cache, so whichever runs first serves the other. One answers at once from built-in
 * bodies; the other awaits a loaded body.
 */
import { linkEnglishScriptureRefs } from '../../../scripture';
import { BUILT_IN_CREED_BODIES, loadCreedBody, pickCreedBodyForLocale } from '../catalogue';
import { cleanChineseCreedText } from './clean-chinese';
import { cleanEnglishCreedText, expandEnglishBookAbbreviations } from './english';
import { linkChineseCreedRefs } from './link-chinese';

/** "<id>:<locale>" → processed paragraphs; each creed is processed once per locale. */
export const creedParagraphCache = new Map<string, string[]>();

export function processCreedParagraphs(paragraphs: readonly string[], locale: string): string[] {
  const english = locale === 'en';
  return paragraphs.map((paragraph) => {
    const cleaned = english ? cleanEnglishCreedText(paragraph) : cleanChineseCreedText(paragraph);
    // One read link is enough to skip linking for the whole paragraph, so further plain references
    // in it stay plain.
    if (cleaned.includes('](/read/')) return cleaned;
    return english ? linkEnglishScriptureRefs(expandEnglishBookAbbreviations(cleaned)) : linkChineseCreedRefs(cleaned);
  });
}

export function getBuiltInCreedParagraphs(id: string, locale: string): string[] | null {
  // An own-property check keeps an id such as "constructor" from finding an inherited member.
  const body = Object.hasOwn(BUILT_IN_CREED_BODIES, id) ? BUILT_IN_CREED_BODIES[id] : undefined;
  if (!body) return null;
  const key = `${id}:${locale}`;
  const cached = creedParagraphCache.get(key);
  if (cached) return cached;
  const processed = processCreedParagraphs(pickCreedBodyForLocale(body, locale), locale);
  creedParagraphCache.set(key, processed);
  return processed;
}

export async function loadCreedParagraphs(id: string, locale: string): Promise<string[]> {
  const key = `${id}:${locale}`;
  const cached = creedParagraphCache.get(key);
  if (cached) return cached;
  const body = await loadCreedBody(id);
  // A missing body is not cached, so a later call asks the loader again.
  if (!body) return [];
  const processed = processCreedParagraphs(pickCreedBodyForLocale(body, locale), locale);
  creedParagraphCache.set(key, processed);
  return processed;
}
