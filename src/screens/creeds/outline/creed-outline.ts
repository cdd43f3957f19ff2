/*
 * Builds the navigation outline of a creed from its list of paragraphs. buildCreedOutline picks
 * one strategy by what the text contains: Lord's Day headings first, then topics grouped under
 * parts, then numbered articles or questions. Each strategy walks the paragraphs once, in order,
 * and adds text to the entry that is open at that moment; whatever comes before the first entry
 * becomes the intro. A null result means that the text gets no outline, usually because it has too
 * few entries to be worth one.
 */
import { isLordsDayHeading, NUM } from './creed-headings';

/**
 * A node of the outline tree. Text sits in the leaves: nodes built with subsections leave their
 * own paragraphs empty.
 */
export interface CreedOutlineSection {
  id: string;
  label: string;
  paragraphs: string[];
  subsections?: CreedOutlineSection[];
}

export interface CreedOutline {
  intro: string[];
  preamble?: CreedOutlineSection;
  sections: CreedOutlineSection[];
  layout?: 'heidelberg-outline';
}

/**
 * Inclusive ranges of Lord's Days, without gaps or overlap: 3, 27 and 21 days. Day 1 is left out
 * on purpose because it becomes the preamble.
 */
export const HEIDELBERG_PARTS = [
  { part: 1, from: 2, to: 4, titleZh: '第一部：人的愁苦', titleZhTw: '第一部：人的愁苦', titleEn: "Part I: Man's Misery" },
  { part: 2, from: 5, to: 31, titleZh: '第二部：人的释救', titleZhTw: '第二部：人的釋救', titleEn: "Part II: Man's Deliverance" },
  { part: 3, from: 32, to: 52, titleZh: '第三部：人的感恩', titleZhTw: '第三部：人的感恩', titleEn: "Part III: Man's Gratitude" },
] as const;

export const HEIDELBERG_LORDS_DAYS = 52;
export const MIN_OUTLINE_ENTRIES = 11;
/**
 * Only decides whether the topic strategy is chosen. The result must still reach
 * MIN_OUTLINE_ENTRIES, so eight headings can select the strategy and yet give no outline.
 */
const MIN_TOPIC_HEADINGS = 8;
export const FLAT_CREED_IDS: readonly string[] = ['chicago-inerrancy', 'chicago-hermeneutics'];

const firstLine = (paragraph: string) => (paragraph.trim().split('\n')[0] ?? '').trim();
const lines = (paragraph: string) => paragraph.trim().split('\n').map((line) => line.trim());
const hasQuestionLine = (paragraph: string) => lines(paragraph).some((line) => /^(?:[问問]|Q\.)/.test(line));
/**
 * Counts code points, so a character outside the basic plane isn't cut in half. A shortened text
 * ends up two below max: 120 gives 117 characters plus the ellipsis.
 */
const cut = (text: string, max: number) => ([...text].length > max ? `${[...text].slice(0, max - 3).join('')}…` : text);

/**
 * Reads numerals up to 99 by place: 十二 is 10 + 2, 二十 is 2 × 10 and 二十一 is 2 × 10 + 1. The position
 * of a character in NUM plus one is its value, so the order of that string matters. Longer
 * numerals give null.
 */
function readSmallChineseNumeral(text: string): number | null {
  const value = (char: string | undefined) => (char ? NUM.indexOf(char) + 1 : 0);
  const chars = [...text];
  if (chars.length === 1) return value(chars[0]) || null;
  if (chars.length === 2 && chars[0] === '十') return 10 + value(chars[1]);
  if (chars.length === 2 && chars[1] === '十') return value(chars[0]) * 10;
  if (chars.length === 3 && chars[1] === '十') return value(chars[0]) * 10 + value(chars[2]);
  return null;
}

/**
 * Full-width digits are shifted to ASCII before Number sees them, since it would return NaN for
 * １２.
 */
const decimal = (text: string) => Number(text.replace(/[０-９]/g, (char) => String(char.charCodeAt(0) - 0xff10)));

/**
 * Tried from top to bottom. A pattern that matches but whose reader returns null doesn't end the
 * search.
 */
const NUMBER_PATTERNS: Array<[RegExp, (digits: string) => number | null]> = [
  [/^主日\s*(\d+)/, decimal],
  [new RegExp(`^主日([${NUM}百]+)`), readSmallChineseNumeral],
  [/^第\s*(\d+)\s*条/, decimal],
  [/^第\s*(\d+)\s*條/, decimal],
  [/^第(\d+)条/, decimal],
  [/^第(\d+)條/, decimal],
  [/^[问問]\s*([\d０-９]+)/, decimal],
  [/^Q\.?\s*(\d+)/i, decimal],
  [/^Article\s+(\d+)/i, decimal],
  [/^第\s*(\d+)\s*章/, decimal],
];

