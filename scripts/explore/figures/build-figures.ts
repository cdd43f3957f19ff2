// The biblical figures from open data, written once into scripts/explore/content/figures-data.json:
//   node --import tsx scripts/explore/figures/build-figures.ts [--data <folder>]
// People, dates and verse lists come from Theographic Bible Metadata (people/, CC BY-SA 4.0); the figure
// articles from the Tyndale Open Study Notes profiles (profiles/, CC BY-SA 4.0), traditional Chinese as written
// and simplified converted from it. What is made here stays CC BY-SA 4.0.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FigureProfile, LegacyFigureBookRow, LegacyFigureProfile } from '../../../src/screens/explore/content/types';
import { BIBLE_BOOKS } from '../../../src/scripture/core';
import { simplifiedProse } from '../../cuv/reader-text';
import { openDataFolder } from '../../open-data/source-folder';
import { parseOsisVerse, type OsisVerse } from '../../open-data/osis-books';
import { noteHtmlToMarkdown } from '../../study-notes/html-to-markdown';
import { parseCsv } from './csv';
import { bookEra, figurePeriod, lifespanLabels } from './eras';

export const FIGURES_DATA_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../content/figures-data.json');

interface ProfileEntry {
  reference_id: number;
  title: string;
  index_reference: string;
  content: string;
  associations?: { passage?: { start_ref_usfm?: string }[] };
}

// Profiles of places, peoples, groups and titles: not figures of the library.
const NOT_FIGURES = new Set([
  'The Amalekites', 'Arameans', 'Assyria', 'Babylon', 'Corinth', 'Egypt', 'Ephesus', 'The Greeks', 'Hellenistic Kingdoms',
  'Hittites', 'The Jewish High Council', 'Jewish Leaders', 'Maccabees', 'The Medes and Persians', 'Moab and Ammon',
  'The Pharisees', 'Philippi', 'The Philistines', 'The Roman Church', 'Roman Emperors', 'Rome', 'The Sadducees',
  'Samaritans', 'The Son of Man', 'Women Named Mary',
]);

// The name a profile goes by in the people list, where its title differs.
const PEOPLE_NAMES: Readonly<Record<string, string>> = {
  'Paul (Saul)': 'Paul',
  'Simon Peter': 'Simon',
  'John the Baptist': 'John',
  'John, Son of Zebedee': 'John',
  'James, Son of Zebedee': 'James',
  'James, Brother of Jesus': 'James',
  'Mary, Mother of Jesus': 'Mary',
  'Matthew (Levi)': 'Matthew',
  'John Mark': 'John',
  'Judas Iscariot': 'Judas',
  'Jethro (Reuel)': 'Jethro',
  'Herod the Great': 'Herod',
  'Herod Agrippa I': 'Herod',
  'Herod Antipas': 'Herod',
  'Pontius Pilate': 'Pilate',
  'Xerxes I': 'Ahasuerus',
  'Cyrus II': 'Cyrus',
  'Nebuchadnezzar II': 'Nebuchadnezzar',
  'Jeroboam I': 'Jeroboam',
  'Jeroboam II': 'Jeroboam',
  'Adam and Eve': 'Adam',
  'Annas and Caiaphas': 'Caiaphas',
  'Priscilla and Aquila': 'Priscilla',
  'Martha, Mary, and Lazarus': 'Martha',
  Jacob: 'Israel',
};

// Where the people list's display title names the right one of several people of that name.
const PEOPLE_TITLES: Readonly<Record<string, string>> = {
  'John the Baptist': 'John the Baptist',
  'John, Son of Zebedee': 'John the Apostle',
  'John Mark': 'John Mark',
  'James, Son of Zebedee': 'James (Son of Zebedee)',
  'James, Brother of Jesus': 'James (Brother of Jesus)',
  'Mary, Mother of Jesus': 'Mary (Mother of Jesus)',
  'Judas Iscariot': 'Judas Iscariot',
};

interface Person {
  lookup: string;
  name: string;
  displayTitle: string;
  alsoCalled: string;
  birthYear: number | null;
  deathYear: number | null;
  verses: OsisVerse[];
}

const yearOf = (text: string): number | null => (/^-?\d+$/.test(text.trim()) ? Number(text) : null);

