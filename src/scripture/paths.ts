// Where static scripture files live, and the gates every path built from an id passes first.

/** Catalogue ids whose text is stored under another id's files and databases. */
export const TRANSLATION_ID_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'cunpss-zh-hans': 'cuv-simp',
  'cunpss-zh-hant': 'cuv-trad',
  'cunp-zh-hant': 'cuv-trad',
});

/** The id whose files hold this translation's text: exact lookup, the id itself when it has no alias. */
export function scriptureStorageId(translationId: string): string {
  return Object.prototype.hasOwnProperty.call(TRANSLATION_ID_ALIASES, translationId)
    ? TRANSLATION_ID_ALIASES[translationId]
    : translationId;
}

const TRANSLATION_ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;
const BOOK_CODE = /^[A-Z0-9]{2,8}$/;

export function isValidTranslationId(id: unknown): id is string {
  return typeof id === 'string' && TRANSLATION_ID.test(id);
}

export function isValidScriptureBookRef(translationId: unknown, bookId: unknown): boolean {
  return isValidTranslationId(translationId) && typeof bookId === 'string' && BOOK_CODE.test(bookId);
}

export function scriptureBookJsonPath(translationId: string, bookId: string): string {
  return `/scripture/${translationId}/${bookId}.json`;
}

export function scriptureSearchPackPath(translationId: string): string {
  return `/scripture/_search/${translationId}.json`;
}
