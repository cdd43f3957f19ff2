/*
 * Checks that incomplete or unreadable stored sessions read as signed out, and that an expired
 * session is also deleted from storage.
 */
import { describe, expect, it } from 'vitest';
import { MEMBER_WEB_SESSION_KEY, readStoredMorvaneWebSession } from './member-session-stand-in';

const user = { id: 'u1', email: 'a@b.c', name: 'A', createdAt: '' };

describe('readStoredMorvaneWebSession', () => {
  it.each([
    ['no record', null],
    ['unreadable JSON', '{'],
    ['no token', JSON.stringify({ expiresAt: '2099-01-01T00:00:00Z', user })],
    ['no user e-mail', JSON.stringify({ sessionToken: 't', user: { id: 'u1' } })],
  ])('reads %s as signed out', (_name, raw) => {
    // The null row writes nothing and so needs empty storage; it stands first, before the other
    // rows leave their text behind.
    if (raw !== null) localStorage.setItem(MEMBER_WEB_SESSION_KEY, raw);
    expect(readStoredMorvaneWebSession()).toBeNull();
  });

  it('gives a live session and removes an expired one', () => {
    localStorage.setItem(MEMBER_WEB_SESSION_KEY, JSON.stringify({ sessionToken: 't', expiresAt: '2099-01-01T00:00:00Z', user }));
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('t');
    // Differs from the live session only in its expiry, so the expiry alone explains the null and
    // the removal.
    localStorage.setItem(MEMBER_WEB_SESSION_KEY, JSON.stringify({ sessionToken: 't', expiresAt: '2020-01-01T00:00:00Z', user }));
    expect(readStoredMorvaneWebSession()).toBeNull();
    expect(localStorage.getItem(MEMBER_WEB_SESSION_KEY)).toBeNull();
  });
});
