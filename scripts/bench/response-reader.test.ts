// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResponseReader, type ReadAnswer } from './response-reader';

/**
 * Content-Length counts bytes, not characters, hence Buffer.byteLength.
 */
const lengthAnswer = (body: string, extra = '') =>
  `HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Encoding: br\r\n${extra}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
/**
 * Each chunk size is in hex: the 13 bytes of the second part below go out under the size d. The
 * chunk of size 0 and the empty line end the body.
 */
const chunkedAnswer = (parts: string[]) =>
  `HTTP/1.1 404 Not Found\r\nTransfer-Encoding: chunked\r\n\r\n${parts.map((p) => `${Buffer.byteLength(p).toString(16)}\r\n${p}\r\n`).join('')}0\r\n\r\n`;

/**
 * One reader takes all the pieces, so state left by one answer would spoil the next. The midAnswer
 * check shows that nothing is left over after the last byte.
 */
function readAll(wire: string, pieceBytes: number, noBody = false): ReadAnswer[] {
  const reader = new ResponseReader();
  const answers: ReadAnswer[] = [];
  const bytes = Buffer.from(wire);
  for (let at = 0; at < bytes.length; at += pieceBytes) reader.feed(bytes.subarray(at, at + pieceBytes), (a) => answers.push(a), noBody);
  expect(reader.midAnswer).toBe(false);
  return answers;
}

describe('ResponseReader', () => {
  // Byte by byte, a few bytes at a time, and everything at once: the framing must not depend on the pieces.
  it.each([1, 3, 7, 64, 100_000])('frames keep-alive answers however the bytes arrive (%i at a time)', (pieceBytes) => {
    // Six heads give five answers, as the 100 Continue is skipped. The empty body and the 304,
    // which names no length, must finish at their heads without waiting for a body byte.
    const wire =
      lengthAnswer('{"ok":true,"verses":[1,2,3]}') +
      chunkedAnswer(['{"error"', ':"not found"}']) +
      'HTTP/1.1 100 Continue\r\n\r\n' +
      lengthAnswer('') +
      'HTTP/1.1 304 Not Modified\r\nETag: "x"\r\n\r\n' +
      lengthAnswer('bye', 'Connection: close\r\n');
    expect(readAll(wire, pieceBytes)).toEqual([
      { status: 200, bodyBytes: 28, contentEncoding: 'br', closes: false },
      { status: 404, bodyBytes: 21, contentEncoding: 'identity', closes: false },
      { status: 200, bodyBytes: 0, contentEncoding: 'br', closes: false },
      { status: 304, bodyBytes: 0, contentEncoding: 'identity', closes: false },
      { status: 200, bodyBytes: 3, contentEncoding: 'br', closes: true },
    ]);
  });

  it('reads no body after the head of an answer to HEAD', () => {
    // Two heads back to back: if the first waited for its 5000 bytes, the second would be
    // swallowed as body.
    const head = 'HTTP/1.1 200 OK\r\nContent-Length: 5000\r\n\r\n';
    expect(readAll(head + head, 5, true).map((a) => a.bodyBytes)).toEqual([0, 0]);
  });

  it.each([
    ['bytes that are not HTTP', 'hello there\r\n\r\n'],
    ['an answer framed by the connection end', 'HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\n\r\nrest'],
    ['a bad chunk size', 'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n'],
  ])('refuses %s', (_name, wire) => {
    // The three fail at different points: the status line, the missing length, and zz, which
    // parses to NaN as hex.
    expect(() => new ResponseReader().feed(Buffer.from(wire), () => undefined)).toThrow();
  });
});
