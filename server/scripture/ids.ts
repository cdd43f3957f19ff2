// The client's id gates serve the server too: one definition of what a safe translation id and book code are.
import { isValidScriptureBookRef, isValidTranslationId, scriptureStorageId } from '../../src/scripture/core';

export { TRANSLATION_ID_ALIASES, isValidScriptureBookRef, isValidTranslationId } from '../../src/scripture/core';

export function isValidBookId(bookId: unknown): bookId is string {
  return isValidScriptureBookRef('x', bookId);
}

/** The id whose files hold a translation's text (the alias, else the id itself). */
export const translationBundleId = (id: string): string => (isValidTranslationId(id) ? scriptureStorageId(id) : id);
