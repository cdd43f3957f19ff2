/*
 * Checks the session module against real localStorage: how a stored record is read, repaired or
 * dropped, how native sessions are adopted and dropped, and how the device id is kept. Most tests
 * either write a raw record or go through the module, then compare the session read back with the
 * events the listeners heard. The module also holds a session in memory, so both places are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MEMBER_WEB_SESSION_KEY,
  adoptNativeMorvaneSession,
  clearMemberWebSession,
  dropNativeMorvaneSession,
  readStoredMorvaneWebSession,
  resetMemberSessionForTests,
  storeMemberWebSession,
  subscribeMorvaneWebAuth,
} from './session';
import { MEMBER_DEVICE_ID_KEY, getMemberDeviceId } from './device-id';

const NOW = Date.parse('2027-01-01T08:00:00.000Z');
const user = { id: 'u-1', email: 'ruth@example.com', name: 'Ruth', createdAt: '2026-05-01' };
/**
 * Writes to localStorage behind the module's back, so memory stays empty and the read has to parse
 * the record. A string goes in as it is, to allow broken JSON.
 */
const stored = (value: unknown) => localStorage.setItem(MEMBER_WEB_SESSION_KEY, typeof value === 'string' ? value : JSON.stringify(value));

afterEach(() => {
  resetMemberSessionForTests();
  localStorage.clear();
  vi.useRealTimers();
});

function listen() {
  const heard: unknown[] = [];
  // Keeps only the event and the token, with null for a sign-out, which carries no session.
  subscribeMorvaneWebAuth((event, session) => heard.push([event, session?.sessionToken ?? null]));
  return heard;
}

describe('stored member session', () => {
  it('removes a session one minute past its expiry without telling anyone', () => {
    vi.useFakeTimers({ now: NOW });
    stored({ sessionToken: 't', expiresAt: new Date(NOW - 60_000).toISOString(), user });
    const heard = listen();
    expect(readStoredMorvaneWebSession()).toBeNull();
    expect(localStorage.getItem(MEMBER_WEB_SESSION_KEY)).toBeNull();
    expect(heard).toEqual([]);
  });

  // None of these parses as a date, so the read supplies now plus one day. The record itself keeps
  // its old value, so a later read counts a new day from its own time.
  it.each([[undefined], [''], ['soon']])('reads an expiry of %j as a day from now, without storing it', (expiresAt) => {
    vi.useFakeTimers({ now: NOW });
    stored({ sessionToken: 't', expiresAt, user });
    expect(readStoredMorvaneWebSession()?.expiresAt).toBe('2027-01-02T08:00:00.000Z');
    expect(JSON.parse(localStorage.getItem(MEMBER_WEB_SESSION_KEY)!).expiresAt).toBe(expiresAt);
  });

  // Unlike an expired session, which is removed, a record that cannot be used is only ignored.
  it.each([
    ['no token', { expiresAt: '2099-01-01T00:00:00Z', user }],
    ['no user id', { sessionToken: 't', user: { email: 'a@b.co' } }],
    ['no e-mail', { sessionToken: 't', user: { id: 'u' } }],
    ['not JSON', '{oops'],
  ])('reads a record with %s as null and leaves it stored', (_label, value) => {
    stored(value);
    expect(readStoredMorvaneWebSession()).toBeNull();
    expect(localStorage.getItem(MEMBER_WEB_SESSION_KEY)).not.toBeNull();
  });

  it('normalises the user: name from the e-mail, nulls for missing fields, admin only for true', () => {
    stored({ sessionToken: 't', expiresAt: '2099-01-01T00:00:00Z', user: { id: 'u', email: 'mary@example.com', name: '', isAdmin: 'yes' } });
    expect(readStoredMorvaneWebSession()?.user).toEqual({ id: 'u', email: 'mary@example.com', name: 'mary', locale: null, isAdmin: false, createdAt: null });
  });

  // With setItem throwing, nothing reaches localStorage, so the token read back can only come from
  // memory.
  it('prefers the session held in memory, even when storage refuses it', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    storeMemberWebSession({ sessionToken: 'mem', expiresAt: '2099-01-01T00:00:00Z', user: { ...user, locale: null, isAdmin: false, createdAt: null } });
    setItem.mockRestore();
    expect(readStoredMorvaneWebSession()?.sessionToken).toBe('mem');
    clearMemberWebSession();
    expect(readStoredMorvaneWebSession()).toBeNull();
  });
});

describe('native sessions', () => {
  // The second adoption has the same token and member id, so it stays silent, yet the new name is
  // still stored. Telling listeners depends on those two values alone.
  it('adopting the same session twice tells the listeners once; a new token tells them again', () => {
    const heard = listen();
    adoptNativeMorvaneSession({ sessionToken: 'n1', user });
    adoptNativeMorvaneSession({ sessionToken: 'n1', user: { ...user, name: 'Ruth M.' } });
    expect(heard).toEqual([['SIGNED_IN', 'n1']]);
    expect(readStoredMorvaneWebSession()?.user.name).toBe('Ruth M.');
    adoptNativeMorvaneSession({ sessionToken: 'n2', user });
    expect(heard).toEqual([['SIGNED_IN', 'n1'], ['SIGNED_IN', 'n2']]);
  });

  it('keeps the stored expiry when the shell gives none, else a year from now', () => {
    vi.useFakeTimers({ now: NOW });
    adoptNativeMorvaneSession({ sessionToken: 'n1', user });
    expect(readStoredMorvaneWebSession()?.expiresAt).toBe(new Date(NOW + 365 * 86_400_000).toISOString());
    adoptNativeMorvaneSession({ sessionToken: 'n1', expiresAt: '2030-01-01T00:00:00.000Z', user });
    // The token is new but no expiry comes with it, so the one from the session before is carried
    // over.
    adoptNativeMorvaneSession({ sessionToken: 'n2', user });
    expect(readStoredMorvaneWebSession()?.expiresAt).toBe('2030-01-01T00:00:00.000Z');
  });

  it('dropping tells the listeners only when a session was stored', () => {
    const heard = listen();
    dropNativeMorvaneSession();
    expect(heard).toEqual([]);
    // The first drop found nothing and stayed silent; this record gives the second one something
    // to remove.
    stored({ sessionToken: 'w', expiresAt: '2099-01-01T00:00:00Z', user });
    dropNativeMorvaneSession();
    expect(heard).toEqual([['SIGNED_OUT', null]]);
    expect(localStorage.getItem(MEMBER_WEB_SESSION_KEY)).toBeNull();
  });
});

describe('device id', () => {
  it('is made once and kept; a storage that refuses it gives the ephemeral id', () => {
    const id = getMemberDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(getMemberDeviceId()).toBe(id);
    expect(localStorage.getItem(MEMBER_DEVICE_ID_KEY)).toBe(id);
    // With the kept id gone and writing refused, the fixed fallback is returned instead of a fresh
    // id that could not be kept.
    localStorage.clear();
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(getMemberDeviceId()).toBe('web-ephemeral');
    setItem.mockRestore();
  });
});
