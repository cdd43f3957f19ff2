// Which kind of text a post-reading edition is (guide or info), told by its role id and role label.

export const INFO_EDITION_ROLE_ID = 'info_edition_v1';
export const INFO_EDITION_EN_ROLE_ID = 'info_edition_v1_en';
export const GUIDE_EDITION_ROLE_ID = 'role_356f0ffb';
export const GUIDE_EDITION_EN_ROLE_ID = 'role_guide_v2_en';
/** Role label of guide texts from the native database or a per-book file. */
export const GUIDE_EDITION_LABEL = '发现版V2';
/** Role label of info texts from the native database or a per-book file. */
export const INFO_EDITION_LABEL = '基础版';
export const GUIDE_EDITION_LABELS: readonly string[] = ['发现版V2', 'Study Guide V2 EN', '引导版V2', '引导版', 'Guide V2', 'Guide V2 EN'];
export const GUIDE_EDITION_ICON = 'compass-outline';
export const INFO_EDITION_ICON = 'bookshelf';

export type EditionKind = 'guide' | 'info';

export interface EditionRole {
  id: string;
  label: string;
}

/** One published edition of a chapter. */
export interface PostReadingEditionRecord {
  bookId: string;
  chapter: number;
  roleId: string;
  roleLabel: string;
  profileId: string;
  profileName: string;
  charCount: number;
  markdown: string;
  publishedAt: string;
  /** The text in traditional characters as written, where the file ships it (shown in zh-TW unconverted). */
  markdownTraditional?: string;
  /** The credit its source asks for, by locale ("en", "zh-CN", "zh-TW"). */
  credit?: Readonly<Record<string, string>>;
}

/** The guide ("explore") and info texts of one chapter, Chinese and English. */
export interface ChapterEditionMarkdowns {
  exploreMarkdown?: string;
  exploreEnMarkdown?: string;
  infoMarkdown?: string;
  infoEnMarkdown?: string;
  /** The Chinese texts in traditional characters, where a file ships them beside the simplified ones. */
  exploreTwMarkdown?: string;
  infoTwMarkdown?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isGuideLabel = (label: unknown): boolean => GUIDE_EDITION_LABELS.includes(text(label));

export const isEnglishEditionRole = (roleId: string | null | undefined): boolean =>
  roleId === INFO_EDITION_EN_ROLE_ID || roleId === GUIDE_EDITION_EN_ROLE_ID;

export function pickGuideRoleId(roles: readonly Partial<EditionRole>[] | null | undefined): string {
  const list = roles ?? [];
  const labelled = list.find((role) => isGuideLabel(role.label) && text(role.id) !== '');
  if (labelled) return String(labelled.id);
  // A listed fallback role and an unlisted one have the same id.
  return GUIDE_EDITION_ROLE_ID;
}

export function defaultEditionRoleId(kind: EditionKind | string, roles: readonly Partial<EditionRole>[] | null | undefined): string {
  return kind === 'guide' ? pickGuideRoleId(roles) : INFO_EDITION_ROLE_ID;
}

export function isInfoEditionRole(roleId: string | null | undefined, label: string | null | undefined): boolean {
  if (roleId === INFO_EDITION_ROLE_ID || roleId === INFO_EDITION_EN_ROLE_ID) return true;
  const trimmed = text(label);
  return trimmed.startsWith('基础版') || trimmed.startsWith('讲解版');
}

export function isGuideEditionRole(roleId: string | null | undefined, label: string | null | undefined): boolean {
  return roleId === GUIDE_EDITION_ROLE_ID || roleId === GUIDE_EDITION_EN_ROLE_ID || isGuideLabel(label);
}

type RoleFields = Partial<Pick<PostReadingEditionRecord, 'roleId' | 'roleLabel' | 'markdown'>>;

export function editionMatchesKind(record: RoleFields, roleId: string | null | undefined, kind: EditionKind | string): boolean {
  if (text(roleId) !== '' && record.roleId === roleId) return true;
  return kind === 'info' ? isInfoEditionRole(record.roleId, record.roleLabel) : isGuideEditionRole(record.roleId, record.roleLabel);
}

export const editionHasMarkdown = (record: RoleFields | null | undefined): boolean => text(record?.markdown) !== '';

export function editionMatchesRole(record: RoleFields, roleId: string | null | undefined): boolean {
  const wanted = text(roleId);
  return wanted === '' || text(record.roleId) === wanted;
}

const bookCode = (bookId: string): string => String(bookId ?? '').trim().toUpperCase();

export const editionChapterKey = (bookId: string, chapter: number | string): string => `${bookCode(bookId)}:${chapter}`;
export const editionRoleKey = (bookId: string, chapter: number | string, roleId: string): string =>
  `${editionChapterKey(bookId, chapter)}:${roleId}`;
