// Answers made before any route or hook runs: an undecodable path (the framework's), a request the HTTP parser
// refuses, headers too large, a client too slow. They carry the security headers like every other answer, and
// never repeat what the client sent.
import http from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export type HeadersNow = () => Record<string, string>;

const STATUS_OF: Record<string, number> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
};

/** The HTTP server's client errors, answered with the security headers, then the socket is closed. */
export function clientErrorAnswer(headersNow: HeadersNow): (error: NodeJS.ErrnoException, socket: Socket) => void {
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = STATUS_OF[error.code ?? ''] ?? 400;
    const body = JSON.stringify({ error: http.STATUS_CODES[status] ?? 'Bad Request', statusCode: status });
    if (socket.writable) {
      const lines = [`HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? 'Bad Request'}`];
      for (const [name, value] of Object.entries(headersNow())) lines.push(`${name}: ${value}`);
      lines.push('content-type: application/json; charset=utf-8', `content-length: ${Buffer.byteLength(body)}`, 'cache-control: no-store', 'connection: close');
      socket.write(`${lines.join('\r\n')}\r\n\r\n${body}`);
    }
    socket.destroy();
  };
}

/** The framework's own refusals (a path that cannot be decoded, a parameter too long): a plain 400 or 414. */
export function frameworkErrorAnswer(headersNow: HeadersNow): (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => void {
  return (error, _request, reply) => {
    const status = error.statusCode === 414 ? 414 : 400;
    void reply.code(status).headers(headersNow()).header('cache-control', 'no-store').type('application/json; charset=utf-8').send({ error: status === 414 ? 'path too long' : 'bad path' });
  };
}
