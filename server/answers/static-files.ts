// The pack's and the site's text files as finished answers: the file and the gzip and brotli forms the build
// made beside the pack, kept in memory until the file changes.
import fs from 'node:fs';
import path from 'node:path';
import { AnswerCache, strongEtag, type FinishedAnswer } from './answer-cache';

const TEXT_TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Larger files are streamed from disk as before rather than held.
const HELD_UP_TO_BYTES = 8 * 1024 * 1024;

export type FileKind = 'pack' | 'site';

function statStamp(file: string): string {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? `${Math.round(stat.mtimeMs)}:${stat.size}:${stat.ino}` : 'none';
  } catch {
    return 'none';
  }
}

/** A form made from this very version of the file (same modification time), else null. */
function readForm(form: string, mtimeMs: number): Buffer | null {
  try {
    if (Math.round(fs.statSync(form).mtimeMs) !== Math.round(mtimeMs)) return null;
    return fs.readFileSync(form);
  } catch {
    return null;
  }
}

export interface StaticFileAnswers {
  /** The answer for a checked real file of the pack or the site; null when it is not a held text file. */
  answer(kind: FileKind, rel: string, file: string): FinishedAnswer | null;
}

export function staticFileAnswers(precompressedDir: string, maxBytes: number): StaticFileAnswers {
  const answers = new AnswerCache(maxBytes);
  return {
    answer(kind, rel, file) {
      const type = TEXT_TYPES[path.extname(file).toLowerCase()];
      if (!type) return null;
      // One stat per answer: a file rewritten in place is sent anew at once (the offline worker's refresh
      // relies on it); the stat is far cheaper than the read and compression it saves.
      const stamp = statStamp(file);
      if (stamp === 'none') return null;
      const kept = answers.get(file, stamp);
      if (kept) return kept;
      let stat: fs.Stats;
      let identity: Buffer;
      try {
        stat = fs.statSync(file);
        if (stat.size > HELD_UP_TO_BYTES) return null;
        identity = fs.readFileSync(file);
      } catch {
        return null;
      }
      const base = path.join(precompressedDir, kind, rel);
      const answer: FinishedAnswer = {
        stamp,
        type,
        etag: strongEtag(identity),
        identity,
        gzip: readForm(`${base}.gz`, stat.mtimeMs),
        br: readForm(`${base}.br`, stat.mtimeMs),
      };
      answers.set(file, answer);
      return answer;
    },
  };
}
