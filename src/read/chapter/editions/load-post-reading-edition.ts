// Finds the edition text of one chapter for one panel: the native database, the book file, then the
// published editions with the generation roles. Never fails; nothing found gives null.
import { isLocalDbShell, LOCAL_DB_PATHS } from '../../../scripture';
import { loadBookEditionFile, loadGenerationRoles, loadPublishedEditions } from './edition-files';
import {
  GUIDE_EDITION_EN_ROLE_ID,
  GUIDE_EDITION_LABEL,
  GUIDE_EDITION_ROLE_ID,
  INFO_EDITION_EN_ROLE_ID,
  INFO_EDITION_LABEL,
  INFO_EDITION_ROLE_ID,
  defaultEditionRoleId,
  editionChapterKey,
  editionHasMarkdown,
  editionMatchesKind,
  editionRoleKey,
  type ChapterEditionMarkdowns,
  type EditionKind,
  type PostReadingEditionRecord,
} from './edition-roles';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives the text back untrimmed; blank text becomes null so that ?? can move on to the next
 * candidate.
 */
const nonBlank = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The role a panel asks for: the English roles in "en", none in the Chinese locales. */
export function editionRoleForLocale(variant: EditionKind, locale: string): string | undefined {
  if (locale !== 'en') return undefined;
  return variant === 'guide' ? GUIDE_EDITION_EN_ROLE_ID : INFO_EDITION_EN_ROLE_ID;
}

/**
 * An English request falls back to the variant's other field when the English one is blank.
 */
function pickText(markdowns: unknown, variant: EditionKind, english: boolean): string | null {
  if (!isRecord(markdowns)) return null;
  const m = markdowns as ChapterEditionMarkdowns;
  if (variant === 'guide') return (english ? nonBlank(m.exploreEnMarkdown) : null) ?? nonBlank(m.exploreMarkdown);
  return (english ? nonBlank(m.infoEnMarkdown) : null) ?? nonBlank(m.infoMarkdown);
}

/**
 * Wraps bare text from the database or the book file in the record shape of a published edition. A
 * requested role is kept as roleId; without one the variant's own role id is filled in.
 */
function staticRecord(book: string, chapter: number, variant: EditionKind, role: string, markdown: string): PostReadingEditionRecord {
  return {
    bookId: book,
    chapter,
    roleId: role || (variant === 'guide' ? GUIDE_EDITION_ROLE_ID : INFO_EDITION_ROLE_ID),
    roleLabel: variant === 'guide' ? GUIDE_EDITION_LABEL : INFO_EDITION_LABEL,
    profileId: 'static',
    profileName: 'static',
    charCount: markdown.length,
    markdown,
    publishedAt: '',
  };
}

/**
 * A network error, a bad status or unreadable JSON all give null, so the caller goes on to the
 * next source.
 */
async function fromLocalDb(book: string, chapter: number): Promise<unknown> {
  try {
    const response = await fetch(`${LOCAL_DB_PATHS.infoEdition}?${new URLSearchParams({ b: book, c: String(chapter) })}`);
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  }
}

/**
 * Sources are tried one after another, and a later one is not requested once an earlier one has
 * given text.
 */
export async function loadPostReadingEdition(
  bookId: string,
  chapter: number,
  variant: EditionKind,
  options: { roleId?: string } = {},
): Promise<PostReadingEditionRecord | null> {
  try {
    // The id is upper-cased because it goes into the request, the file lookup and the edition
    // keys.
    const book = String(bookId ?? '').trim().toUpperCase();
    const role = options.roleId?.trim() ?? '';
    // The language follows from the role alone: no role, or one other than these two, reads the
    // non-English fields.
    const english = role === INFO_EDITION_EN_ROLE_ID || role === GUIDE_EDITION_EN_ROLE_ID;
    const fromMarkdowns = (markdowns: unknown) => {
      const text = pickText(markdowns, variant, english);
      return text ? staticRecord(book, chapter, variant, role, text) : null;
    };

    if (isLocalDbShell()) {
      const local = fromMarkdowns(await fromLocalDb(book, chapter));
      if (local) return local;
    }
    const bookFile = await loadBookEditionFile(book);
    // Chapters are keyed by their number as text, and a missing file or chapter ends as null in
    // pickText.
    const fromFile = fromMarkdowns(bookFile?.[String(chapter)]);
    if (fromFile) return fromFile;

    // Both are loaded together, since the roles are needed to choose a default. Missing roles are
    // tolerated, missing editions end the search.
    const [published, roles] = await Promise.all([loadPublishedEditions(), loadGenerationRoles()]);
    if (!published || !isRecord(published.chapters)) return null;
    const effective = role || defaultEditionRoleId(variant, roles?.roles);
    // The entry for this exact role is tried before the one stored for the chapter as a whole.
    const byRole = published.chapters[editionRoleKey(book, chapter, effective)];
    if (isRecord(byRole) && editionHasMarkdown(byRole)) return byRole;
    const byChapter = published.chapters[editionChapterKey(book, chapter)];
    if (!isRecord(byChapter) || !editionHasMarkdown(byChapter)) return null;
    // The chapter-wide entry may belong to a different role. A requested role must match it
    // exactly; without a request it is enough that the entry fits the panel's kind.
    if (role) return byChapter.roleId === role ? byChapter : null;
    return editionMatchesKind(byChapter, effective, variant) ? byChapter : null;
  } catch {
    return null;
  }
}
