/*
 * Gives a chapter's segments their story headings in mode `t1` and returns them untouched in other
 * modes. With a story entry, its headings become the Chinese titles of the default ones, verse by
 * verse; without one, the chapter's own headings are shortened and paragraph breaks are set at
 * them. Changed segments are copies, and the input list itself comes back when no usable heading
 * is found.
 */
import type { ChapterSegment } from './types';

import { hasChineseCharacter } from './heading-title';

export { hasChineseCharacter, segmentHeadingTitle } from './heading-title';

const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);
const trimmed = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * Tried in order, the first matching suffix winning. `stem` is the heading without the suffix:
 * 挪亚蒙恩 gives 挪亚在神前蒙恩, while 彩虹之约 uses the whole and gives 神立下彩虹之约. These results skip the length
 * limit below.
 */
const SUFFIX_RULES: [string, (stem: string, whole: string) => string][] = [
  ['后裔', (stem) => `${stem}后裔继续繁衍`],
  ['家谱', (stem) => `${stem}家谱继续展开`],
  ['之约', (_, whole) => `神立下${whole}`],
  ['试探', (stem) => `${stem}前来试探`],
  ['受罚', (stem) => `${stem}受到刑罚`],
  ['蒙恩', (stem) => `${stem}在神前蒙恩`],
];
const STORY_HEADING_MAX_CHARS = 12;

/** A heading retold short: cut at the first sentence mark and bracket, then a Chinese rule or five words. */
export function shortenStoryHeading(text: string): string {
  const squeezed = (typeof text === 'string' ? text : '').replace(/\s+/g, ' ').trim();
  if (!squeezed) return '';
  const clause = squeezed.split(/[，。；：!?！？]/)[0];
  const head = clause.split(/[（(]/)[0].trim();
  // A heading that begins with a sentence mark or bracket has nothing before the cut; callers must
  // expect ''.
  if (!head) return '';
  if (hasChineseCharacter(head)) {
    const compact = head.replace(/\s+/g, '');
    for (const [suffix, build] of SUFFIX_RULES) {
      if (compact.endsWith(suffix)) return build(compact.slice(0, -suffix.length), compact);
    }
    // Split by code point, so a character stored as two code units is not cut in half.
    const chars = Array.from(compact);
    return chars.length <= STORY_HEADING_MAX_CHARS ? compact : chars.slice(0, STORY_HEADING_MAX_CHARS).join('');
  }
  return head.split(' ').filter(Boolean).slice(0, 5).join(' ');
}

/** By verse; at one verse headings first; otherwise the given order. */
function sortSegments(list: ChapterSegment[]): ChapterSegment[] {
  // A verse given as a numeric string still sorts by its number; one that cannot be read counts as
  // 0 and goes first.
  const verseOf = (s: ChapterSegment) => (isWhole(s.verseStart) ? s.verseStart : Number(s.verseStart) || 0);
  return list
    .map((segment, i) => ({ segment, i }))
    .sort((a, b) => {
      const dv = verseOf(a.segment) - verseOf(b.segment);
      if (dv !== 0) return dv;
      const ha = a.segment.type === 'heading' ? 0 : 1;
      const hb = b.segment.type === 'heading' ? 0 : 1;
      return ha - hb || a.i - b.i;
    })
    .map((x) => x.segment);
}

const chapterOfFirst = (segments: ChapterSegment[]): number => (segments.length > 0 && isWhole(segments[0].chapter) ? segments[0].chapter : 1);

/** The default segments with the story file's headings as their Chinese titles. */
export function mergeStoryHeadings(segments: ChapterSegment[], story: ChapterSegment[]): ChapterSegment[] {
  const storyHeadings = story
    .filter((s) => s && s.type === 'heading' && isWhole(s.verseStart))
    .map((s) => ({ verse: s.verseStart, text: trimmed(s.titleZh) || trimmed(s.title) }))
    .filter((s) => s.text !== '');
  // A story entry without usable headings leaves the default segments as they are; they are not
  // shortened instead.
  if (storyHeadings.length === 0) return segments;

  // Several story headings at one verse wait in order, and each default heading there takes the
  // next unused one.
  const byVerse = new Map<number, { text: string; used: boolean }[]>();
  for (const s of storyHeadings) {
    const list = byVerse.get(s.verse) ?? [];
    list.push({ text: s.text, used: false });
    byVerse.set(s.verse, list);
  }

  const headingVerses = new Set<number>();
  const out: ChapterSegment[] = segments.map((segment) => {
    if (segment.type !== 'heading' || !isWhole(segment.verseStart)) return segment;
    headingVerses.add(segment.verseStart);
    const free = byVerse.get(segment.verseStart)?.find((s) => !s.used);
    if (!free) return segment;
    free.used = true;
    return { ...segment, title: trimmed(segment.title), titleZh: free.text };
  });

  const chapter = chapterOfFirst(segments);
  let added = 0;
  for (const s of storyHeadings) {
    // A verse with a default heading gets no extras: with two story headings and one default at
    // verse 5, the second story heading is dropped.
    if (headingVerses.has(s.verse)) continue;
    // The running number keeps ids distinct when two headings are added at the same verse.
    added += 1;
    out.push({ id: `story-extra-h${added}-${s.verse}`, type: 'heading', marker: 's1', chapter, verseStart: s.verse, verseEnd: s.verse, title: '', titleZh: s.text });
  }
  return sortSegments(out);
}

/** Without a story entry: the chapter's headings shortened, and paragraph breaks only at them. */
export function storyHeadingsFromSegments(segments: ChapterSegment[]): ChapterSegment[] {
  const chapter = chapterOfFirst(segments);
  const kept: ChapterSegment[] = [];
  const verses: number[] = [];
  for (const segment of segments) {
    if (segment.type !== 'heading' || !isWhole(segment.verseStart)) continue;
    const story = shortenStoryHeading(trimmed(segment.titleZh) || trimmed(segment.title));
    if (!story) continue;
    const title = trimmed(segment.title);
    // `titleZh` falls back to the shortened English when there is no Chinese title. The English
    // title stays whole if shortening would empty it.
    kept.push({ ...segment, titleZh: story, title: title ? shortenStoryHeading(title) || title : '' });
    verses.push(segment.verseStart);
  }
  if (kept.length === 0) return segments;
  // The chapter's own paragraph and poetry segments were not kept, so these are its only breaks.
  // The set gives two headings at one verse a single break.
  const paragraphs = [...new Set(verses)]
    .sort((a, b) => a - b)
    .map<ChapterSegment>((verse, i) => ({ id: `story-p-${i + 1}-${verse}`, type: 'paragraph', marker: 'p', chapter, verseStart: verse, verseEnd: verse, title: '' }));
  return sortSegments([...kept, ...paragraphs]);
}

export function applyChapterSegmentMode(segments: ChapterSegment[], story: ChapterSegment[] | null | undefined, mode: string): ChapterSegment[] {
  if (mode !== 't1') return segments;
  return story && story.length > 0 ? mergeStoryHeadings(segments, story) : storyHeadingsFromSegments(segments);
}
