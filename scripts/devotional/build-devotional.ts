// A year of devotionals made only of scripture: the morning readings of "Daily Light on the Daily Path"
// (Samuel Bagster, public domain), each day's theme verse and passages in the Chinese Union Version. The
// source's English texts are King James; only its references are used.
import type { DevotionalDay } from '../../src/plans/devotional/types';
import { MENDED_READINGS, MENDED_REFERENCES } from './mended-references';
import { parseReference, versesLabel, type PassageRef } from './references';

export interface DailyLightReading {
  date: string;
  period: string;
  themeVerse: { text: string; reference: string };
  verses: { text: string; reference: string }[];
}

/** The Union Version's text of one verse: empty when the edition prints it with the verse before, null past the chapter's end. */
export type VerseText = (bookId: string, chapter: number, verse: number) => string | null;
export type BookName = (bookId: string) => string;

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** "january-1" to "01-01"; null for 29 February (its day is 28 February's) and for anything else. */
export function monthDayKey(date: string): string | null {
  const match = /^([a-z]+)-(\d{1,2})$/.exec(date);
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  const day = match ? Number(match[2]) : 0;
  if (month < 0 || day < 1 || day > DAYS_IN_MONTH[month]) return null;
  return `${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The references of a reading's entries (theme verse first), mended; "" for an entry that is dropped. */
export function readingReferences(reading: DailyLightReading): string[] {
  const entries = [reading.themeVerse, ...reading.verses];
  const whole = MENDED_READINGS[reading.date];
  if (whole) {
    if (whole.length !== entries.length) throw new Error(`${reading.date}: the mended list has ${whole.length} references for ${entries.length} entries`);
    return [...whole];
  }
  return entries.map((entry, i) => MENDED_REFERENCES[`${reading.date}#${i}`] ?? entry.reference.trim());
}

export interface Passage {
  refs: PassageRef[];
  /** The passages' texts joined, without the reference. */
  text: string;
}

const LEADING_NOTE = /^[（(][^）)]*[）)]/;

function passage(reference: string, verseText: VerseText, where: string): Passage {
  const refs = reference.split(';').map((part) => {
    const ref = parseReference(part);
    if (!ref) throw new Error(`${where}: unreadable reference ${JSON.stringify(reference)}`);
    return ref;
  });
  const texts = refs.flatMap((ref) => ref.verses.map((v) => {
    const text = verseText(ref.bookId, ref.chapter, v);
    // A psalm's first verse begins with its title ("（大卫的诗。）"), which is no part of the words read.
    return text !== null && ref.bookId === 'PSA' && v === 1 ? text.replace(LEADING_NOTE, '').trim() : text;
  }));
  if (texts.includes(null)) throw new Error(`${where}: ${reference} names a verse the chapter does not have`);
  const text = texts.join('');
  if (!text) throw new Error(`${where}: ${reference} has no text in the Union Version`);
  return { refs, text };
}

export function passageLabel(refs: readonly PassageRef[], bookName: BookName): string {
  return refs.map((ref) => `${bookName(ref.bookId)} ${versesLabel(ref)}`).join('；');
}

/**
 * A short title from the key verse: what is said when it quotes a speaker, its first sentence, or its first
 * clauses up to 20 characters.
 */
export function titleOf(verse: string): string {
  // Notes in brackets ("（就是使之昌盛的意思）") are no part of a title.
  let text = verse.replace(/[（(][^）)]*[）)]/g, '').trim();
  const speech = /：[“「『‘]([^”」』’]+)/.exec(text);
  if (speech && [...speech[1]].length >= 4) text = speech[1];
  const sentence = text.replace(/[“”‘’「」『』]/g, '').split(/[。；！？]/)[0].replace(/[，、：\s]+$/, '');
  // A closing speaker ("……，说") belongs to the words that follow.
  const clauses = sentence.split('，').filter((clause, k, all) => !(k === all.length - 1 && k > 0 && /^.{0,4}[说說]$/.test(clause)));
  let title = '';
  for (const clause of clauses) {
    const next = title ? `${title}，${clause}` : clause;
    if ([...next].length > 20) break;
    title = next;
  }
  return title || `${[...clauses[0]].slice(0, 19).join('')}…`;
}

export interface DevotionalReport {
  days: number;
  mendedReadings: string[];
  mendedReferences: string[];
  droppedEntries: string[];
  /** Entries whose words are another reference's of the same reading (the source shifted a list by one). */
  realigned: string[];
  /** Entries whose words still share little with the King James text of their reference. */
  unlike: string[];
}

/** The King James text of one verse, to check a reference against the source's own words; empty if none. */
export type KingJamesText = (bookId: string, chapter: number, verse: number) => string;

const words = (text: string): Set<string> => new Set(text.toLowerCase().replace(/[^a-z ]/g, ' ').split(/\s+/).filter((w) => w.length > 3));

