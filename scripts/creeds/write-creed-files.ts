// Writes the creeds' texts: the list records and the four built-in bodies as modules of the app,
// and the catechism body files of the site. Run once with `node --import tsx scripts/creeds/write-creed-files.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';
import { BIBLE_BOOKS, localizedBookName } from '../../src/scripture/books.ts';
import { bookFileChapterRows, readScriptureBookFile } from '../../src/scripture/scripture-files.ts';
import { APOSTLES_EN, APOSTLES_ZH, ATHANASIAN_ZH, CHALCEDON_EN, CHALCEDON_ZH, NICENE_ZH } from './built-in-texts.ts';
import { CREED_RECORD_SOURCES } from './creed-records.ts';
import { HEIDELBERG_ZH } from './heidelberg-zh.ts';
import * as OpenCC from 'opencc-js';
import { cornerQuotes } from '../zh-tw/taiwan-convert.ts';
import { WLC_ZH } from './wlc-zh.ts';
import { WSC_ZH } from './wsc-zh.ts';

// The traditional texts: opencc's characters in Taiwan forms and the corner quotation marks Taiwan prints, but
// not its Taiwan vocabulary, which is the software words of the app's screens (保存 → 儲存 would misread "preserved"
// here). The verses they quote come from the Union Version's own traditional file (see quote()).
const openccTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
// Where opencc reads a phrase of ours as another word (尽性 as 儘性, 位格里 and 神里面 as the 里 of a name).
const TRADITIONAL_FIXES: ReadonlyArray<readonly [string, string]> = [
  ['儘性', '盡性'],
  ['位格里', '位格裡'],
  ['神里面', '神裡面'],
];
/**
 * The fixes run last because their left sides are written as the conversion leaves them, such as
 * 儘性 for 尽性. Splitting and joining replaces all occurrences in the text, where a plain string
 * replace would change the first.
 */
const toTraditionalChinese = (text: string) =>
  TRADITIONAL_FIXES.reduce((out, [from, to]) => out.split(from).join(to), cornerQuotes(openccTraditional(text)));

const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * The transcribed creeds lie outside the project, two levels above its root, so the script needs
 * that shared folder in place.
 */
const DATA = path.resolve(ROOT, '../../shared/data/creeds');
const CATALOGUE = path.join(ROOT, 'src/screens/creeds/catalogue');
const SITE = path.join(ROOT, 'site-files/data/historical-creeds');

const readYaml = (name: string) => parse(fs.readFileSync(path.join(DATA, name), 'utf8'));
/**
 * Drops proof marks of one small letter, such as [a], and folds line breaks into spaces. A
 * bracketed word stays. "God [a]." becomes "God .", and the callers that need it close that gap
 * themselves.
 */
const oneLine = (text: string) => text.replace(/\[[a-z]\]/g, '').replace(/\s+/g, ' ').trim();

function niceneEn(): string[] {
  // The split on blank lines has to come before oneLine, which folds them away. A file without a
  // text field becomes the single block "undefined" and fails the count below.
  const blocks = String(readYaml('nicene-creed.yaml').text).split(/\n\s*\n/).map(oneLine).filter(Boolean);
  if (blocks.length !== 5) throw new Error(`Nicene Creed: expected 5 blocks, got ${blocks.length}`);
  // Joined to three paragraphs to face NICENE_ZH.
  return [blocks[0], `${blocks[1]} ${blocks[2]}`, `${blocks[3]} ${blocks[4]}`];
}

// The file runs the creed as one text; these are the breaks of its traditional 44 verses.
const ATHANASIAN_BREAKS = [
  'Neither confounding the Persons',
  'So are we forbidden',
  'God, of the Essence of the Father',
  'Who suffered for our salvation',
  'from whence he will come',
  'And shall give account',
];

