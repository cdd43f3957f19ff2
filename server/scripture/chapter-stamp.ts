// What a translation's chapters are made from, as one text: its registry (when read from a file), its
// database and its upload file, for the id and the id whose files it borrows.
import path from 'node:path';
import { fileStamp } from './file-stamp';
import { translationBundleId } from './ids';
import { REGISTRY_FILE_NAME, findServerTranslation, resolveScriptureRoot, uploadFilePath, type ScriptureRootInput } from './registry';
import { translationDbPath } from './sqlite-handles';

const isRemote = (provider: unknown): boolean => typeof provider === 'string' && provider !== '' && provider !== 'local';

/** Null when the translation is answered by an outside service: those answers are not kept. */
export function chapterSourceStamp(root: ScriptureRootInput, translationId: string): string | null {
  const resolved = resolveScriptureRoot(root);
  const ids = [...new Set([translationId, translationBundleId(translationId)])];
  for (const id of ids) if (isRemote(findServerTranslation(resolved, id)?.provider)) return null;
  const parts = [resolved.builtInRegistry ? 'built-in' : String(fileStamp(path.join(resolved.bibleDir, REGISTRY_FILE_NAME)))];
  for (const id of ids) {
    const db = translationDbPath(resolved, id);
    parts.push(String(db ? fileStamp(db) : null));
    try {
      parts.push(String(fileStamp(uploadFilePath(resolved, id))));
    } catch {
      parts.push('no-upload');
    }
  }
  return parts.join('|');
}
