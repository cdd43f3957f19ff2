/*
 * Drives the shell methods through the assembled fallback of ./index rather than calling
 * createShellMethods directly, so method lookup is covered too. The first group builds a private
 * fallback with its own emit spy for each test. The second uses the page-wide callWebFallback and
 * follows which channel an event takes as better ones become available.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callWebFallback, createWebFallback, setWebFallbackEmitter } from './index';

// The emitter set by the last test lives in the module, not in a global, so unstubbing alone would
// leave it in place.
afterEach(() => {
  vi.unstubAllGlobals();
  setWebFallbackEmitter(null);
});

const make = () => {
  const emit = vi.fn();
  return { emit, fb: createWebFallback({ emit, bundleId: 'b', builtAt: '' }) };
};

describe('shell methods', () => {
  it('echoes shell.setTab as shell.tabSelected', async () => {
    const { emit, fb } = make();
    expect(await fb.call('shell.setTab', { tab: 'read', route: '/read' })).toEqual({ ok: true });
    expect(emit).toHaveBeenCalledWith('shell.tabSelected', { tab: 'read', route: '/read' });
  });

  it('stays light whatever theme is asked for, remembering the request', async () => {
    const { fb } = make();
    // Starting from a dark page makes the removal of the class observable.
    document.documentElement.classList.add('dark');
    expect(await fb.call('shell.setTheme', { mode: 'dark' })).toEqual({ ok: true, resolved: 'light' });
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    expect(localStorage.getItem('morvane-theme-mode')).toBe('dark');
  });

  // Neither "light" nor a missing style has an entry in the duration table; both get the default
  // of 6.
  it.each([
    ['success', 18],
    ['medium', 12],
    ['light', 6],
    [undefined, 6],
  ])('vibrates for style %s for %i ms', async (style, ms) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    expect(await make().fb.call('shell.haptic', { style })).toEqual({ ok: true });
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('answers the small shell services', async () => {
    const { fb } = make();
    expect(await fb.call('reader.openChapter', { bookId: 'GEN', chapter: 1 })).toEqual({ ok: true, bookId: 'GEN', chapter: 1 });
    expect(await fb.call('sys.setReminder', { hour: 7, enabled: true })).toEqual({ ok: true, hour: 7, enabled: true });
    expect(JSON.parse(localStorage.getItem('morvane-reminder-config') ?? '')).toEqual({ hour: 7, enabled: true });
    expect(await fb.call('sys.syncWidget')).toEqual({ ok: true });
  });

  // "toString" and "__proto__" are reachable on ordinary objects through the prototype, so a plain
  // property lookup would find something for them. They must be refused like a name that exists
  // nowhere.
  it.each(['no.suchMethod', 'toString', '__proto__'])('rejects the unknown method %s', async (method) => {
    await expect(make().fb.call(method)).rejects.toThrow(/not available/);
  });
});

describe('the page fallback', () => {
  it('emits through the page emitter when there is one, else as a window event', async () => {
    const heard = vi.fn();
    // The listener stays attached for the rest of the test, so the later count of one call shows
    // that no further window event was sent.
    window.addEventListener('morvane:shell.tabSelected', (e) => heard((e as CustomEvent).detail));
    await callWebFallback('shell.setTab', { tab: 'plan', route: '/read/plan-play' });
    expect(heard).toHaveBeenCalledWith({ tab: 'plan', route: '/read/plan-play' });

    const pageEmitter = vi.fn();
    vi.stubGlobal('__morvaneEmit', pageEmitter);
    await callWebFallback('shell.setTab', { tab: 'read', route: '/read' });
    expect(pageEmitter).toHaveBeenCalledWith('shell.tabSelected', { tab: 'read', route: '/read' });
    // Still one call: the page emitter takes the place of the window event instead of adding to
    // it.
    expect(heard).toHaveBeenCalledTimes(1);

    const dispatch = vi.fn();
    // The global page emitter is still stubbed at this point, so this shows that an emitter set
    // explicitly takes precedence over it.
    setWebFallbackEmitter(dispatch);
    await callWebFallback('shell.setTab', { tab: 'home', route: '/web' });
    expect(dispatch).toHaveBeenCalledWith('shell.tabSelected', { tab: 'home', route: '/web' });
    expect(pageEmitter).toHaveBeenCalledTimes(1);
  });
});