export function paragraphNumber(paragraph: string): number | null {
  const line = firstLine(paragraph);
  for (const [pattern, read] of NUMBER_PATTERNS) {
    const match = pattern.exec(line);
    const number = match ? read(match[1]) : null;
    if (number !== null && Number.isFinite(number)) return number;
  }
  return null;
}

export function questionLabel(paragraph: string): string {
  return cut(firstLine(paragraph) || paragraph.trim(), 120);
}

/**
 * Labels an entry by its first paragraph. A bare numbered heading says little, so a short second
 * line without 。 or ； is joined to it: "第 3 条" and "圣经的权威" become "第 3 条：圣经的权威". An empty
 * paragraph gives an empty label, which lets the caller fall back.
 */
export function outlineLabel(paragraphs: readonly string[]): string {
  const first = (paragraphs[0] ?? '').trim();
  if (!first) return '';
  const [head, second] = first.split('\n').map((line) => line.trim()).filter(Boolean);
  let label = head;
  if (second !== undefined && /^(?:第\s*\d+\s*[条條章]|Article \d+):?$/.test(head) && [...second].length <= 40 && !/[。；]/.test(second)) {
    label = `${head.replace(/[:：]$/, '')}：${second}`;
  }
  return cut(label, 96);
}

/**
 * Reads digits only, which is narrower than isLordsDayHeading: 主日一 counts as a heading there but
 * yields null here, so it opens no day.
 */
const lordsDayNumber = (line: string) => {
  const match = /^主日\s*(\d+)/.exec(line) ?? /^Lord'?s Day\s*(\d+)/i.exec(line);
  return match ? Number(match[1]) : null;
};

function splitLordsDays(paragraphs: readonly string[]) {
  const intro: string[] = [];
  const days: Array<{ day: number; paragraphs: string[] }> = [];
  for (const paragraph of paragraphs) {
    const line = firstLine(paragraph);
    // A paragraph that begins with a day heading but also contains a question is content, not a
    // divider, and stays with the open day.
    const day = isLordsDayHeading(line) && (lines(paragraph).length === 1 || !hasQuestionLine(paragraph)) ? lordsDayNumber(line) : null;
    if (day !== null) days.push({ day, paragraphs: [] });
    else if (days.length) days[days.length - 1].paragraphs.push(paragraph);
    else intro.push(paragraph);
  }
  return { intro, days };
}

const dayLabel = (day: number, locale: string) => (locale === 'en' ? `Lord's Day ${day}` : `主日 ${day}`);

/**
 * Expects the days already split. Parts are filled by day number and not by position, and each
 * paragraph of a day becomes its own subsection.
 */
function buildHeidelbergOutline(intro: string[], days: Array<{ day: number; paragraphs: string[] }>, locale: string): CreedOutline {
  const daySection = ({ day, paragraphs }: { day: number; paragraphs: string[] }): CreedOutlineSection => ({
    id: `ld-${day}`,
    label: dayLabel(day, locale),
    paragraphs: [],
    subsections: paragraphs.map((paragraph, index) => ({
      id: `ld-${day}-q-${paragraphNumber(paragraph) ?? index + 1}`,
      label: questionLabel(paragraph),
      paragraphs: [paragraph],
    })),
  });
  const first = days.find((entry) => entry.day === 1);
  return {
    intro,
    ...(first ? { preamble: daySection(first) } : {}),
    sections: HEIDELBERG_PARTS.map((part) => ({
      id: `part-${part.part}`,
      label: locale === 'en' ? part.titleEn : locale === 'zh-TW' ? part.titleZhTw : part.titleZh,
      paragraphs: [],
      subsections: days.filter((entry) => entry.day >= part.from && entry.day <= part.to).map(daySection),
    })),
    layout: 'heidelberg-outline',
  };
}

function buildLordsDayOutline(intro: string[], days: Array<{ day: number; paragraphs: string[] }>, locale: string): CreedOutline | null {
  if (days.length < MIN_OUTLINE_ENTRIES) return null;
  return {
    intro,
    sections: days.map(({ day, paragraphs }) => ({
      id: String(day),
      label: outlineLabel(paragraphs) || dayLabel(day, locale),
      paragraphs,
    })),
  };
}

const isPartHeading = (paragraph: string) => new RegExp(`^(?:第[${NUM}]+部分|PART\\s+[IVXLC]+)`, 'i').test(firstLine(paragraph));