function athanasianEn(): string[] {
  let text = oneLine(String(readYaml('athanasian-creed.yaml').text));
  // A slip of the transcription ("the God the Father").
  text = text.replace('right hand of the God the Father', 'right hand of God the Father');
  // The break list is matched by case, so without this capital its first entry would not be found.
  text = text.replace('; neither confounding the Persons', '; Neither confounding the Persons');
  // Cuts after a full stop or colon when a capital follows. The look-arounds consume just the
  // space, so the punctuation and the capital stay with their verses.
  let verses = text.split(/(?<=[.:])\s+(?=[A-Z])/);
  for (const start of ATHANASIAN_BREAKS) {
    verses = verses.flatMap((verse) => {
      const at = verse.indexOf(start);
      // -1 means the phrase is not in this verse; 0 means the verse already starts with it, and
      // cutting there would add an empty verse.
      if (at <= 0) return [verse];
      return [verse.slice(0, at).trim(), verse.slice(at).trim()];
    });
  }
  // A verse cut in mid-sentence may begin with a small letter, as "from whence he will come" does.
  return verses.map((verse) => verse.charAt(0).toUpperCase() + verse.slice(1));
}

function builtIn(zh: string[], en: string[], id: string) {
  // Readers get the languages paired by position, so a differing count stops the run before the
  // module of bodies is written.
  if (zh.length !== en.length) throw new Error(`${id}: ${zh.length} Chinese and ${en.length} English paragraphs`);
  return { bodyZh: zh, bodyZhTw: zh.map(toTraditionalChinese), bodyEn: en };
}

const OSIS = 'Gen Exod Lev Num Deut Josh Judg Ruth 1Sam 2Sam 1Kgs 2Kgs 1Chr 2Chr Ezra Neh Esth Job Ps Prov Eccl Song Isa Jer Lam Ezek Dan Hos Joel Amos Obad Jonah Mic Nah Hab Zeph Hag Zech Mal Matt Mark Luke John Acts Rom 1Cor 2Cor Gal Eph Phil Col 1Thess 2Thess 1Tim 2Tim Titus Phlm Heb Jas 1Pet 2Pet 1John 2John 3John Jude Rev'.split(' ');
/**
 * Paired by position, so the OSIS names must keep the order of BIBLE_BOOKS; one name out of place
 * would send proof links to the wrong book.
 */
const BOOK_BY_OSIS = new Map(OSIS.map((osis, index) => [osis, BIBLE_BOOKS[index].bookId]));

type Language = 'en' | 'zh-CN' | 'zh-TW';

/** "Ps.73.25-Ps.73.28" → a Markdown read link labelled in the language, to the first verse. */
function proofLink(osis: string, language: Language): string {
  // "Ps.73.25-Ps.73.28" splits into a start of chapter 73, verse 25 and an end of chapter 73,
  // verse 28. The label ends in 73:25-28, and the link opens verse 25.
  const [from, to] = osis.split('-');
  const [book, chapter, verse] = from.split('.');
  const bookId = BOOK_BY_OSIS.get(book);
  // A verse may be missing, for a proof that cites a whole chapter; a book and a chapter may not.
  if (!bookId || !chapter) throw new Error(`Unknown proof text ${osis}`);
  const name = localizedBookName(bookId, language);
  let label = verse ? `${name} ${chapter}:${verse}` : `${name} ${chapter}`;
  if (to) {
    // The end's book name is skipped, as a range is taken to stay in one book. With another end
    // chapter the label shows it too: Gen.1.31-Gen.2.3 gives 1:31-2:3.
    const [, endChapter, endVerse] = to.split('.');
    label += endChapter === chapter ? `-${endVerse}` : `-${endChapter}:${endVerse}`;
  }
  const target = verse ? `/read/${bookId}/${chapter}?verse=${verse}` : `/read/${bookId}/${chapter}`;
  return `[${label}](${target})`;
}

