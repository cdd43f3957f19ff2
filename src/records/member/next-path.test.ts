/*
 * Checks which next paths survive sanitising, and how the login path is built and opened on the
 * web and inside a faked native shell. The platform module is mocked, with its switch, answer and
 * recorded calls in one hoisted object that the tests set. That object and the page address are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false, answer: null as unknown, calls: [] as unknown[][] }));
vi.mock('../../platform', () => ({
  detectNativeShellHost: () => native.on,
  callNativeBridgeDirect: async (...args: unknown[]) => {
    native.calls.push(args);
    return native.answer;
  },
}));

const { goToLogin, loginPathWithNext, sanitizeNextPath } = await import('./next-path');

afterEach(() => {
  native.on = false;
  native.answer = null;
  native.calls = [];
  window.history.replaceState(null, '', '/');
});

describe('sanitizeNextPath', () => {
  // The callback pattern has no end boundary, so /auth/callbackz is blocked too, while /loginx
  // passes because login must be followed by a slash or the end. The newline row depends on the
  // control check running before URL parsing, which would strip the newline.
  it.each([
    ['//x', '/web'],
    ['//elsewhere', '/web'],
    ['/tv', '/tv'],
    ['/login?x=1', '/web'],
    ['/login', '/web'],
    ['/login/more', '/web'],
    ['/register/', '/web'],
    ['/auth/callback/z', '/web'],
    ['/auth/callbackz', '/web'],
    ['/', '/web'],
    ['/a\\b', '/web'],
    ['', '/web'],
    [null, '/web'],
    ['https://evil.example.com/', '/web'],
    ['read/JHN/3', '/web'],
    ['/read\n/x', '/web'],
    ['/read\u007f', '/web'],
    ['/read/JHN/3?verse=16#v16', '/read/JHN/3?verse=16#v16'],
    ['  /explore/figures  ', '/explore/figures'],
    ['/loginx', '/loginx'],
    ['/registered', '/registered'],
  ])('%j → %j', (value, expected) => {
    expect(sanitizeNextPath(value)).toBe(expected);
  });

  it('uses the given fallback, also when the fallback stands in for a blank path', () => {
    expect(sanitizeNextPath('//x', '/explore')).toBe('/explore');
    // The blank path trims to nothing, so /read becomes the candidate itself and then passes the
    // checks.
    expect(sanitizeNextPath('  ', '/read')).toBe('/read');
  });
});

describe('login path', () => {
  it('encodes the next path, falling back to /explore, and takes the current page when none is given', () => {
    expect(loginPathWithNext('/read/GEN/1?verse=2')).toBe('/login?next=%2Fread%2FGEN%2F1%3Fverse%3D2');
    expect(loginPathWithNext('//evil')).toBe('/login?next=%2Fexplore');
    window.history.replaceState(null, '', '/read/PSA/23?verse=1#v1');
    // The fragment #v1 is gone because the current page is read as pathname plus search only.
    expect(loginPathWithNext()).toBe('/login?next=%2Fread%2FPSA%2F23%3Fverse%3D1');
  });

  it('on the web navigates at once', () => {
    const navigate = vi.fn();
    window.history.replaceState(null, '', '/explore/figures?x=1');
    goToLogin(navigate);
    expect(navigate).toHaveBeenCalledWith('/login?next=%2Fexplore%2Ffigures%3Fx%3D1');
    expect(native.calls).toEqual([]);
  });

  it.each([
    [null, 1],
    [{ ok: true }, 0],
  ])('inside the native shell asks auth.signIn first; answer %j navigates %i time(s)', async (answer, times) => {
    native.on = true;
    native.answer = answer;
    const navigate = vi.fn();
    goToLogin(navigate, '/read');
    // Even a null answer arrives through a promise, so navigation cannot happen in the same turn.
    expect(navigate).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(native.calls).toEqual([['auth.signIn', { provider: 'email' }]]));
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledTimes(times);
  });
});
