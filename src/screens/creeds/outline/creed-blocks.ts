/*
 * Turns the plain text of a creed into typed display blocks. parseCreedParagraph takes one
 * paragraph, lets splitHeading peel off a title and a level, then searches the body for a question
 * with its answer, for affirmations and denials or, when there is no title, for a list of rejected
 * errors. The splitters signal a missing pattern with null, which is what lets the next one be
 * tried. splitArticleLead works on finished blocks, while answerOnlyText goes back to the raw
 * paragraph.
 */
import {
  isArticleHeading,
  isBareArticleHeading,
  isBareEnumerator,
  isDocumentHeading,
  isLordsDayHeading,
  isProofItem,
  isSectionHeading,
  isSubsectionHeading,
  NUM,
} from './creed-headings';

export type CreedBlockLevel =
  | 'document'
  | 'lords-day'
  | 'section'
  | 'subsection'
  | 'subarticle'
  | 'article'
  | 'proof-item'
  | 'paragraph'
  | 'affirm'
  | 'deny'
  | 'question'
  | 'answer';

/**
 * Either text may be empty but neither is ever absent: plain paragraphs have an empty title, and a
 * heading on its own has an empty body.
 */
export interface CreedBlock {
  title: string;
  body: string;
  level: CreedBlockLevel;
}

export { isBareArticleHeading };

/**
 * Used when more text follows the line, so the line is taken as a heading whatever it says and
 * article is the fallback.
 */
function classifyHeading(line: string): CreedBlockLevel {
  if (isDocumentHeading(line)) return 'document';
  if (isLordsDayHeading(line)) return 'lords-day';
  if (isSectionHeading(line)) return 'section';
  if (isSubsectionHeading(line)) return 'subsection';
  if (isBareEnumerator(line)) return 'subarticle';
  return 'article';
}

/**
 * A line on its own may just be prose, so the fallback here is paragraph. The order of tests
 * decides ties, and the first match wins.
 */
function classifySingleLine(line: string): CreedBlockLevel {
  if (isDocumentHeading(line)) return 'document';
  if (isLordsDayHeading(line)) return 'lords-day';
  if (isSectionHeading(line)) return 'section';
  if (isSubsectionHeading(line)) return 'subsection';
  if (isProofItem(line)) return 'proof-item';
  if (isBareEnumerator(line)) return 'subarticle';
  // The article pattern only looks at the start of the line, so the length limit keeps out
  // sentences that merely begin with an article number. Article 12 followed by a space and 50
  // letters has 61 characters and becomes a paragraph.
  if (isArticleHeading(line) && [...line].length < 56) return 'article';
  return 'paragraph';
}

export function splitHeading(text: string): CreedBlock {
  const trimmed = text.trim();
  if (!trimmed) return { title: '', body: '', level: 'paragraph' };
  const breakAt = trimmed.indexOf('\n');
  if (breakAt >= 0) {
    // Because the text was trimmed first, title and body are both non-empty on this path.
    const title = trimmed.slice(0, breakAt).trim();
    return { title, body: trimmed.slice(breakAt + 1).trim(), level: classifyHeading(title) };
  }
  const level = classifySingleLine(trimmed);
  if (level === 'proof-item') {
    // The match can't fail, since isProofItem has already required digits, a dot and a space. "3.
    // Rom. 8:28" gives the title "3." and the body "Rom. 8:28".
    const [, number, rest] = /^(\d+\.)\s*([\s\S]*)$/.exec(trimmed)!;
    return { title: number, body: rest, level };
  }
  if (level === 'paragraph') return { title: '', body: trimmed, level };
  return { title: trimmed, body: '', level };
}