interface CatechismQuestion {
  number: number;
  question: string;
  answer: string;
  /**
   * Lists of OSIS references; the proof line joins the lists in order and ignores their keys.
   * Absent for a question without proofs.
   */
  verses?: Record<string, string[]>;
}

function proofLine(question: CatechismQuestion, language: Language): string {
  const links = Object.values(question.verses ?? {}).flat().map((osis) => proofLink(osis, language));
  if (!links.length) return '';
  // On the answer's own line, so a question card shows the answer as text rather than as a heading over its proofs.
  if (language === 'en') return ` (Proofs: ${links.join('; ')})`;
  return language === 'zh-TW' ? `（經文：${links.join('；')}）` : `（经文：${links.join('；')}）`;
}

type ChineseScript = 'cuv-simp' | 'cuv-trad';
const LANGUAGE_OF: Record<ChineseScript, Language> = { 'cuv-simp': 'zh-CN', 'cuv-trad': 'zh-TW' };

/**
 * Throws on a missing or blank verse, so a quotation can't silently come out empty. The book file
 * is read and parsed again on each call, which is fine for a script run by hand.
 */
function verseOf(translation: ChineseScript, bookId: string, chapter: number, verse: number): string {
  const file = readScriptureBookFile(JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files/scripture', translation, `${bookId}.json`), 'utf8')));
  const text = bookFileChapterRows(file, chapter).find((row) => row.verse === verse)?.text.trim();
  if (!text) throw new Error(`${translation} has no ${bookId} ${chapter}:${verse}`);
  return text;
}

/** A quotation of the translation's own words: whole verses, or words of one verse found in the simplified file. */
function quote(spec: string, translation: ChineseScript): string {
  // "ROM 8:28-30" asks for three verses, "ROM 8:28|words" for words within one. A spec of another
  // form leaves bookId undefined and is refused on the next line.
  const [, bookId, chapter, first, last, words] = /^([1-3A-Z]{3}) (\d+):(\d+)(?:-(\d+))?(?:\|(.+))?$/.exec(spec) ?? [];
  if (!bookId) throw new Error(`Bad quotation {{${spec}}}`);
  if (words) {
    // The words are written in simplified characters, so they are looked up in the simplified
    // verse and the same positions are cut from the requested one: found at 5 with length 4,
    // characters 5 to 8. This relies on both files matching character for character in that verse.
    const simplified = verseOf('cuv-simp', bookId, Number(chapter), Number(first));
    const at = simplified.indexOf(words);
    if (at < 0) throw new Error(`${bookId} ${chapter}:${first} does not hold «${words}»`);
    return verseOf(translation, bookId, Number(chapter), Number(first)).slice(at, at + words.length);
  }
  const verses: string[] = [];
  for (let verse = Number(first); verse <= Number(last ?? first); verse += 1) verses.push(verseOf(translation, bookId, Number(chapter), verse));
  // Removes one opening mark at the very start and one closing mark at the very end, in the style
  // of either script. Marks further inside the passage stay.
  return verses.join('').replace(/^[“「]/, '').replace(/[”」]$/, '');
}

/**
 * The capturing group makes split keep the markers as pieces of their own, so prose and quotations
 * can be treated differently. Quoted verses come back already in the right script and skip the
 * conversion, which could otherwise alter the translation's own wording.
 */
function withQuotes(text: string, translation: ChineseScript): string {
  return text
    .split(/(\{\{[^}]+\}\})/)
    .map((piece) => {
      const spec = /^\{\{(.+)\}\}$/.exec(piece)?.[1];
      if (spec) return quote(spec, translation);
      return translation === 'cuv-trad' ? toTraditionalChinese(piece) : piece;
    })
    .join('');
}

