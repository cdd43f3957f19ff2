// Which piece of the system's own written content a correction is about, and the line the sheet shows for it.

export type ContentCorrectionScope = 'explore_article' | 'guide_edition' | 'info_edition';

export interface ContentCorrectionContext {
  scope: ContentCorrectionScope;
  articleSlug?: string;
  articleTitle?: string;
  bookId?: string;
  chapter?: number;
  roleId?: string;
  roleLabel?: string | null;
  publishedAt?: string | null;
}

export type SubmissionResult = { ok: true; id: string } | { ok: false; error: string };

/** The sheet's context line: the article's title or slug, else the edition's tag and its book and chapter. */
export function correctionContextLine(context: ContentCorrectionContext, editionTag: (scope: ContentCorrectionScope) => string): string {
  if (context.scope === 'explore_article') return context.articleTitle?.trim() || context.articleSlug?.trim() || '';
  const parts = [editionTag(context.scope)];
  if (context.bookId && context.chapter !== undefined && context.chapter !== null) parts.push(`${context.bookId} ${context.chapter}`);
  return parts.filter(Boolean).join(' · ');
}
