/*
 * Takes a member's session through its life: made by a mailed code or seeded, stored in
 * localStorage, checked with the server, then removed by sign-out, expiry or the native shell.
 * Each outcome is read in up to three places: the stored key, the user sheet and the server's
 * answer for the token. Routes, seeds, fakes and request listeners are set up before goto, because
 * the app checks the session as it starts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';
import { installNativeShellFake } from './native-shell-fake';
import { SESSION_KEY, lastMailedCode, seedSession, sessionStatus, storeSessionOnce, uniqueEmail, useStandInSync } from './sync-stand-in';

const { newPage } = useBrowser();

async function openUserSheet(page: Page) {
  await page.locator('.shell-user-avatar-btn--title-row').click();
  // The class marks the sheet as opened, so callers can read its contents straight after this
  // returns.
  await page.waitForSelector('#app-shell-user-sheet.is-in');
}

/** Session requests the page makes to the stand-in. */
function countRequests(page: Page, path: string) {
  // The list is returned at once and keeps filling as requests go out, so callers read it later or
  // poll it. An entry is the method and the authorization header, such as "GET Bearer abc";
  // without a header nothing follows the space.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/sync${path}`) seen.push(`${request.method()} ${request.headers().authorization ?? ''}`);
  });
  return seen;
}

describe('member sign-in against the stand-in sync server', () => {
  it('a code from the outbox signs in; the session is stored and the user sheet shows the member', async () => {
    const page = await newPage({ locale: 'en-US' });
    await useStandInSync(page);
    await seedLocale(page, 'en');
    await page.goto('/explore');
    const email = uniqueEmail('reader');
    // The fetch runs inside the page, so its relative path resolves against the app's own origin.
    const sent = await page.evaluate(async (address) => {
      const reply = await fetch('/api/sync/v1/auth/otp/send', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: address, link: true }) });
      return reply.json();
    }, email);
    expect(sent).toMatchObject({ ok: true, pendingId: expect.any(String), pick: expect.any(Number) });
    const code = await lastMailedCode(email);
    // What the sign-in stores: the verify reply's token, expiry and member.
    await page.evaluate(
      async ([address, typed, key]) => {
        const reply = await fetch('/api/sync/v1/auth/otp/verify', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: address, code: typed, platform: 'web' }),
        });
        const body = await reply.json();
        localStorage.setItem(key, JSON.stringify({ sessionToken: body.sessionToken, expiresAt: body.expiresAt, user: body.user }));
      },
      [email, code, SESSION_KEY] as const,
    );
    // This tab gets no storage event for the session it has just written; the reload lets the app
    // find it at start-up.
    await page.reload();
    await openUserSheet(page);
    expect(await page.locator('.shell-user-sheet__account-detail').textContent()).toBe(email);
    // The account was made without a name, so the sheet falls back to the part of the email before
    // the "@".
    expect(await page.locator('.shell-user-sheet__account-name').textContent()).toBe(email.split('@')[0]);
  });

  it('five wrong codes give 429', async () => {
    const page = await newPage();
    await page.goto('/explore');
    const email = uniqueEmail('typo');
    const statuses = await page.evaluate(async (address) => {
      const post = (path: string, body: unknown) =>
        fetch(`/api/sync${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      await post('/v1/auth/otp/send', { email: address });
      // Each attempt is awaited before the next one starts, so the statuses stand in the order the
      // server counted them.
      const out = [];
      // A code of seven digits can never be the one sent.
      for (let i = 0; i < 5; i += 1) out.push((await post('/v1/auth/otp/verify', { email: address, code: '0000000' })).status);
      return out;
    }, email);
    // Four wrong codes are answered as wrong, and the fifth already meets the limit.
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
  });

  it('sign-out from the user sheet revokes the token: a later session check with it gets 401', async () => {
    const page = await newPage({ locale: 'en-US' });
    await useStandInSync(page);
    const session = await seedSession(uniqueEmail('ruth'), 'Ruth');
    await seedLocale(page, 'en');
    await storeSessionOnce(page, session);
    const logouts = countRequests(page, '/v1/auth/logout');
    await page.goto('/explore');
    await openUserSheet(page);
    expect(await page.locator('.shell-user-sheet__account-name').textContent()).toBe('Ruth');
    // The token is shown to work first, so the 401 further down can be put down to the sign-out.
    expect(await sessionStatus(session.sessionToken)).toBe(200);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForFunction((key) => localStorage.getItem(key) === null, SESSION_KEY);
    // The stored key and the logout request are waited for separately, so the test does not depend
    // on which comes first.
    await expect.poll(() => logouts.length).toBe(1);
    await expect.poll(() => sessionStatus(session.sessionToken)).toBe(401);
    // The member's initial must be gone from the avatar button too, not just from the sheet.
    expect(await page.locator('.shell-user-avatar-btn--title-row .shell-user-avatar-initial').count()).toBe(0);
  });

  it('a session a minute past its expiry is removed without a request; one without an expiry is still checked', async () => {
    const expired = await seedSession(uniqueEmail('late'));
    const page = await newPage();
    await useStandInSync(page);
    // The expiry is changed in the page's copy alone, to 60,000 ms ago; the server's session is
    // left as seeded, so the removal must come from the stored date.
    await storeSessionOnce(page, { ...expired, expiresAt: new Date(Date.now() - 60_000).toISOString() });
    const checks = countRequests(page, '/v1/auth/session');
    await page.goto('/explore');
    await page.waitForFunction((key) => localStorage.getItem(key) === null, SESSION_KEY);
    await openUserSheet(page);
    // Waiting for the sign-in entry gives the app time to settle, so the empty request list is not
    // just read too early.
    await page.locator('.shell-user-sheet__signin').waitFor();
    expect(checks).toEqual([]);

    const open = await seedSession(uniqueEmail('open'), 'Open');
    const second = await newPage();
    await useStandInSync(second);
    // The rest pattern leaves the expiry key out altogether, and the stored JSON then has no such
    // field.
    const { expiresAt: _dropped, ...withoutExpiry } = open;
    await storeSessionOnce(second, withoutExpiry);
    const secondChecks = countRequests(second, '/v1/auth/session');
    await second.goto('/explore');
    // The first entry is undefined until the request goes out, so this is polled. It also proves
    // that the check carried the stored token.
    await expect.poll(() => secondChecks[0]).toBe(`GET Bearer ${open.sessionToken}`);
    await openUserSheet(second);
    expect(await second.locator('.shell-user-sheet__account-name').textContent()).toBe('Open');
  });
});

describe('member sign-in inside a fake native shell', () => {
  it('{signedIn: false} removes a stored web session and the sheet shows nobody', async () => {
    const page = await newPage();
    await useStandInSync(page);
    await storeSessionOnce(page, await seedSession(uniqueEmail('web')));
    // The shell must be in place before the page's scripts run, since the app asks it for the
    // session at start-up.
    const fake = await installNativeShellFake(page, { transport: 'bridge', platform: 'android', answers: { 'auth.getSession': { signedIn: false } } });
    await page.goto('/explore');
    await page.waitForFunction((key) => localStorage.getItem(key) === null, SESSION_KEY);
    // At least one call is enough here: how often the app asks again after removing the session is
    // not part of this test.
    expect((await fake.calls()).filter((c) => c.method === 'auth.getSession').length).toBeGreaterThanOrEqual(1);
    await openUserSheet(page);
    await page.locator('.shell-user-sheet__signin').waitFor();
  });

  it('adopting the same native session twice tells the listeners once', async () => {
    const page = await newPage();
    await useStandInSync(page);
    const user = { id: 'native-1', email: 'native@example.com', name: 'Native' };
    const fake = await installNativeShellFake(page, {
      transport: 'bridge',
      platform: 'ios',
      answers: { 'auth.getSession': { signedIn: true, sessionToken: 'native-token', expiresAt: '2099-01-01T00:00:00.000Z', user } },
    });
    await page.goto('/explore');
    const sessionCalls = async () => (await fake.calls()).filter((c) => c.method === 'auth.getSession').length;
    // The first check adopts and tells the listeners, whose re-check adopts the same session quietly.
    await expect.poll(sessionCalls).toBe(2);
    // A focus event makes the app check once more, which should take the count from two to exactly
    // three.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(sessionCalls).toBe(3);
    // Had the third check told the listeners again, their own re-check would make a fourth call;
    // the pause gives such a call time to show up.
    await page.waitForTimeout(300);
    expect(await sessionCalls()).toBe(3);
    // The native session is also written under the web key, with the shell's token.
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))!).sessionToken).toBe('native-token');
    await openUserSheet(page);
    expect(await page.locator('.shell-user-sheet__account-name').textContent()).toBe('Native');
  });
});