function shorterCatechism() {
  const questions = readYaml('wsc.yaml').questions as CatechismQuestion[];
  // The Chinese answers carry no numbers and are paired by index, so both lists must be complete
  // and in question order.
  if (questions.length !== 107 || WSC_ZH.length !== 107) throw new Error('The Shorter Catechism has 107 questions');
  // Taking out a proof letter can leave a space before punctuation, which the replace closes: "God
  // ." becomes "God.".
  const bodyEn = questions.map(
    (q) => `Q. ${q.number}. ${oneLine(q.question)}\nA. ${oneLine(q.answer).replace(/\s+([.,;:])/g, '$1')}${proofLine(q, 'en')}`,
  );
  const chinese = (translation: ChineseScript) =>
    questions.map((q, index) => {
      const [question, answer] = WSC_ZH[index];
      // The proofs are added after withQuotes because proofLink has already worded them in the
      // target language; their book names and links must not be converted again.
      return withQuotes(`问${q.number}：${question}\n答：${answer}`, translation) + proofLine(q, LANGUAGE_OF[translation]);
    });
  return { bodyZh: chinese('cuv-simp'), bodyZhTw: chinese('cuv-trad'), bodyEn };
}

// The Larger Catechism's answers mark their proofs with numbers ("[1]") where the Shorter uses letters.
const wlcText = (text: string) => oneLine(text).replace(/\s*\[\d+\]/g, '').replace(/\s+([.,;:])/g, '$1');

function largerCatechism() {
  const questions = readYaml('wlc.yaml').questions as CatechismQuestion[];
  // Same pairing by index as in the Shorter Catechism, so the same check on both lists.
  if (questions.length !== 196 || WLC_ZH.length !== 196) throw new Error('The Larger Catechism has 196 questions');
  const bodyEn = questions.map((q) => `Q. ${q.number}. ${wlcText(q.question)}\nA. ${wlcText(q.answer)}${proofLine(q, 'en')}`);
  const chinese = (translation: ChineseScript) =>
    questions.map((q, index) => {
      const [question, answer] = WLC_ZH[index];
      return withQuotes(`问${q.number}：${question}\n答：${answer}`, translation) + proofLine(q, LANGUAGE_OF[translation]);
    });
  return { bodyZh: chinese('cuv-simp'), bodyZhTw: chinese('cuv-trad'), bodyEn };
}

/**
 * Besides the usual folding, removes a full stop left at the start of a question, so ". What"
 * becomes "What" after the number.
 */
const questionText = (text: string) => oneLine(text).replace(/^\.\s*/, '').replace(/\s*\[[a-z]\]/g, '');
const answerText = (text: string) => oneLine(text).replace(/\s+([.,;:])/g, '$1');

function heidelbergCatechism() {
  const days = readYaml('heidelberg-catechism.yaml').days as Array<{ number: number; questions: CatechismQuestion[] }>;
  // Questions are nested under their days, so the total has to be summed before it can be compared
  // with the flat Chinese list.
  const count = days.reduce((sum, day) => sum + day.questions.length, 0);
  if (days.length !== 52 || count !== 129 || HEIDELBERG_ZH.length !== 129) throw new Error('The Heidelberg Catechism has 52 Lord\'s Days and 129 questions');
  // Headings and questions share one flat list, 52 + 129 = 181 entries. The Chinese lists are
  // built in the same order, so entries still match by position.
  const bodyEn = days.flatMap((day) => [
    `Lord's Day ${day.number}`,
    ...day.questions.map((q) => `Q. ${q.number}. ${questionText(q.question)}\nA. ${answerText(q.answer)}${proofLine(q, 'en')}`),
  ]);
  const chinese = (translation: ChineseScript) =>
    days.flatMap((day) => [
      `主日 ${day.number}`,
      ...day.questions.map((q) => {
        // Looked up by question number, since an index would start again at 0 with each Lord's
        // Day: question 3 takes entry 2 wherever its day begins.
        const [question, answer] = HEIDELBERG_ZH[q.number - 1];
        return withQuotes(`问${q.number}：${question}\n答：${answer}`, translation) + proofLine(q, LANGUAGE_OF[translation]);
      }),
    ]);
  return { bodyZh: chinese('cuv-simp'), bodyZhTw: chinese('cuv-trad'), bodyEn };
}