function isTopicHeading(paragraph: string): boolean {
  const line = firstLine(paragraph);
  const topical =
    /^(?:引言|序言|Preface|Introduction)$/i.test(line) ||
    new RegExp(`^[${NUM}]+、[^问問]{2,30}$`).test(line) ||
    /^(?:Introduction|[IVX]+\.\s+\S)/i.test(line);
  // Part headings are excluded so that "PART I" can't open a topic as well.
  return topical && !isPartHeading(paragraph) && (lines(paragraph).length === 1 || !hasQuestionLine(paragraph));
}

/**
 * Two pieces of state drive the walk, the open part and the open topic. Text met while no topic is
 * open goes to the intro.
 */
function buildTopicOutline(paragraphs: readonly string[]): CreedOutline | null {
  const intro: string[] = [];
  const parts: Array<{ title: string; topics: Array<{ title: string; paragraphs: string[] }> }> = [];
  let part: (typeof parts)[number] | null = null;
  let topic: { title: string; paragraphs: string[] } | null = null;
  // Must run before a new part or topic starts and once more after the loop, or the last topic
  // would be lost. A topic that precedes all parts gets a part with an empty title.
  const closeTopic = () => {
    if (!topic) return;
    if (!part) {
      part = { title: '', topics: [] };
      parts.push(part);
    }
    part.topics.push(topic);
    topic = null;
  };
  for (const paragraph of paragraphs) {
    if (isPartHeading(paragraph)) {
      closeTopic();
      part = { title: firstLine(paragraph), topics: [] };
      parts.push(part);
    } else if (isTopicHeading(paragraph)) {
      closeTopic();
      topic = { title: firstLine(paragraph), paragraphs: [] };
    } else if (topic) (topic as { paragraphs: string[] }).paragraphs.push(paragraph);
    else intro.push(paragraph);
  }
  closeTopic();
  const topicCount = parts.reduce((sum, entry) => sum + entry.topics.length, 0);
  // A single part would only add a level with nothing to choose from, so it counts as no outline.
  if (parts.length < 2 || topicCount < MIN_OUTLINE_ENTRIES) return null;
  return {
    intro,
    sections: parts.map((entry, i) => ({
      id: `part-${i + 1}`,
      label: entry.title,
      paragraphs: [],
      subsections: entry.topics.map((item, j) => ({ id: `part-${i + 1}-topic-${j + 1}`, label: item.title, paragraphs: item.paragraphs })),
    })),
  };
}

const DOCTRINE_HEAD = new RegExp(`^第[${NUM}百千]+項教[义義]`);

function buildNumberedItems(paragraphs: readonly string[]): CreedOutline {
  const intro: string[] = [];
  const sections: CreedOutlineSection[] = [];
  let head = '';
  let open: CreedOutlineSection | null = null;
  for (const paragraph of paragraphs) {
    // A doctrine heading closes the open item and then serves as a prefix for the labels that
    // follow.
    if (DOCTRINE_HEAD.test(firstLine(paragraph))) {
      open = null;
      head = firstLine(paragraph);
    } else if (paragraphNumber(paragraph) !== null) {
      const label = outlineLabel([paragraph]);
      // Ids count the items found, not the printed numbers, so articles that start again at 1
      // under each doctrine still get distinct ids. The prefix is added after shortening, so the
      // full label can exceed 96 characters.
      open = { id: `item-${sections.length + 1}`, label: head && !label.includes(head) ? `${head} · ${label}` : label, paragraphs: [paragraph] };
      sections.push(open);
    } else if (open) open.paragraphs.push(paragraph);
    else intro.push(paragraph);
  }
  return { intro, sections };
}

/**
 * The first strategy that applies is final: if it returns null, the later ones are not tried.
 */
export function buildCreedOutline(paragraphs: readonly string[], locale: string, creedId: string): CreedOutline | null {
  if (!paragraphs.length || FLAT_CREED_IDS.includes(creedId)) return null;
  const firsts = paragraphs.map(firstLine);
  if (firsts.some(isLordsDayHeading)) {
    const { intro, days } = splitLordsDays(paragraphs);
    // The three-part layout depends on there being exactly 52 day entries, not on the creed id.
    return days.length === HEIDELBERG_LORDS_DAYS ? buildHeidelbergOutline(intro, days, locale) : buildLordsDayOutline(intro, days, locale);
  }
  if (paragraphs.filter(isTopicHeading).length >= MIN_TOPIC_HEADINGS) return buildTopicOutline(paragraphs);
  const items = buildNumberedItems(paragraphs);
  return items.sections.length < MIN_OUTLINE_ENTRIES ? null : items;
}
