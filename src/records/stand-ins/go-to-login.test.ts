/*
 * Checks which paths survive as the target after sign-in and how the web login link carries them.
 * Rejected inputs fall back to the explore page: other origins, backslashes, control characters
 * and the sign-in pages themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { goToLogin, sanitizeNextPath } from './go-to-login';

describe('sign-in next path', () => {
  it.each([
    ['/read/JHN/3?verse=16#v16', '/read/JHN/3?verse=16#v16'],
    ['  /explore/figures  ', '/explore/figures'],
    ['', '/explore'],
    ['/', '/explore'],
    ['//evil.example.com/x', '/explore'],
    ['/\\evil.example.com', '/explore'],
    ['https://evil.example.com/', '/explore'],
    ['/login?next=/x', '/explore'],
    ['/register', '/explore'],
    ['/auth/callback?code=1', '/explore'],
    ['/read\n/x', '/explore'],
  ])('%j → %j', (value, next) => {
    expect(sanitizeNextPath(value)).toBe(next);
  });

  it('on the web opens the login page with the encoded path', () => {
    const push = vi.fn();
    goToLogin(push, '/read/GEN/1?verse=2');
    // Encoding keeps the verse query inside the next parameter.
    expect(push).toHaveBeenCalledWith('/login?next=%2Fread%2FGEN%2F1%3Fverse%3D2');
  });
});