const header = '// Written by scripts/creeds/write-creed-files.ts; edit the sources there.\n';

function writeRecords() {
  // Fields are copied by name, so anything else a source record holds stays out of the app. The
  // traditional title is taken as the record gives it; the two longer texts are converted.
  const records = CREED_RECORD_SOURCES.map((record) => ({
    id: record.id,
    group: record.group,
    orderLabel: record.orderLabel,
    yearLabel: record.yearLabel,
    titleZh: record.titleZh,
    titleZhTw: record.titleZhTw,
    titleEn: record.titleEn,
    significanceZh: record.significanceZh,
    significanceZhTw: toTraditionalChinese(record.significanceZh),
    significanceEn: record.significanceEn,
    problemAddressedZh: record.problemAddressedZh,
    problemAddressedZhTw: toTraditionalChinese(record.problemAddressedZh),
    problemAddressedEn: record.problemAddressedEn,
  }));
  // The interface is plain text inside the template, so a field added to the records above must be
  // added here by hand too. The records themselves go in as JSON, which is valid TypeScript.
  const source = `${header}export type CreedGroup = 'ecumenical' | 'reformation' | 'catechism' | 'modern';

export interface CreedListRecord {
  id: string;
  group: CreedGroup;
  orderLabel: string;
  yearLabel: string;
  titleZh: string;
  titleZhTw: string;
  titleEn: string;
  significanceZh: string;
  significanceZhTw: string;
  significanceEn: string;
  problemAddressedZh: string;
  problemAddressedZhTw: string;
  problemAddressedEn: string;
}

export const CREED_LIST_RECORDS: readonly CreedListRecord[] = ${JSON.stringify(records, null, 2)};
`;
  fs.writeFileSync(path.join(CATALOGUE, 'creed-records.generated.ts'), source);
}

function writeBuiltIns() {
  // All four bodies are built before the file is written, so a failed check leaves the previous
  // module untouched.
  const bodies = {
    'apostles-creed': builtIn(APOSTLES_ZH, APOSTLES_EN, 'apostles-creed'),
    'nicene-creed': builtIn(NICENE_ZH, niceneEn(), 'nicene-creed'),
    'athanasian-creed': builtIn(ATHANASIAN_ZH, athanasianEn(), 'athanasian-creed'),
    'chalcedonian-definition': builtIn(CHALCEDON_ZH, CHALCEDON_EN, 'chalcedonian-definition'),
  };
  const source = `${header}export interface CreedBody {
  bodyZh: string[];
  bodyZhTw: string[];
  bodyEn: string[];
}

export const BUILT_IN_CREED_BODIES: Readonly<Record<string, CreedBody>> = ${JSON.stringify(bodies, null, 2)};
`;
  fs.writeFileSync(path.join(CATALOGUE, 'built-in-bodies.generated.ts'), source);
}

function writeBodyFiles() {
  // Creates the site folder when needed and accepts an existing one; the catalogue folder of the
  // other two writers must already exist.
  fs.mkdirSync(SITE, { recursive: true });
  // Each body is built just before its own write, so an error in a later catechism leaves the
  // earlier files already renewed.
  fs.writeFileSync(path.join(SITE, 'westminster-shorter-catechism.json'), `${JSON.stringify(shorterCatechism())}\n`);
  fs.writeFileSync(path.join(SITE, 'heidelberg-catechism.json'), `${JSON.stringify(heidelbergCatechism())}\n`);
  fs.writeFileSync(path.join(SITE, 'westminster-larger-catechism.json'), `${JSON.stringify(largerCatechism())}\n`);
}

// These run as soon as the module is loaded, so importing it writes files. None of the three reads
// what another wrote, but an error in one keeps the following ones from running.
writeRecords();
writeBuiltIns();
writeBodyFiles();
