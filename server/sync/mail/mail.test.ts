// @vitest-environment node
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { readServerConfig } from '../../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../../scripture/remote/fake-provider';
import { composeSignInMail } from './compose';
import { mailStartNotice, readMailSettings } from './settings';

interface Received {
  from: string;
  to: string[];
  data: string;
}

const received: Received[] = [];
let smtp: SMTPServer;
let smtpPort = 0;
const dirs: string[] = [];
const apps: FastifyInstance[] = [];

async function server(env: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-mail-'));
  dirs.push(dir);
  const app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), ...env }), dataDir: dir });
  apps.push(app);
  return app;
}

/** A loopback port nobody listens on. */
async function closedPort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

beforeAll(async () => {
  smtp = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    onData(stream, session, done) {
      let data = '';
      stream.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
      stream.on('end', () => {
        received.push({ from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '', to: session.envelope.rcptTo.map((r) => r.address), data });
        done();
      });
    },
  });
  await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
  smtpPort = (smtp.server.address() as AddressInfo).port;
});
afterAll(async () => {
  for (const app of apps) await app.close();
  await new Promise<void>((resolve) => smtp.close(() => resolve()));
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

const send = (app: FastifyInstance, email: string, locale = 'en') =>
  app.inject({ method: 'POST', url: '/api/sync/v1/auth/otp/send', payload: { email, locale, link: true } });
const verify = (app: FastifyInstance, email: string, code: string) => app.inject({ method: 'POST', url: '/api/sync/v1/auth/otp/verify', payload: { email, code } });

describe('sign-in mail over SMTP', () => {
  it('a code request delivers one message, in plain text and HTML, holding the code that then signs in', async () => {
    const app = await server({ MORVANE_SMTP_URL: `smtp://127.0.0.1:${smtpPort}`, MORVANE_MAIL_FROM: 'Morvane <signin@example.org>' });
    const answer = await send(app, 'ruth@example.com');
    expect(answer.json()).toEqual({ ok: true });
    const mine = received.filter((m) => m.to.includes('ruth@example.com'));
    expect(mine).toHaveLength(1);
    expect(mine[0].from).toBe('signin@example.org');
    const code = /sign-in code is (\d{6})/.exec(mine[0].data)?.[1];
    expect(code).toMatch(/^\d{6}$/);
    expect(mine[0].data).toMatch(/Content-Type: text\/plain/i);
    expect(mine[0].data).toMatch(/Content-Type: text\/html/i);
    expect(answer.body).not.toContain(code);
    expect((await verify(app, 'ruth@example.com', code!)).statusCode).toBe(200);
  });

  it('with the receiver down the request answers 503 and its code cannot be used', async () => {
    // The test routes keep a copy of each message, so the code that never left is known here.
    const app = await server({ MORVANE_SMTP_URL: `smtp://127.0.0.1:${await closedPort()}`, MORVANE_MAIL_FROM: 'signin@example.org', MORVANE_SYNC_TEST_ROUTES: '1' });
    const answer = await send(app, 'naomi@example.com', 'zh-CN');
    expect(answer.statusCode).toBe(503);
    expect(answer.json()).toEqual({ ok: false, error: 'mail_unavailable', code: 'mail_unavailable' });
    const kept = (await app.inject({ url: '/api/sync/__test/outbox?email=naomi@example.com' })).json().messages;
    expect(kept).toHaveLength(1);
    expect((await verify(app, 'naomi@example.com', kept[0].code)).statusCode).toBe(401);
  });
});

describe('mail settings and text', () => {
  it.each([
    [{}, { smtpUrl: null, from: null }],
    [{ MORVANE_SMTP_URL: 'smtps://u:p@mail.example.org:465', MORVANE_MAIL_FROM: 'Morvane <a@example.org>' }, { smtpUrl: 'smtps://u:p@mail.example.org:465', from: 'Morvane <a@example.org>' }],
    [{ MORVANE_SMTP_URL: 'smtp://mail.example.org' }, /MORVANE_MAIL_FROM/],
    [{ MORVANE_SMTP_URL: 'http://mail.example.org', MORVANE_MAIL_FROM: 'a@example.org' }, /smtp:\/\/ or smtps:\/\//],
    [{ MORVANE_SMTP_URL: 'not a url', MORVANE_MAIL_FROM: 'a@example.org' }, /must be an address/],
  ])('%j reads as %s', (env, expected) => {
    if (expected instanceof RegExp) expect(() => readMailSettings(env)).toThrow(expected);
    else expect(readMailSettings(env)).toEqual(expected);
  });

  it('the start line names the SMTP host without its password, or says codes are printed', () => {
    expect(mailStartNotice({ smtpUrl: null, from: null })).toMatch(/^Sign-in codes are printed here; set MORVANE_SMTP_URL/);
    const line = mailStartNotice({ smtpUrl: 'smtps://user:secret@mail.example.org:465', from: 'a@example.org' });
    expect(line).toContain('smtps://mail.example.org:465');
    expect(line).not.toContain('secret');
  });

  it.each([
    ['en', 'Your sign-in code is 123456'],
    ['zh-CN', '你的登录验证码是 123456'],
    ['zh-TW', '你的登入驗證碼是 123456'],
    ['fr', '你的登录验证码是 123456'],
  ])('the %s mail reads "%s" in both bodies', (locale, line) => {
    const mail = composeSignInMail(locale, '123456', 10);
    expect(mail.text).toContain(line);
    expect(mail.html).toContain('123456');
    expect(mail.subject).toContain('123456');
  });
});
