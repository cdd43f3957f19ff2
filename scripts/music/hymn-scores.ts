// Reads the public-domain hymn scores (ABC) and rewrites one for an arrangement: its instruments and tempo.
import fs from 'node:fs';
import path from 'node:path';

export interface HymnScore {
  file: string;
  title: string;
  /** The tune's name, from the file name ("Amazing_Grace-New_Britain.abc" gives "New Britain"). */
  tune: string;
  /** Who wrote the words, with the translator when there is one. */
  author: string;
  /** Numbered stanzas the score holds (under the notes and after them). */
  stanzas: number;
  text: string;
}

/** Lower case letters and digits only, so "Jesus' Name" and "Jesus_Name" meet. */
export const titleKey = (title: string): string => title.toLowerCase().replace(/['’]/g, '').replace(/[^a-z0-9]+/g, '');

// A person's name: capitalised words, with initials and particles ("Katharina A. von Schlegel").
const NAME = /\b([A-Z][A-Za-z\u00C0-\u00FF']+(?:\s+(?:[A-Z]\.|[A-Z][A-Za-z\u00C0-\u00FF']+|of|von|van|de|la)){1,4})/;

const nameIn = (text: string): string => NAME.exec(text)?.[1].trim() ?? '';

/** "Words: Paul Gerhardt, 1656. Translated by Catherine Winkworth, 1858." gives "Paul Gerhardt; tr. Catherine Winkworth". */
export function wordsAuthor(comments: readonly string[]): string {
  const at = comments.findIndex((c) => /^Words:/i.test(c.trim()));
  if (at < 0) return 'Unknown';
  const words = comments[at].trim().replace(/^Words:\s*/i, '').split(/\s+Music( and Setting)?:/i)[0];
  const [original, translation = ''] = words.split(/Translat\w*(?:\s+by)?/);
  const author = nameIn(original) || 'Unknown';
  const translator = nameIn(translation);
  return translator ? `${author}; tr. ${translator}` : author;
}

/** The tune's name ("New Britain"), or its composer for a tune the score leaves unnamed. */
export function tuneName(comments: readonly string[], file: string): string {
  const music = comments.map((c) => /Music(?: and Setting)?:\s*'([^']+)'\s*(?:or '[^']+'\s*)?(?:by\s+)?(.*)$/i.exec(c)).find(Boolean);
  if (music && !/^untitled$/i.test(music[1])) return music[1].trim();
  if (music && nameIn(music[2])) return `tune by ${nameIn(music[2])}`;
  return path.basename(file, '.abc').split('-').slice(1).join(' ').replace(/_/g, ' ').trim();
}

export function parseScore(file: string, text: string): HymnScore {
  const header = (key: string) => [...text.matchAll(new RegExp(`^${key}:\\s*(.*)$`, 'gm'))].map((m) => m[1].trim());
  const numbers = [...text.matchAll(/^[wW]:\s*(\d+)\./gm)].map((m) => Number(m[1]));
  return {
    file,
    title: header('T')[0] ?? path.basename(file, '.abc'),
    tune: tuneName(header('C'), file),
    author: wordsAuthor(header('C')),
    stanzas: Math.max(1, ...numbers),
    text,
  };
}

/** Every score of the folder, except those whose words are not free of copyright. */
export function readScores(root: string): HymnScore[] {
  const scores: HymnScore[] = [];
  for (const folder of fs.readdirSync(root).sort()) {
    const dir = path.join(root, folder);
    if (!fs.statSync(dir).isDirectory()) continue;
    for (const name of fs.readdirSync(dir).sort()) {
      if (!name.endsWith('.abc')) continue;
      const text = fs.readFileSync(path.join(dir, name), 'latin1');
      // A few settings carry newer words that are only free to reproduce with a credit: left out.
      if (/Penney/.test(text)) continue;
      scores.push(parseScore(path.join(dir, name), text));
    }
  }
  return scores;
}

/** The score of a title: its T: line or its folder's name, the first file of that folder. */
export function findScore(scores: readonly HymnScore[], title: string): HymnScore | null {
  const key = titleKey(title);
  return scores.find((s) => titleKey(s.title) === key) ?? scores.find((s) => titleKey(path.basename(path.dirname(s.file))) === key) ?? null;
}

export interface Arrangement {
  /** General MIDI programs for the score's channels in order (the last one repeats). */
  programs: readonly number[];
  /** Tempo factor against the score's marks. */
  tempo: number;
}

/** The first tune of the score with the arrangement's instruments and tempo; only channel programs and tempo marks change. */
export function arrangeScore(text: string, { programs, tempo }: Arrangement): string {
  const firstTune = text.split(/^(?=X:)/m).find((part) => part.startsWith('X:')) ?? text;
  return firstTune
    .replace(/^%%MIDI program (\d+) \d+.*$/gm, (_m, channel: string) => {
      const program = programs[Math.min(Number(channel) - 1, programs.length - 1)];
      return `%%MIDI program ${channel} ${program}`;
    })
    .replace(/(Q:\s*[^=\]\n]*=\s*)(\d+)/g, (_m, head: string, bpm: string) => `${head}${Math.max(30, Math.round(Number(bpm) * tempo))}`);
}
