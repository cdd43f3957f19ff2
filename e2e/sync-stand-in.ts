// Browser tests against the stand-in sync server served under "/api/sync/" on the test server.
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { baseURL } from './browser';

export const SESSION_KEY = 'morvane.web.member-session.v2';

export interface SeededSession {
  sessionToken: string;
  expiresAt: string;
  user: { id: string; email: string; name: string; isAdmin: boolean; createdAt: string; locale: string | null };
}

export const syncUrl = (path: string) => `${baseURL()}/api/sync${path}`;

/** A fresh address per test: the files share one server. */
export const uniqueEmail = (label: string) => `${label}-${randomUUID().slice(0, 8)}@example.com`;

export async function syncPost(path: string, body?: unknown, token?: string): Promise<Response> {
  return fetch(syncUrl(path), {
    method: 'POST',
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export async function seedSession(email: string, name = ''): Promise<SeededSession> {
  const reply = await syncPost('/__test/seed', { email, name, signIn: true });
  if (!reply.ok) throw new Error(`seed failed: ${reply.status}`);
  return (await reply.json()) as SeededSession;
}

export async function lastMailedCode(email: string): Promise<string> {
  const reply = await fetch(syncUrl(`/__test/outbox?email=${encodeURIComponent(email)}`));
  const body = (await reply.json()) as { messages: { code: string }[] };
  const code = body.messages.at(-1)?.code;
  if (!code) throw new Error(`no mail for ${email}`);
  return code;
}

export async function sessionStatus(token: string): Promise<number> {
  return (await fetch(syncUrl('/v1/auth/session'), { headers: { authorization: `Bearer ${token}` } })).status;
}

/** Points the page's sync server role at the stand-in before the app starts. */
export async function useStandInSync(page: Page): Promise<void> {
  await page.addInitScript((api) => localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ api })), `${baseURL()}/api/sync/`);
}

/** Stores a session before the first load only (a reload keeps what the app made of it). */
export async function storeSessionOnce(page: Page, session: unknown): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('session-seeded')) return;
      sessionStorage.setItem('session-seeded', '1');
      localStorage.setItem(key, value);
    },
    [SESSION_KEY, JSON.stringify(session)] as const,
  );
}
