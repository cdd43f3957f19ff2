/**
 * Describes both ends of the section builder: rows and notes go in as simplified Chinese linked by
 * book code, and sections with resolved books and localized text come out.
 */
export interface CanonSectionRow {
  sectionId: string;
  order: number;
  /** Simplified Chinese; other locales convert or look the title up in the dictionary. */
  title: string;
  taglines: readonly string[];
  bookIds: readonly string[];
}

export interface CanonBookNote {
  bookId: string;
  stageId: string;
  /**
   * Stage and group ids match the pairs in CANON_STORY_GROUPS.
   */
  groupId: string;
  spiritualFrame: { divine: string; human: string; invitation: string };
  summary: string;
  keywords: readonly string[];
}

export interface CanonSectionBook {
  bookId: string;
  bookNumber: number;
  bookName: string;
  divine: string;
  summary: string;
}

export interface CanonSection {
  sectionId: string;
  order: number;
  title: string;
  /**
   * Empty for English.
   */
  taglines: string[];
  books: CanonSectionBook[];
}

export interface CanonSectionAccent {
  accent: string;
  accentMuted: string;
  bgTint: string;
}