export function splitQuestionAnswer(text: string): [CreedBlock, CreedBlock] | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  const chinese = /^([问問])\s*([\d０-９]+)[：:]\s*([\s\S]*?)\n\s*答[：:]\s*([\s\S]*)$/.exec(trimmed);
  if (chinese) {
    return [
      { title: `${chinese[1]} ${chinese[2]}`, body: chinese[3].trim(), level: 'question' },
      { title: '答', body: chinese[4].trim(), level: 'answer' },
    ];
  }
  // The first pattern wants the answer on a new line. The second accepts both on one line, but
  // then insists on the dots after the number and after A, since a loose "a" inside the question
  // would otherwise end it.
  const english =
    /^Q\.?\s*(\d+)\.?\s*([\s\S]*?)\n\s*A\.?\s*([\s\S]*)$/i.exec(trimmed) ?? /^Q\.?\s*(\d+)\.\s*(.+?)\s+A\.\s+(.*)$/i.exec(trimmed);
  if (english) {
    return [
      { title: `Q. ${english[1]}`, body: english[2].trim(), level: 'question' },
      { title: 'A.', body: english[3].trim(), level: 'answer' },
    ];
  }
  return null;
}

const AFFIRM_ZH = ['我们进一步确认', '我們進一步確認', '我们也确认', '我們也確認', '但我们确认', '但我們確認', '我们确认', '我們確認'];
const DENY_ZH = ['我们进一步否认', '我們進一步否認', '我们否认', '我們否認'];
/**
 * A lookahead matches no characters, so splitting here leaves the opening phrase on its piece. The
 * lookbehind stops 但我们确认 from being cut after 但. Without the g flag, test() keeps no position
 * between calls.
 */
const SPLIT_POINT = new RegExp(
  `(?=(?<!但)(?:我们确认|我們確認)|我们进一步确认|我們進一步確認|我们也确认|我們也確認|但我们确认|但我們確認|我们否认|我們否認|我们进一步否认|我們進一步否認|WE (?:FURTHER )?(?:AFFIRM|DENY))`,
  'i',
);

function readAffirmDeny(piece: string): CreedBlock | null {
  for (const [phrases, level] of [
    [AFFIRM_ZH, 'affirm'],
    [DENY_ZH, 'deny'],
  ] as const) {
    const phrase = phrases.find((candidate) => piece.startsWith(candidate));
    if (!phrase) continue;
    // A comma right after a denial phrase is dropped along with a colon; after an affirmation only
    // a colon is.
    const separators = level === 'affirm' ? '[:：]' : '[:：,，]';
    const rest = piece.slice(phrase.length).replace(new RegExp(`^(?:${separators}\\s*|\\s*)`), '');
    return { title: phrase, body: rest.trim(), level };
  }
  const english = /^WE\s+(FURTHER\s+)?(AFFIRM|DENY)(?:\s+that)?[:\s]+([\s\S]*)$/i.exec(piece);
  if (english) {
    // Upper-casing gives one spelling of the title, whatever the case in the text.
    const verb = english[2].toUpperCase();
    return {
      title: english[1] ? `WE FURTHER ${verb}` : `WE ${verb}`,
      body: english[3].trim(),
      level: verb === 'AFFIRM' ? 'affirm' : 'deny',
    };
  }
  return null;
}

export function splitAffirmDeny(text: string): CreedBlock[] | null {
  const trimmed = text.trim();
  if (!trimmed || !SPLIT_POINT.test(trimmed)) return null;
  const blocks: CreedBlock[] = [];
  for (const line of trimmed.split(/\n+/).filter((value) => value.trim())) {
    for (const raw of line.split(new RegExp(SPLIT_POINT.source, 'gi'))) {
      const piece = raw.trim();
      if (!piece) continue;
      // Text that opens with no known phrase is kept in its place as an untitled paragraph.
      blocks.push(readAffirmDeny(piece) ?? { title: '', body: piece, level: 'paragraph' });
    }
  }
  return blocks.some((block) => block.level === 'affirm' || block.level === 'deny') ? blocks : null;
}

const REJECTION_LEAD =
  /(?:我們既已解說|我們既已解说|此真實的教義已解釋清楚，|真實教義既經解釋，|關于.{2,40}?已經解說了[；;]).{0,80}?錯謬[：:]/;

/**
 * Cuts the text at the lead sentence into main text, lead and labelled items. A null items means
 * that no lead was found; an empty array means a lead without labels after it.
 */
