// @vitest-environment node
import net from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { readServerConfig } from './config';
import { connectionCap, openFileLimit } from './connection-limits';
import { CLOSED_LOOPBACK, remoteEnvAt } from './scripture/remote/fake-provider';

let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  // The total stays 6 whatever this machine's open-file limit, because the file-limit side of
  // connectionCap is never under 16.
  app = await buildServer(readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_MAX_CONNECTIONS_PER_CLIENT: '4', MORVANE_MAX_CONNECTIONS: '6' }));
  // Port 0 lets the system pick a free port, so the number is known only once the server listens.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});
afterAll(async () => {
  await app.close();
});

const held: net.Socket[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so held[0] in a later test is that
  // test's own first socket.
  for (const socket of held.splice(0)) socket.destroy();
  // The server counts a socket free once it has seen it close.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/** An idle connection from one loopback address; whether the server kept it open for 150 ms. */
function hold(from: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from });
    held.push(socket);
    let closed = false;
    // A socket error with no listener would be thrown; the close that follows it settles the
    // promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      closed = true;
      resolve(false);
    });
    // The system can complete a connection before the server destroys it, so connecting alone does
    // not prove it was accepted.
    socket.on('connect', () => setTimeout(() => !closed && resolve(true), 150));
  });
}

/** A whole request from one loopback address: its status, or 0 when the connection was refused. */
function request(from: string): Promise<number> {
  return new Promise((resolve) => {
    // "Connection: close" has the server end the socket after its answer, and that close is what
    // settles the promise.
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from }, () => socket.write('GET /healthz.txt HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
  });
}

describe('connection limits', () => {
  it('close a client\'s connections past its share, while another client is served', async () => {
    const first = [];
    for (let i = 0; i < 5; i += 1) first.push(await hold('127.0.0.2'));
    expect(first).toEqual([true, true, true, true, false]);
    // The four held sockets still fill this address's share, while the total of 4 leaves room for
    // the other address below.
    expect(await request('127.0.0.2')).toBe(0);
    expect(await request('127.0.0.3')).toBe(200);
    // A freed connection is the client's again.
    held[0].destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await request('127.0.0.2')).toBe(200);
  });

  it('close connections past the whole server\'s cap', async () => {
    const opened = [];
    // No address reaches its own share of 4 here (3, 3 and 1), so only the total of 6 can refuse
    // the seventh.
    for (const from of ['127.0.0.4', '127.0.0.4', '127.0.0.4', '127.0.0.5', '127.0.0.5', '127.0.0.5', '127.0.0.6']) opened.push(await hold(from));
    expect(opened).toEqual([true, true, true, true, true, true, false]);
  });

  // Columns are setting, file limit and expected cap. For 4096 the room is a tenth rounded up,
  // 410, which leaves 3686.
  it.each([
    ['the setting under the file limit', 10_000, 20_000, 10_000],
    ['the file limit less its room', 10_000, 4096, 3686],
    ['a tenth of a large file limit kept free', 1_000_000, 1_048_576, 943_718],
    ['no known file limit', 500, null, 500],
  ])('cap at %s', (_label, configured, fileLimit, cap) => {
    expect(connectionCap(configured, fileLimit)).toBe(cap);
  });

  it('read the open-file limit from the process limits', () => {
    const limits = 'Limit                     Soft Limit           Hard Limit           Units\nMax open files            20000                20000                files\n';
    expect(openFileLimit(() => limits)).toBe(20_000);
    expect(openFileLimit(() => { throw new Error('no such file'); })).toBeNull();
  });
});
