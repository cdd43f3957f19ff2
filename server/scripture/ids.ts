// Gates that every scripture path built from an id must pass, and the ids read through another id's files.

const TRANSLATION_ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;
const BOOK_ID = /^[A-Z0-9]{2,8}$/;

export const TRANSLATION_ID_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'cunpss-zh-hans': 'cuv-simp',
  'cunpss-zh-hant': 'cuv-trad',
  'cunp-zh-hant': 'cuv-trad',
});

export function isValidTranslationId(id: unknown): id is string {
  return typeof id === 'string' && TRANSLATION_ID.test(id);
}

export function isValidBookId(bookId: unknown): bookId is string {
  return typeof bookId === 'string' && BOOK_ID.test(bookId);
}

export function isValidScriptureBookRef(translationId: unknown, bookId: unknown): boolean {
  return isValidTranslationId(translationId) && isValidBookId(bookId);
}

/** The id whose files hold a translation's text (the alias, else the id itself). */
export function translationBundleId(id: string): string {
  return Object.hasOwn(TRANSLATION_ID_ALIASES, id) ? TRANSLATION_ID_ALIASES[id] : id;
}
