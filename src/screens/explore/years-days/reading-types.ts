/**
 * Describes the reading as titled sections of blocks told apart by their type: scripture carries a
 * reference, prose just lines, and a divider no text.
 */
export type ReadingBlock = { type: 'prose'; lines: string[] } | { type: 'scripture'; lines: string[]; ref: string } | { type: 'divider' };

export interface ReadingSection {
  id: string;
  title: string;
  blocks: ReadingBlock[];
}

export interface YearsDaysContent {
  pageTitle: string;
  intro: ReadingBlock[];
  sections: ReadingSection[];
  closing: ReadingBlock[];
  finale: { leadLines: string[]; scripture: { lines: string[]; ref: string } };
  encouragement: { type: 'scripture'; lines: string[]; ref: string };
}
