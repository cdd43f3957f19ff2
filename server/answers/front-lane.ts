// Kept public answers sent straight from the HTTP server's request event, ahead of the framework's routing and
// hooks: a plain repeat of a GET the framework already answered with a kept answer costs a lookup, the route's
// own freshness check and one write (the framework's turn cost as much as all the rest of the answer).
//
// Only answers that are the same for every caller go this way (chapters, pack and site files), and only as the
// framework sent them: the headers are taken from its answer after every hook had its say, so the security
// headers and caching rules stay exactly as they are. A hook that must see each request (a log, a limit) has no
// place beside this lane: the server builds none with the logger on.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { answerBytes, type FinishedAnswer } from './answer-cache';
import { pickEncoding } from './send-answer';

type Form = { headers: Record<string, string>; body: Buffer };

interface LaneEntry {
  answer: FinishedAnswer;
  br: Form | null;
  gzip: Form | null;
  /** The framework-wide headers the answer was sent with (the security headers): the answer stands only while they do. */
  shared: unknown;
  stillHolds: () => boolean;
}

interface Candidate {
  answer: FinishedAnswer;
  stillHolds: () => boolean;
}

// Headers of the body itself and of the connection, made anew for each answer.
const OWN_HEADERS = new Set(['content-encoding', 'content-length', 'transfer-encoding', 'connection', 'keep-alive', 'date']);

export class FrontLane {
  private readonly entries = new Map<string, LaneEntry>();
  private readonly candidates = new WeakMap<FastifyRequest, Candidate>();
  private bytes = 0;
  private open = true;

  /**
   * @param sharedHeaders what the framework currently adds to every answer; compared by identity.
   * @param maxBytes bound of the answers only this lane still holds (they are mostly the caches' own).
   */
  constructor(
    private readonly sharedHeaders: () => unknown,
    private readonly maxBytes: number,
  ) {}

  /** A kept answer the route is sending: the lane may take it once the framework has finished it. */
  offer(request: FastifyRequest, answer: FinishedAnswer, stillHolds: () => boolean): void {
    if (this.open && request.method === 'GET') this.candidates.set(request, { answer, stillHolds });
  }

  /** Called once the framework has sent an answer, every hook done: the headers are those it sent. */
  takeSent(request: FastifyRequest, reply: FastifyReply): void {
    const candidate = this.candidates.get(request);
    if (!candidate || !this.open || reply.statusCode !== 200) return;
    const { answer } = candidate;
    const sent = reply.getHeaders();
    // Only a compressed form as it was kept: an answer a hook changed is left to the framework.
    const encoding = sent['content-encoding'];
    const kept = encoding === 'br' ? answer.br : encoding === 'gzip' ? answer.gzip : null;
    if (!kept || String(sent['content-length']) !== String(kept.length)) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(sent)) {
      if (value === undefined || OWN_HEADERS.has(name)) continue;
      if (Array.isArray(value)) return;
      headers[name] = String(value);
    }
    const form = (body: Buffer | null, encoding: string): Form | null =>
      body ? { headers: { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) }, body } : null;
    this.keep(request.url, { answer, br: form(answer.br, 'br'), gzip: form(answer.gzip, 'gzip'), shared: this.sharedHeaders(), stillHolds: candidate.stillHolds });
  }

  /** Sends the kept answer to a plain repeat of a request it was made for; false leaves it to the framework. */
  serve(req: IncomingMessage, res: ServerResponse): boolean {
    if (req.method !== 'GET' || !this.open) return false;
    const url = req.url ?? '';
    const entry = this.entries.get(url);
    if (!entry) return false;
    const { headers } = req;
    // A revalidation, a part of the file or a body the client cannot read: the framework's own rules.
    if (headers['if-none-match'] !== undefined || headers['if-modified-since'] !== undefined || headers.range !== undefined) return false;
    const encoding = pickEncoding(headers['accept-encoding']);
    const form = encoding === 'br' ? entry.br : encoding === 'gzip' ? entry.gzip : null;
    if (!form) return false;
    if (entry.shared !== this.sharedHeaders() || !entry.stillHolds()) {
      this.drop(url, entry);
      return false;
    }
    res.writeHead(200, form.headers);
    res.end(form.body);
    return true;
  }

  /** No more answers from the lane (the server is closing). */
  close(): void {
    this.open = false;
    this.entries.clear();
    this.bytes = 0;
  }

  get size(): number {
    return this.entries.size;
  }

  private keep(url: string, entry: LaneEntry): void {
    const old = this.entries.get(url);
    if (old) this.drop(url, old);
    const size = answerBytes(entry.answer);
    if (size > this.maxBytes) return;
    for (const [oldest, value] of this.entries) {
      if (this.bytes + size <= this.maxBytes) break;
      this.drop(oldest, value);
    }
    this.entries.set(url, entry);
    this.bytes += size;
  }

  private drop(url: string, entry: LaneEntry): void {
    if (this.entries.get(url) !== entry) return;
    this.entries.delete(url);
    this.bytes -= answerBytes(entry.answer);
  }
}
