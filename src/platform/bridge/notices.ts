// Tells the native shell which tab and which chapter are showing. Failures are ignored: these are notices.
import { routeTabForPath } from '../router/route-tab';
import { isNativeShell } from './platform';
import { shellBridge } from './shell-bridge';

const CHAPTER_PATH = /^\/read\/([A-Za-z0-9_]+)\/(\d+)\/?$/;

let lastOpenChapter: string | null = null;

export function notifyNativeTabForPath(path: string): void {
  if (!isNativeShell()) return;
  const tab = routeTabForPath(path);
  if (!tab) return;
  shellBridge.call('shell.setTab', { tab, route: path }).catch(() => undefined);
}

export function notifyNativeOpenChapter(pathname: string): void {
  if (!isNativeShell()) return;
  const match = CHAPTER_PATH.exec(pathname);
  // "/read/plans/<id>" is a plan page in the route table, never a book called PLANS.
  if (!match || match[1].toLowerCase() === 'plans') {
    lastOpenChapter = null;
    return;
  }
  const bookId = match[1].toUpperCase();
  const chapter = Number(match[2]);
  if (!Number.isSafeInteger(chapter) || chapter < 1) return;
  const key = `${bookId}.${chapter}`;
  if (key === lastOpenChapter) return;
  lastOpenChapter = key;
  shellBridge.call('reader.openChapter', { bookId, chapter }).catch(() => {
    // Forget it so the next visit sends it again, unless another chapter was sent meanwhile.
    if (lastOpenChapter === key) lastOpenChapter = null;
  });
}

export { notifyNativeTabForPath as notifyShellTab, notifyNativeOpenChapter as notifyShellOpenChapter };