function readPeople(folder: string): Person[] {
  return parseCsv(fs.readFileSync(path.join(folder, 'People.csv'), 'utf8')).map((row) => ({
    lookup: row.personLookup,
    name: row.name,
    displayTitle: row.displayTitle,
    alsoCalled: row.alsoCalled,
    birthYear: yearOf(row.birthYear),
    deathYear: yearOf(row.deathYear),
    verses: row.verses
      .split(',')
      .map((v) => parseOsisVerse(v))
      .filter((v): v is OsisVerse => v !== null),
  }));
}

function readProfiles(folder: string, language: 'eng' | 'zht'): ProfileEntry[] {
  const dir = path.join(folder, language);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.content.json'))
    .sort()
    .flatMap((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as ProfileEntry[]);
}

function passageVerses(profile: ProfileEntry): OsisVerse[] {
  return (profile.associations?.passage ?? [])
    .map((p) => /^([1-3A-Z]{3}) (\d+):(\d+)/.exec(p.start_ref_usfm ?? ''))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ bookId: m[1], chapter: Number(m[2]), verse: Number(m[3]) }));
}

/** The person of the list a profile speaks of: named so, sharing the most books with the profile's passages. */
function matchPerson(profile: ProfileEntry, people: readonly Person[]): Person | null {
  const name = PEOPLE_NAMES[profile.title] ?? profile.title;
  const title = PEOPLE_TITLES[profile.title];
  const candidates = people.filter((p) => (title ? p.displayTitle === title : p.name === name || p.displayTitle === name));
  if (candidates.length === 0) return null;
  const books = new Set(passageVerses(profile).map((v) => v.bookId));
  const score = (p: Person) => new Set(p.verses.map((v) => v.bookId)).size * 0 + p.verses.filter((v) => books.has(v.bookId)).length * 10 + p.verses.length;
  return [...candidates].sort((a, b) => score(b) - score(a))[0];
}

const slugOf = (indexReference: string) => indexReference.trim().toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

