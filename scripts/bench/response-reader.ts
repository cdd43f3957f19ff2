// Reads HTTP/1.1 answers off a keep-alive socket as they arrive, without looking into the bodies: the load
// generator must cost far less per answer than the server it measures. Bodies are framed by Content-Length
// or chunked transfer coding; an answer framed by the connection's end is refused (a bench connection must
// stay open).

export interface ReadAnswer {
  status: number;
  /** Body bytes as sent (compressed if the server compressed). */
  bodyBytes: number;
  contentEncoding: string;
  /** The server will close the connection after this answer. */
  closes: boolean;
}

const CRLF_CRLF = Buffer.from('\r\n\r\n');
const CRLF = Buffer.from('\r\n');
const MAX_HEAD_BYTES = 64 * 1024;

type State = 'head' | 'body' | 'chunk-size' | 'chunk-data' | 'chunk-end' | 'trailer';

export class ResponseReader {
  private state: State = 'head';
  private pending: Buffer = Buffer.alloc(0);
  private remaining = 0;
  private answer: ReadAnswer | null = null;

  /** Whether an answer is part read. */
  get midAnswer(): boolean {
    return this.state !== 'head' || this.pending.length > 0;
  }

  /** Takes the next bytes; calls `onAnswer` for each answer they finish. Throws on bytes that are not HTTP. */
  feed(chunk: Buffer, onAnswer: (answer: ReadAnswer) => void, noBody = false): void {
    let data = this.pending.length ? Buffer.concat([this.pending, chunk]) : chunk;
    this.pending = Buffer.alloc(0);
    let at = 0;
    while (at < data.length) {
      if (this.state === 'head') {
        const end = data.indexOf(CRLF_CRLF, at);
        if (end < 0) {
          if (data.length - at > MAX_HEAD_BYTES) throw new Error('answer head too long');
          this.pending = data.subarray(at);
          return;
        }
        const head = this.readHead(data.toString('latin1', at, end), noBody);
        at = end + 4;
        // An interim answer (1xx) is followed by the real one on the same request.
        if (head === 'interim') this.state = 'head';
        else if (head === 'done') this.finish(onAnswer);
      } else if (this.state === 'body' || this.state === 'chunk-data') {
        const take = Math.min(this.remaining, data.length - at);
        this.remaining -= take;
        this.answer!.bodyBytes += take;
        at += take;
        if (this.remaining === 0) {
          if (this.state === 'body') this.finish(onAnswer);
          else this.state = 'chunk-end';
        }
      } else {
        // chunk-size, chunk-end and trailer are lines.
        const end = data.indexOf(CRLF, at);
        if (end < 0) {
          this.pending = data.subarray(at);
          return;
        }
        const line = data.toString('latin1', at, end);
        at = end + 2;
        if (this.state === 'chunk-end') {
          if (line !== '') throw new Error('chunk not followed by its line end');
          this.state = 'chunk-size';
        } else if (this.state === 'trailer') {
          if (line === '') this.finish(onAnswer);
        } else {
          const size = Number.parseInt(line.split(';')[0].trim(), 16);
          if (!Number.isFinite(size) || size < 0) throw new Error(`bad chunk size ${JSON.stringify(line)}`);
          if (size === 0) this.state = 'trailer';
          else {
            this.remaining = size;
            this.state = 'chunk-data';
          }
        }
      }
    }
  }

  private readHead(head: string, noBody: boolean): 'done' | 'more' | 'interim' {
    const lines = head.split('\r\n');
    const statusLine = /^HTTP\/1\.[01] (\d{3})/.exec(lines[0]);
    if (!statusLine) throw new Error(`not an HTTP answer: ${JSON.stringify(lines[0].slice(0, 80))}`);
    const status = Number(statusLine[1]);
    let length: number | null = null;
    let chunked = false;
    let contentEncoding = 'identity';
    let closes = lines[0].startsWith('HTTP/1.0');
    for (let i = 1; i < lines.length; i++) {
      const colon = lines[i].indexOf(':');
      if (colon < 0) continue;
      const name = lines[i].slice(0, colon).trim().toLowerCase();
      const value = lines[i].slice(colon + 1).trim();
      if (name === 'content-length') length = Number(value);
      else if (name === 'transfer-encoding') chunked = value.toLowerCase().split(',').pop()!.trim() === 'chunked';
      else if (name === 'content-encoding') contentEncoding = value.toLowerCase();
      else if (name === 'connection') closes = value.toLowerCase().includes('close');
    }
    if (status < 200) return 'interim';
    this.answer = { status, bodyBytes: 0, contentEncoding, closes };
    if (noBody || status === 204 || status === 304) return 'done';
    if (chunked) {
      this.state = 'chunk-size';
      return 'more';
    }
    if (length === null || !Number.isSafeInteger(length) || length < 0) throw new Error('answer without a length');
    if (length === 0) return 'done';
    this.remaining = length;
    this.state = 'body';
    return 'more';
  }

  private finish(onAnswer: (answer: ReadAnswer) => void): void {
    const answer = this.answer!;
    this.answer = null;
    this.state = 'head';
    this.remaining = 0;
    onAnswer(answer);
  }
}
