// The largest reading document a member may post, and how long posting it holds up a chapter answer: shared by
// the bounds test (which checks the merge runs off the answering thread) and the bench (which reports the figure).
import http from 'node:http';
import { READING_DOCUMENT_MAX_BYTES } from './reading-store';

const NOW = Date.now();
export const readingBlob = (value: unknown) => ({ updatedAt: new Date(NOW).toISOString(), value });
export const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

/** `count` bookmarks with verse texts of `textChars` characters (three bytes each), keyed from `from`. */
export function manyBookmarks(count: number, textChars = 100, from = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let n = from; n < from + count; n += 1) {
    const chapter = 1 + (n % 150);
    const verse = 1 + Math.floor(n / 150);
    out[`cuv-simp:PSA:${chapter}:${verse}`] = { translationId: 'cuv-simp', bookId: 'PSA', chapter, verse, bookName: '诗篇', text: '字'.repeat(textChars), savedAt: NOW - n };
  }
  return out;
}

export function manyHighlights(count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const times: Record<string, number> = {};
  for (let n = 0; n < count; n += 1) {
    const key = `cuv-simp:${n % 2 ? 'ISA' : 'JER'}:${1 + (n % 66)}:${1 + Math.floor(n / 66)}`;
    out[key] = [{ i: 0, c: '#FFB103' }];
    times[key] = NOW - n;
  }
  return { ...out, _t: times };
}

/** A post body within 2 % of the document bound: 7,500 bookmarks, 48,000 highlights and recent searches. */
export function largestReadingPost(): Buffer {
  const [marks, lines] = [readingBlob(manyBookmarks(7500, 120)), readingBlob(manyHighlights(48_000))];
  const rest = READING_DOCUMENT_MAX_BYTES - jsonBytes(marks) - jsonBytes(lines) - 100_000;
  return Buffer.from(JSON.stringify({ blobs: { bookmarks: marks, highlights: lines, recentSearches: readingBlob({ version: 1, terms: ['t'.repeat(rest)] }) } }));
}

export interface PostHold {
  /** The slowest chapter answer while the post ran, less the slowest of as many just after it. */
  heldMs: number;
  postMs: number;
  postStatus: number;
  answersDuring: number;
}

/**
 * Posts `body` as the member of `token` while asking for a chapter again and again; measured against answers just
 * after the post, so a machine busy with other work is measured against itself.
 */
export async function chapterHoldDuringPost(base: string, token: string, body: Buffer): Promise<PostHold> {
  const send = (method: string, route: string, payload?: Buffer) =>
    new Promise<{ status: number; ms: number }>((resolve, reject) => {
      const started = performance.now();
      const headers = payload ? { authorization: `Bearer ${token}`, 'content-type': 'application/json' } : {};
      const req = http.request(`${base}${route}`, { method, headers }, (res) => {
        res.on('data', () => undefined);
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
      });
      req.on('error', reject);
      req.end(payload);
    });
  const chapter = async () => {
    const answer = await send('GET', '/api/read/chapter?bookId=JHN&chapter=3&translationId=kjv');
    if (answer.status !== 200) throw new Error(`The chapter answered ${answer.status}`);
    return answer.ms;
  };
  const timeChapters = async (running: () => boolean) => {
    const times: number[] = [];
    while (running()) {
      const ms = await chapter();
      if (running()) times.push(ms);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    return times;
  };
  for (let i = 0; i < 5; i += 1) await chapter();
  let posting = true;
  const merged = send('POST', '/api/sync/v1/sync/reading', body).finally(() => {
    posting = false;
  });
  const during = await timeChapters(() => posting);
  const answer = await merged;
  let left = during.length;
  const after = await timeChapters(() => left-- > 0);
  return { heldMs: Math.max(...during) - Math.max(...after), postMs: answer.ms, postStatus: answer.status, answersDuring: during.length };
}
