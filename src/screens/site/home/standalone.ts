/** The page runs as the installed web app: a standalone or fullscreen display, or iOS's home-screen flag. */
export function isStandaloneDisplay(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    if (window.matchMedia?.('(display-mode: standalone)').matches || window.matchMedia?.('(display-mode: fullscreen)').matches) return true;
  } catch {
    // No media queries: not installed as far as we can tell.
  }
  return (window.navigator as Navigator & { standalone?: boolean }).standalone === true;
}

/** The browser's save-data hint. */
export function prefersSaveData(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
}