/** The share of an entry's longer words found in the King James text of a reference (1 for no words). */
export function likeness(entryText: string, reference: string, kjv: KingJamesText): number {
  const own = words(entryText);
  if (!own.size || !reference) return 1;
  const found = new Set<string>();
  for (const part of reference.split(';')) {
    const ref = parseReference(part);
    for (const v of ref?.verses ?? []) for (const w of words(kjv(ref!.bookId, ref!.chapter, v))) found.add(w);
  }
  return [...own].filter((w) => found.has(w)).length / own.size;
}

// Below this share an entry's reference is taken to be another's; above it the entry may still join a second
// passage to its own (the source keeps one reference for several verses), so it keeps its own.
const UNLIKE = 0.25;
// A reference that gives at least this share is the entry's.
const LIKE = 0.5;

/**
 * Where the source shifted a reading's references by one, an entry whose words are unlike its own reference's
 * takes the reference of the same reading whose words it has. Hand-mended readings are kept as listed.
 */
function realign(reading: DailyLightReading, references: string[], kjv: KingJamesText, report: DevotionalReport): string[] {
  if (MENDED_READINGS[reading.date]) return references;
  const entries = [reading.themeVerse, ...reading.verses];
  return references.map((reference, i) => {
    const own = likeness(entries[i].text, reference, kjv);
    // The theme verse is the day's own; a short entry ("The Lord will provide") matches too many verses.
    if (i === 0 || own >= UNLIKE || MENDED_REFERENCES[`${reading.date}#${i}`] || words(entries[i].text).size < 2) return reference;
    let best = { reference, score: own };
    // Candidates: the reading's references as mended and as the source wrote them.
    const candidates = [...references, ...entries.map((entry) => entry.reference.trim())];
    candidates.forEach((other, j) => {
      if (j === i || other === reference || !other || !parseReference(other)) return;
      const score = likeness(entries[i].text, other, kjv);
      if (score >= LIKE && score > best.score) best = { reference: other, score };
    });
    if (best.reference !== reference) report.realigned.push(`${reading.date}#${i} ${reference} → ${best.reference}`);
    else report.unlike.push(`${reading.date}#${i} ${reference} (${own.toFixed(2)}): ${entries[i].text.slice(0, 60)}`);
    return best.reference;
  });
}

/** The 365 days (no 29 February) in key order. */
export function buildDevotionalDays(
  readings: readonly DailyLightReading[],
  verseText: VerseText,
  bookName: BookName,
  kjv: KingJamesText = () => '',
): { days: DevotionalDay[]; report: DevotionalReport } {
  const report: DevotionalReport = { days: 0, mendedReadings: [], mendedReferences: [], droppedEntries: [], realigned: [], unlike: [] };
  const byKey = new Map<string, DevotionalDay>();
  const allFaults: string[] = [];
  for (const reading of readings) {
    if (reading.period !== 'morning') continue;
    const md = monthDayKey(reading.date);
    if (!md) continue;
    if (byKey.has(md)) throw new Error(`${reading.date}: a second morning reading`);
    if (MENDED_READINGS[reading.date]) report.mendedReadings.push(reading.date);
    const references = realign(reading, readingReferences(reading), kjv, report);
    const entries = [reading.themeVerse, ...reading.verses];
    const passages: Passage[] = [];
    const faults: string[] = [];
    references.forEach((reference, i) => {
      const where = `${reading.date}#${i}`;
      if (MENDED_REFERENCES[where]) report.mendedReferences.push(`${where} ${JSON.stringify(entries[i].reference)} → ${reference}`);
      if (reference === '') {
        if (i === 0) throw new Error(`${where}: a reading without its theme verse`);
        report.droppedEntries.push(`${where} ${JSON.stringify(entries[i].text.slice(0, 40))}`);
        return;
      }
      try {
        passages.push(passage(reference, verseText, where));
      } catch (error) {
        faults.push(`${(error as Error).message} :: ${entries[i].text.slice(0, 60)}`);
      }
    });
    if (faults.length) {
      allFaults.push(...faults);
      continue;
    }
    const [theme, ...rest] = passages;
    byKey.set(md, {
      md,
      title: titleOf(theme.text),
      ref: passageLabel(theme.refs, bookName),
      refBook: theme.refs[0].bookId,
      refChapter: theme.refs[0].chapter,
      verse: theme.text,
      paragraphs: rest.map((p) => `${p.text}（${passageLabel(p.refs, bookName)}）`),
      audio: '',
      audioSec: 0,
    });
  }
  if (allFaults.length) throw new Error(`references to mend:\n${allFaults.join('\n')}`);
  const days = [...byKey.values()].sort((a, b) => (a.md < b.md ? -1 : 1));
  if (days.length !== 365) throw new Error(`${days.length} days, not 365`);
  report.days = days.length;
  return { days, report };
}
