// Finished answers kept in memory with their compressed forms, so a repeated request costs a lookup and a
// socket write: no query, no JSON, no compression. Bounded by bytes; the least recently used go first.
import crypto from 'node:crypto';
import zlib from 'node:zlib';

export interface FinishedAnswer {
  /** A text that changes whenever what the answer was made from changes. */
  stamp: string;
  type: string;
  etag: string;
  identity: Buffer;
  gzip: Buffer | null;
  br: Buffer | null;
}

export const answerBytes = (answer: FinishedAnswer): number =>
  answer.identity.length + (answer.gzip?.length ?? 0) + (answer.br?.length ?? 0);

export function strongEtag(body: Buffer): string {
  return `"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
}

// Below this a compressed form saves less than its headers cost.
const COMPRESS_FROM_BYTES = 512;

/** An answer with its gzip and brotli forms made now (once per fill, not per request). */
export function finishAnswer(stamp: string, type: string, body: Buffer | string): FinishedAnswer {
  const identity = typeof body === 'string' ? Buffer.from(body) : body;
  const compress = identity.length >= COMPRESS_FROM_BYTES;
  return {
    stamp,
    type,
    etag: strongEtag(identity),
    identity,
    gzip: compress ? zlib.gzipSync(identity, { level: 9 }) : null,
    br: compress
      ? zlib.brotliCompressSync(identity, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: identity.length },
        })
      : null,
  };
}

export class AnswerCache {
  private readonly entries = new Map<string, FinishedAnswer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /** The answer kept under the key, only while it was made from what the stamp says. */
  get(key: string, stamp: string): FinishedAnswer | null {
    const answer = this.entries.get(key);
    if (!answer) return null;
    this.entries.delete(key);
    if (answer.stamp !== stamp) {
      this.bytes -= answerBytes(answer);
      return null;
    }
    this.entries.set(key, answer);
    return answer;
  }

  set(key: string, answer: FinishedAnswer): void {
    const size = answerBytes(answer);
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.bytes -= answerBytes(old);
    }
    if (size > this.maxBytes) return;
    for (const [oldest, value] of this.entries) {
      if (this.bytes + size <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= answerBytes(value);
    }
    this.entries.set(key, answer);
    this.bytes += size;
  }

  get size(): number {
    return this.entries.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }
}