export function splitRejectionOfErrors(text: string): { main: string; intro: string; items: Array<{ label: string; text: string }> | null } {
  const lead = REJECTION_LEAD.exec(text);
  if (!lead) return { main: text.trim(), intro: '', items: null };
  const rest = text.slice(lead.index + lead[0].length).trim();
  const items = rest
    .split(new RegExp(`(?=(?<![${NUM}])[${NUM}]+、)`))
    .map((piece) => new RegExp(`^([${NUM}]+、)([\\s\\S]*)$`).exec(piece))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ label: match[1], text: match[2].trim() }));
  return { main: text.slice(0, lead.index).trim(), intro: lead[0].trim(), items };
}

const splitBody = (body: string) => splitQuestionAnswer(body) ?? splitAffirmDeny(body);
const ARTICLE_WITH_TOPIC = new RegExp(`^(?:第\\s*[\\d${NUM}百千]+\\s*条\\s*[:：]\\s*\\S|Article\\s+\\d+:?\\s*\\S)`, 'i');

/** One paragraph as display blocks, each with its level. */
export function parseCreedParagraph(text: string): CreedBlock[] {
  const h = splitHeading(text);
  if (!h.title) {
    const split = splitBody(h.body);
    if (split) return split;
    const rejection = splitRejectionOfErrors(h.body);
    if (!rejection.items) return [{ title: '', body: h.body, level: 'paragraph' }];
    return [
      ...(rejection.main ? [{ title: '', body: rejection.main, level: 'paragraph' as const }] : []),
      { title: rejection.intro, body: '', level: 'subsection' },
      ...rejection.items.map((item) => ({ title: item.label, body: item.text, level: 'subarticle' as const })),
    ];
  }
  const split = h.body ? splitBody(h.body) : null;
  // An article with a topic always yields its heading and at least one more block. For the single
  // line "Article 12: The Canon" that second block is an empty paragraph.
  if (h.level === 'article' && ARTICLE_WITH_TOPIC.test(h.title)) {
    return [{ title: h.title, body: '', level: 'article' }, ...(split ?? [{ title: '', body: h.body, level: 'paragraph' }])];
  }
  if (isBareArticleHeading(h.title) && split) return [{ title: h.title, body: '', level: 'article' }, ...split];
  if (!h.body) return [{ title: h.title, body: '', level: h.level }];
  if (h.level === 'subsection') {
    return [{ title: h.title, body: '', level: 'subsection' }, ...(split ?? [{ title: '', body: h.body, level: 'paragraph' }])];
  }
  if (split) return [{ title: h.title, body: '', level: h.level }, ...split];
  // Here the body matched no splitter, so title and body stay together in one block, as with a
  // proof item's number and text.
  return [h];
}

/**
 * Separates a bare article heading, plus the affirmations and denials directly behind it, from
 * what follows. The run stops at the first block of another level. If the list doesn't open with
 * such a heading, block is null and rest is the same array that came in.
 */
export function splitArticleLead(blocks: CreedBlock[]): { block: CreedBlock[] | null; rest: CreedBlock[] } {
  const [first] = blocks;
  if (!first || first.level !== 'article' || !first.title || first.body || !isBareArticleHeading(first.title)) {
    return { block: null, rest: blocks };
  }
  let end = 1;
  while (end < blocks.length && (blocks[end].level === 'affirm' || blocks[end].level === 'deny')) end += 1;
  return { block: blocks.slice(0, end), rest: blocks.slice(end) };
}

export const hasBareArticleTitle = (paragraph: string) => isBareArticleHeading(splitHeading(paragraph).title);

/** The answer of a question paragraph, for a card whose header already shows the question. */
export function answerOnlyText(paragraph: string): string {
  // Without a recognised question, or with an empty answer, the paragraph is returned untouched so
  // that the card still shows something.
  const split = splitQuestionAnswer(paragraph);
  if (!split || !split[1].body) return paragraph;
  const { title, body } = split[1];
  // One space after "A." so English cards read "A. That I am…", not "A.That I am…".
  const separator = /[：:]$/.test(title) ? '' : title.endsWith('.') ? ' ' : /^[问問]/.test(paragraph.trim()) ? '：' : '. ';
  return `${title}${separator}${body}`;
}
