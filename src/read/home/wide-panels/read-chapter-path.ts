/** {bookId upper-cased, chapter} of a chapter path "/read/<id>/<n>" (trailing slash allowed), else null. */
export function parseReadChapterPath(path: string | null | undefined): { bookId: string; chapter: number } | null {
  if (!path) return null;
  const match = /^\/+read\/([A-Za-z0-9_]+)\/(\d+)\/?$/.exec(path);
  if (!match) return null;
  const chapter = Number(match[2]);
  return Number.isInteger(chapter) && chapter >= 1 ? { bookId: match[1].toUpperCase(), chapter } : null;
}
