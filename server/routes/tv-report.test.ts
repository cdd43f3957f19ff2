// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { TV_REPORT_BODY_LIMIT, tvReportFields } from './tv-report';

/**
 * Checks the report endpoint in two parts: requests against a shared built server, then direct
 * calls to the function that picks the logged fields. The endpoint answers 204 whether or not the
 * body was usable, so the reply cannot show what was kept; the direct calls cover that.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer(readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)));
});
afterAll(async () => {
  await app.close();
});

/**
 * The payload is already a string, so the content type alone decides whether the handler gets raw
 * text or a parsed object.
 */
const post = (payload: string, contentType: string) => app.inject({ method: 'POST', url: '/api/tv-report', payload, headers: { 'content-type': contentType } });

describe('POST /api/tv-report', () => {
  it.each([
    ['a beacon (text/plain)', 'text/plain;charset=UTF-8', JSON.stringify({ tv: 'dbg', what: 'music-play-rejected', name: 'NotAllowedError' })],
    ['a JSON post', 'application/json', JSON.stringify({ tv: 'audio', which: '音乐', errCode: 4 })],
    ['text that is no record', 'text/plain', 'not json'],
  ])('answers 204 with no body to %s', async (_name, type, body) => {
    const reply = await post(body, type);
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
  });

  it('refuses a body over the bound', async () => {
    // The message alone is 4096 characters, exactly the limit, so the JSON around it pushes the
    // body over.
    const reply = await post(JSON.stringify({ tv: 'dbg', msg: 'x'.repeat(TV_REPORT_BODY_LIMIT) }), 'text/plain');
    expect(reply.statusCode).toBe(413);
  });

  it('takes no other method', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/tv-report' })).statusCode).toBe(404);
  });
});

describe('the logged fields', () => {
  it('keeps flat fields, shortens long texts and drops nested values and non-records', () => {
    // Null counts as a flat value and stays, while the object and the list are left out.
    expect(tvReportFields(JSON.stringify({ tv: 'dbg', t: 1.5, ok: true, none: null, nested: { a: 1 }, list: [1], msg: 'y'.repeat(400) }))).toEqual({
      tv: 'dbg',
      t: 1.5,
      ok: true,
      none: null,
      msg: 'y'.repeat(300),
    });
    expect(tvReportFields('[1,2]')).toBeNull();
    expect(tvReportFields('{')).toBeNull();
    // An object skips the JSON parsing; of its 40 fields the first 16 remain.
    expect(Object.keys(tvReportFields(Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`f${i}`, i])))!)).toHaveLength(16);
  });
});