const SENTENCE = { zh: /(.+?[。！？])/gs, en: /(.+?[.!?])(?=\s+[A-Z“"(]|$)/gs };

/** The first sentence of a Markdown body that does not open with a quotation, as plain text without references. */
export function firstSentence(markdown: string, language: 'zh' | 'en'): string {
  const text = markdown
    .split('\n\n')[0]
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\\([\\`*_[\]<>])/g, '$1')
    .replace(/\*+/g, '')
    // "(see Exodus 6:20; 7:7)", "（见出6:20，7:7）": references belong to the article, not to its one line.
    .replace(/\s*[（(][^（()）]*\d+[:：]\d+[^（()）]*[）)]/g, '');
  const sentences = [...text.matchAll(SENTENCE[language])].map((m) => m[1].trim());
  return sentences.find((sentence) => !/^[“"「]/.test(sentence)) ?? sentences[0] ?? text.trim();
}

const ROLE_PRIMARY = '主人物';
const ROLE_RELATED = '相关人物';
const MAX_FIGURES_PER_BOOK = 14;

export interface FiguresData {
  bookRows: LegacyFigureBookRow[];
  profiles: LegacyFigureProfile[];
  preview: FigureProfile[];
}

export function buildFigures(peopleFolder: string, profilesFolder: string): FiguresData {
  const people = readPeople(peopleFolder);
  const traditional = new Map(readProfiles(profilesFolder, 'zht').map((p) => [p.reference_id, p]));
  const figures = readProfiles(profilesFolder, 'eng')
    .filter((p) => !NOT_FIGURES.has(p.title) && traditional.has(p.reference_id))
    .map((english) => {
      const zht = traditional.get(english.reference_id)!;
      const person = matchPerson(english, people);
      const verses = person && person.verses.length > 0 ? person.verses : passageVerses(english);
      return { english, zht, person, verses, slug: slugOf(english.index_reference) };
    });

  const profiles: LegacyFigureProfile[] = [];
  const preview: FigureProfile[] = [];
  const byBook = new Map<string, { slug: string; first: number; count: number; entry: LegacyFigureBookRow['figures'][number] }[]>();

  figures.forEach(({ english, zht, person, verses, slug }, index) => {
    const id = `fig-${String(index + 1).padStart(3, '0')}`;
    const nameTw = zht.title.trim();
    const nameZh = simplifiedProse(nameTw);
    const bodyTw = noteHtmlToMarkdown(zht.content);
    const bodyZh = bodyTw
      .split('\n')
      .map((line) => simplifiedProse(line))
      .join('\n');
    const bodyEn = noteHtmlToMarkdown(english.content);
    const counts = new Map<string, number>();
    for (const v of verses) counts.set(v.bookId, (counts.get(v.bookId) ?? 0) + 1);
    const primaryBookId = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
    const first = verses[0] ?? null;
    // A figure's period is the time its story ends in (its death year), else when it was born.
    const period = figurePeriod(person?.deathYear ?? person?.birthYear ?? null, first);
    const lifespan = lifespanLabels(person?.birthYear ?? null, person?.deathYear ?? null);
    const summaryZh = firstSentence(bodyZh, 'zh');
    const summaryTw = firstSentence(bodyTw, 'zh');
    const summaryEn = firstSentence(bodyEn, 'en');
    const article = { slug, title: nameZh, summary: summaryZh, body: bodyZh, authorName: 'Tyndale House Publishers' };
    // What the bundle's profile and the preview file's entry both say of the figure, in their field order.
    const card = {
      id,
      slug,
      displayNameZh: nameZh,
      englishName: english.title.trim(),
      profileStatus: '',
      characterRoleZh: ROLE_PRIMARY,
      scripturePersonalityZh: summaryZh,
      periodLabelZh: period?.zh ?? '',
      lifespanZh: lifespan?.zh ?? '',
      linkedArticleSlug: slug,
    };
    const profile: LegacyFigureProfile & { zhTw: Record<string, unknown> } = {
      ...card,
      article,
      en: {
        displayName: english.title.trim(),
        scripturePersonality: summaryEn,
        periodLabel: period?.en ?? '',
        lifespan: lifespan?.en ?? '',
        article: { title: english.title.trim(), summary: summaryEn, body: bodyEn },
      },
      // The traditional text as the source wrote it, so zh-TW needs no conversion back.
      zhTw: { displayName: nameTw, scripturePersonality: summaryTw, article: { title: nameTw, summary: summaryTw, body: bodyTw } },
    };
    profiles.push(profile);
    preview.push({
      ...card,
      article: { ...article, updatedAt: '' },
      aliasesZh: [],
      identityType: 'person',
      importanceTier: '',
      primaryBookId,
      bookIds: [...counts.keys()],
      managementNoteZh: person ? `theographic:${person.lookup}` : '',
    });
    for (const [bookId, count] of counts) {
      const firstInBook = verses.find((v) => v.bookId === bookId)!;
      const list = byBook.get(bookId) ?? [];
      list.push({
        slug,
        first: firstInBook.chapter * 1000 + firstInBook.verse,
        count,
        entry: {
          id,
          slug,
          displayNameZh: nameZh,
          englishName: english.title.trim(),
          characterRoleZh: bookId === primaryBookId || count >= 10 ? ROLE_PRIMARY : ROLE_RELATED,
          linkedArticleSlug: slug,
          profileStatus: '',
          articleTitle: nameZh,
        },
      });
      byBook.set(bookId, list);
    }
  });

  const bookRows: LegacyFigureBookRow[] = BIBLE_BOOKS.map((book) => {
    const era = bookEra(book.bookId);
    // The most present figures of the book, shown in the order they first appear.
    const listed = [...(byBook.get(book.bookId) ?? [])]
      .sort((a, b) => b.count - a.count || a.first - b.first)
      .slice(0, MAX_FIGURES_PER_BOOK)
      .sort((a, b) => a.first - b.first);
    return {
      bookNumber: book.bookNumber,
      bookId: book.bookId,
      testament: book.bookNumber <= 39 ? 'old' : 'new',
      eraCompact: era.key,
      eraAria: era.zh,
      figures: listed.map((f) => f.entry),
    };
  });
  return { bookRows, profiles, preview };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const data = buildFigures(openDataFolder('people'), openDataFolder('profiles'));
  fs.writeFileSync(FIGURES_DATA_FILE, `${JSON.stringify(data)}\n`);
  console.log(`${data.profiles.length} figures, ${data.bookRows.filter((r) => r.figures.length > 0).length} books with figures`);
}
