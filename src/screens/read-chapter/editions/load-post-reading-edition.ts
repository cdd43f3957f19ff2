// Finds the edition text of one chapter for one panel: the native database, the book file, then the
// published editions with the generation roles. Never fails; nothing found gives null.
import { isLocalDbShell, LOCAL_DB_PATHS } from '../../../scripture';
import { bookFileListed, EDITION_FILES_FOLDER } from '../book-files/book-files-index';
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

/**
 * Arrays are refused too, so a list where an object of chapters or texts is expected counts as
 * nothing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Trimming serves only the test for blankness; the text comes back with its own spacing.
 */
const nonBlank = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The role a panel asks for: the English roles in "en", none in the Chinese locales. */
export function editionRoleForLocale(variant: EditionKind, locale: string): string | undefined {
  if (locale !== 'en') return undefined;
  return variant === 'guide' ? GUIDE_EDITION_EN_ROLE_ID : INFO_EDITION_EN_ROLE_ID;
}

interface PickedText {
  markdown: string;
  /** The traditional form of a Chinese text, when shipped beside it. */
  traditional: string | null;
}

/**
 * Picks the text for one panel from a set of chapter texts. An English request falls back to the
 * Chinese text when the English one is blank, and null means that neither exists. The traditional
 * form goes only with the Chinese text it belongs to.
 */
function pickText(markdowns: unknown, variant: EditionKind, english: boolean): PickedText | null {
  if (!isRecord(markdowns)) return null;
  const m = markdowns as ChapterEditionMarkdowns;
  const [en, zh, tw] = variant === 'guide' ? [m.exploreEnMarkdown, m.exploreMarkdown, m.exploreTwMarkdown] : [m.infoEnMarkdown, m.infoMarkdown, m.infoTwMarkdown];
  const englishText = english ? nonBlank(en) : null;
  if (englishText) return { markdown: englishText, traditional: null };
  const chinese = nonBlank(zh);
  return chinese ? { markdown: chinese, traditional: nonBlank(tw) } : null;
}

/** A book file's credit of its explain texts: {locale: text}, else nothing. */
function fileCredit(file: unknown): Record<string, string> | undefined {
  const credit = isRecord(file) ? file.infoCredit : null;
  if (!isRecord(credit)) return undefined;
  // Blank or non-string entries drop out: {en: "x", "zh-CN": " "} becomes {en: "x"}. When none is
  // left the result is undefined, so the record gets no credit field.
  const texts = Object.entries(credit).filter((pair): pair is [string, string] => nonBlank(pair[1]) !== null);
  return texts.length ? Object.fromEntries(texts) : undefined;
}

/**
 * Gives a bare text the shape of a published record. The requested role is kept as it is, even for
 * a text that fell back to Chinese; without one the variant's Chinese role is used. The credit
 * covers info texts only, so a guide record from the same file goes without it.
 */
function staticRecord(book: string, chapter: number, variant: EditionKind, role: string, picked: PickedText, credit?: Record<string, string>): PostReadingEditionRecord {
  const { markdown } = picked;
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
    ...(picked.traditional ? { markdownTraditional: picked.traditional } : {}),
    ...(credit && variant === 'info' ? { credit } : {}),
  };
}

/**
 * A refused request, a network error and unreadable JSON all give null, and the search moves on to
 * the files. The inner await matters: without it a JSON failure would escape this catch.
 */
async function fromLocalDb(book: string, chapter: number): Promise<unknown> {
  try {
    const response = await fetch(`${LOCAL_DB_PATHS.infoEdition}?${new URLSearchParams({ b: book, c: String(chapter) })}`);
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  }
}

/** "none": every source answered and holds nothing for the chapter; "failed": a file that should answer did not. */
export type PostReadingEditionAnswer = { status: 'found'; record: PostReadingEditionRecord } | { status: 'none' } | { status: 'failed' };

export async function loadPostReadingEditionAnswer(
  bookId: string,
  chapter: number,
  variant: EditionKind,
  options: { roleId?: string } = {},
): Promise<PostReadingEditionAnswer> {
  try {
    const book = String(bookId ?? '').trim().toUpperCase();
    // A role of spaces only becomes empty and counts as no role requested.
    const role = options.roleId?.trim() ?? '';
    const english = role === INFO_EDITION_EN_ROLE_ID || role === GUIDE_EDITION_EN_ROLE_ID;
    const found = (record: PostReadingEditionRecord): PostReadingEditionAnswer => ({ status: 'found', record });
    const fromMarkdowns = (markdowns: unknown, credit?: Record<string, string>) => {
      const picked = pickText(markdowns, variant, english);
      return picked ? staticRecord(book, chapter, variant, role, picked, credit) : null;
    };

    if (isLocalDbShell()) {
      const local = fromMarkdowns(await fromLocalDb(book, chapter));
      if (local) return found(local);
    }
    // A book the index does not list has no file: asking would only fail.
    let failed = false;
    if ((await bookFileListed(EDITION_FILES_FOLDER, book)) !== 'absent') {
      const bookFile = await loadBookEditionFile(book);
      // The failure is only noted here, since the published file may still hold the chapter. A
      // record found later wins over it.
      if (!bookFile) failed = true;
      const fromFile = fromMarkdowns(bookFile?.[String(chapter)], fileCredit(bookFile));
      if (fromFile) return found(fromFile);
    }

    const [published, roles] = await Promise.all([loadPublishedEditions(), loadGenerationRoles()]);
    // Settled before the lookups, as the answer for every dead end below. With the book file
    // missing and a published file that lacks the chapter, the result is "failed", because the
    // text might have been in the missing file.
    const nothing: PostReadingEditionAnswer = failed || !published || !roles ? { status: 'failed' } : { status: 'none' };
    if (!published || !isRecord(published.chapters)) return nothing;
    // The roles list matters only for a guide request without a role; a missing list then leads to
    // the fallback guide role.
    const effective = role || defaultEditionRoleId(variant, roles?.roles);
    const byRole = published.chapters[editionRoleKey(book, chapter, effective)];
    // A blank record under the role key does not end the search; the chapter key is still tried.
    if (isRecord(byRole) && editionHasMarkdown(byRole)) return found(byRole);
    const byChapter = published.chapters[editionChapterKey(book, chapter)];
    if (!isRecord(byChapter) || !editionHasMarkdown(byChapter)) return nothing;
    // A requested role must equal the record's id exactly, and labels do not count:
    // info_edition_v1_en refuses a record of info_edition_v1. Without a requested role, the looser
    // rule by kind below applies.
    if (role) return byChapter.roleId === role ? found(byChapter) : nothing;
    return editionMatchesKind(byChapter, effective, variant) ? found(byChapter) : nothing;
  } catch {
    return { status: 'failed' };
  }
}

export async function loadPostReadingEdition(
  bookId: string,
  chapter: number,
  variant: EditionKind,
  options: { roleId?: string } = {},
): Promise<PostReadingEditionRecord | null> {
  // "none" and "failed" both become null here; a caller that must tell them apart needs the full
  // answer.
  const answer = await loadPostReadingEditionAnswer(bookId, chapter, variant, options);
  return answer.status === 'found' ? answer.record : null;
}
