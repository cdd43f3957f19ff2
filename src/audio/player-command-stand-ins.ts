// Stand-ins of the player's small chapter-audio operations the shell docks call, until the shared player lands.

export async function loadDefaultTranslationId(): Promise<string> {
  return 'cuv-simp';
}

export function resolveChapterPlayRequest(
  _path: string,
  request: { bookId: string; chapter: number; translationId: string },
): { bookId: string; chapter: number; bookName: string; translationId: string } | null {
  return request.translationId.trim() ? { ...request, bookName: request.bookId } : null;
}

const PLAYBACK_RATES = [1, 1.25, 1.5, 0.75];
export function nextScripturePlaybackRate(rate: number): number {
  return PLAYBACK_RATES[(PLAYBACK_RATES.indexOf(rate) + 1) % PLAYBACK_RATES.length] ?? 1;
}
