import { PANORAMA_CHAPTER_COUNTS, type PanoramaSpan } from './panorama-acts';

/** The key of one span card on the screen: section id, book id and the chapter range. */
export function spanCardKey(sectionId: string, span: PanoramaSpan): string {
  return `${sectionId}:${span.bookId}:${span.first}-${span.last}`;
}

export function isWholeBookSpan(span: PanoramaSpan): boolean {
  return span.first === 1 && span.last === PANORAMA_CHAPTER_COUNTS.get(span.bookId);
}
