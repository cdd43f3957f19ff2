/*
 * Drives the bridge through fake shell objects: which transport a call takes, how iOS replies find
 * their calls, and how events reach handlers and the window. Loading the bridge installs
 * `__morvaneEmit` and `__morvaneResolve` and takes note of earlier ones, so a test that needs an
 * earlier emitter or resolver sets it before `loadBridge`, which evaluates a fresh copy of the
 * module. The web answers are replaced by a recorder whose list is shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearShellGlobals, installIosHandlers, loadBridge, win } from './test-shell';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be created in `vi.hoisted`;
 * an ordinary constant would not be initialised yet.
 */
const fallback = vi.hoisted(() => {
  const calls: [string, unknown][] = [];
  const module = () => ({
    callWebFallback: (method: string, args: unknown) => {
      // Recorded before the answer is returned, so the list shows the order in which calls arrive.
      calls.push([method, args]);
      return Promise.resolve({ fromFallback: method });
    },
  });
  return { calls, module };
});
vi.mock('./web-fallback', fallback.module);

beforeEach(() => {
  clearShellGlobals();
  // Emptied in place, because the recorder keeps pushing to this same array.
  fallback.calls.length = 0;
});
afterEach(clearShellGlobals);

describe('transport choice, per call', () => {
  it('sends every call to MorvaneBridge, unchanged, even when the iOS handler is present', async () => {
    const call = vi.fn().mockResolvedValue({ ok: true });
    win().MorvaneBridge = { platform: 'android', call };
    const ios = installIosHandlers(['morvane']);
    const { shellBridge } = await loadBridge();
    await expect(shellBridge.call('pack.checkNow')).resolves.toEqual({ ok: true });
    await shellBridge.call('shell.setTab', { tab: 'read', route: '/read' });
    // The first call is recorded with one argument, not with an added `{}`: `MorvaneBridge` gets
    // exactly what the caller passed.
    expect(call.mock.calls).toEqual([['pack.checkNow'], ['shell.setTab', { tab: 'read', route: '/read' }]]);
    expect(ios.morvane).not.toHaveBeenCalled();
    expect(shellBridge.getPlatform()).toBe('android');
  });

  it('rejects when MorvaneBridge has no call function or throws', async () => {
    // A bridge without `call` still claims the call. It fails there instead of moving on to
    // another transport, which the empty fallback list at the end confirms.
    win().MorvaneBridge = { platform: 'ios' };
    const { shellBridge } = await loadBridge();
    await expect(shellBridge.call('pack.checkNow')).rejects.toThrow('MorvaneBridge has no call function');
    // The throw is synchronous, yet the caller sees a rejection, because `callShell` is an async
    // function.
    win().MorvaneBridge = { call: () => { throw new Error('boom'); } };
    await expect(shellBridge.call('pack.checkNow')).rejects.toThrow('boom');
    expect(fallback.calls).toEqual([]);
  });

  it('parses a JSON text answer of MorvaneNative and passes a record through unchanged', async () => {
    const record = { hasUpdate: false };
    // Four answers in turn: plain text, a promise of text, a record and malformed text. The second
    // shows that the answer is awaited before it is parsed.
    const call = vi.fn()
      .mockReturnValueOnce('{"ok":true,"n":2}')
      .mockReturnValueOnce(Promise.resolve('[1,2]'))
      .mockReturnValueOnce(record)
      .mockReturnValueOnce('not json');
    win().MorvaneNative = { call };
    const { shellBridge } = await loadBridge();
    await expect(shellBridge.call('a', { x: 1 })).resolves.toEqual({ ok: true, n: 2 });
    await expect(shellBridge.call('b')).resolves.toEqual([1, 2]);
    // Identity, not equality: a record is neither copied nor parsed again.
    await expect(shellBridge.call('c')).resolves.toBe(record);
    await expect(shellBridge.call('d')).rejects.toThrow(SyntaxError);
    // `MorvaneNative` receives its arguments as JSON text, and a call without arguments sends
    // "{}".
    expect(call.mock.calls.map((c) => c[1])).toEqual(['{"x":1}', '{}', '{}', '{}']);
  });

  it('uses the web fallback without a native object, and the object the shell installs later from the next call', async () => {
    const { shellBridge } = await loadBridge();
    await expect(shellBridge.call('pack.checkNow')).resolves.toEqual({ fromFallback: 'pack.checkNow' });
    // The fallback gets an empty record where the caller gave no arguments, unlike
    // `MorvaneBridge`, which gets nothing.
    expect(fallback.calls).toEqual([['pack.checkNow', {}]]);
    const call = vi.fn().mockReturnValue('{"ok":true}');
    win().MorvaneNative = { call };
    await expect(shellBridge.call('pack.checkNow')).resolves.toEqual({ ok: true });
    // Still one entry: the second call went to the object installed in between, without loading
    // the module again.
    expect(fallback.calls).toHaveLength(1);
  });

  // The web's answers are not part of the start-up code: the first call on the web fetches them.
  it('answers calls made while the web answers load in the order they came', async () => {
    const { shellBridge } = await loadBridge();
    // The calls start in one go with none awaited, so they all wait on the same load. `n` marks
    // their order: 0, 1, 2.
    const answers = Promise.all(['audio.intent', 'pack.status', 'shell.setTab'].map((method, n) => shellBridge.call(method, { n })));
    await expect(answers).resolves.toEqual([{ fromFallback: 'audio.intent' }, { fromFallback: 'pack.status' }, { fromFallback: 'shell.setTab' }]);
    expect(fallback.calls).toEqual([['audio.intent', { n: 0 }], ['pack.status', { n: 1 }], ['shell.setTab', { n: 2 }]]);
  });

  it.each([
    ['the iOS mark only', () => installIosHandlers(['morvaneBridge']), 'ios'],
    ['the Android mark only', () => { win().morvaneNativeBridge = true; }, 'android'],
  ])('with %s the platform is native but calls go to the web fallback', async (_n, arrange, platform) => {
    // Detection accepts these marks, but `callShell` posts only to the handler named "morvane" and
    // calls only `MorvaneBridge` or `MorvaneNative`, so a mark alone gives it nothing to send to.
    arrange();
    const { shellBridge } = await loadBridge();
    expect(shellBridge.getPlatform()).toBe(platform);
    await shellBridge.call('reader.openChapter', { bookId: 'GEN', chapter: 1 });
    expect(fallback.calls).toEqual([['reader.openChapter', { bookId: 'GEN', chapter: 1 }]]);
  });
});

describe('iOS calls', () => {
  it('posts {id, method, args} with ids "mv_<n>_<ms>", distinct within one millisecond, settled in any order', async () => {
    // With the clock frozen, only the counter can keep ids apart: mv_1_1700000000000 and
    // mv_2_1700000000000.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { morvane } = installIosHandlers(['morvane']);
    const { shellBridge } = await loadBridge();
    const first = shellBridge.call('pack.checkNow');
    const second = shellBridge.call('shell.setTab', { tab: 'read', route: '/read' });
    // The messages can be read without awaiting, because `callShell` reaches the iOS post before
    // its first await.
    const [m1, m2] = morvane.mock.calls.map((c) => c[0] as { id: string });
    expect(m1).toEqual({ id: 'mv_1_1700000000000', method: 'pack.checkNow', args: {} });
    expect(m2).toEqual({ id: 'mv_2_1700000000000', method: 'shell.setTab', args: { tab: 'read', route: '/read' } });
    const resolve = win().__morvaneResolve as (id: string, ok: boolean, value?: unknown) => void;
    // The second call is settled first, so replies have to be matched by id and not by order.
    resolve(m2.id, true, { ok: true });
    resolve(m1.id, false, 'no pack');
    await expect(second).resolves.toEqual({ ok: true });
    await expect(first).rejects.toThrow('no pack');
  });

  it('rejects with "Native bridge error" when the failure value is not a text; a settled id is not settled twice', async () => {
    const { morvane } = installIosHandlers(['morvane']);
    const { shellBridge } = await loadBridge();
    const result = shellBridge.call('pack.commitSwap', { bundleId: 'x' });
    const { id } = morvane.mock.calls[0][0] as { id: string };
    const resolve = win().__morvaneResolve as (id: string, ok: boolean, value?: unknown) => void;
    // Only a text value becomes the error message; this record gives the general one.
    resolve(id, false, { code: 7 });
    // The id is already settled, so this late success must not change the outcome.
    resolve(id, true, 'late');
    await expect(result).rejects.toThrow('Native bridge error');
  });

  it('hands ids it never issued to the earlier resolver, and drops them without one', async () => {
    const earlier = vi.fn();
    // Set before the load, since the bridge looks for an earlier resolver while it installs its
    // own.
    win().__morvaneResolve = earlier;
    await loadBridge();
    const resolve = win().__morvaneResolve as (id: string, ok: boolean, value?: unknown) => void;
    expect(resolve).not.toBe(earlier);
    resolve('native_9', true, 1);
    expect(earlier).toHaveBeenCalledWith('native_9', true, 1);

    // Removes the earlier resolver and the page's own, so the next load finds nothing to hand
    // unknown ids to.
    clearShellGlobals();
    await loadBridge();
    expect(() => (win().__morvaneResolve as (id: string, ok: boolean) => void)('native_9', true)).not.toThrow();
  });

  it('rejects at once when posting the message throws', async () => {
    // No reply can come for a message that was never posted, so without this rejection the call
    // would stay pending.
    installIosHandlers(['morvane']).morvane.mockImplementation(() => { throw new Error('gone'); });
    const { shellBridge } = await loadBridge();
    await expect(shellBridge.call('pack.checkNow')).rejects.toThrow('gone');
  });
});

describe('events', () => {
  type Emit = (name: string, payload?: unknown) => void;

  it('calls handlers in order, swallowing a faulty one, then dispatches "morvane:<name>" on the window', async () => {
    const { shellBridge } = await loadBridge();
    const order: string[] = [];
    shellBridge.on('shell.stateChanged', () => order.push('a'));
    // Placed between two working handlers to show that its error stops neither the next handler
    // nor the window event.
    shellBridge.on('shell.stateChanged', () => { throw new Error('faulty'); });
    shellBridge.on('shell.stateChanged', (p) => order.push(`c:${JSON.stringify(p)}`));
    const seen = vi.fn((e: Event) => order.push(`window:${JSON.stringify((e as CustomEvent).detail)}`));
    window.addEventListener('morvane:shell.stateChanged', seen);
    try {
      expect(() => (win().__morvaneEmit as Emit)('shell.stateChanged', { inset: 20 })).not.toThrow();
    } finally {
      // The window outlives the test and `clearShellGlobals` does not remove listeners, so this
      // runs even when the expectation fails.
      window.removeEventListener('morvane:shell.stateChanged', seen);
    }
    expect(order).toEqual(['a', 'c:{"inset":20}', 'window:{"inset":20}']);
  });

  it('passes events to an earlier emitter instead of the window, and survives its faults', async () => {
    // The emitter throws as well, so one test covers both the hand-over and the swallowed error.
    const earlier = vi.fn(() => { throw new Error('old emitter'); });
    win().__morvaneEmit = earlier;
    const { shellBridge } = await loadBridge();
    const handler = vi.fn();
    shellBridge.on('shell.stateChanged', handler);
    const seen = vi.fn();
    window.addEventListener('morvane:shell.stateChanged', seen);
    try {
      (win().__morvaneEmit as Emit)('shell.stateChanged', 1);
    } finally {
      window.removeEventListener('morvane:shell.stateChanged', seen);
    }
    expect(handler).toHaveBeenCalledWith(1);
    expect(earlier).toHaveBeenCalledWith('shell.stateChanged', 1);
    // An earlier emitter takes the place of the window event; the bridge's own handlers are called
    // either way.
    expect(seen).not.toHaveBeenCalled();
  });

  it('never chains to a page-own emitter left by an earlier load of the module', async () => {
    await loadBridge();
    // The second load finds the first load's emitter still on the window, as no cleanup ran
    // between them.
    const { shellBridge } = await loadBridge();
    const seen = vi.fn();
    window.addEventListener('morvane:shell.backPressed', seen);
    try {
      (win().__morvaneEmit as Emit)('shell.backPressed');
    } finally {
      window.removeEventListener('morvane:shell.backPressed', seen);
    }
    expect(seen).toHaveBeenCalledTimes(1);
    expect(shellBridge).toBeDefined();
  });

  it('holds a handler added twice once; its unsubscribe removes exactly that handler', async () => {
    const { shellBridge } = await loadBridge();
    const twice = vi.fn();
    const other = vi.fn();
    const offTwice = shellBridge.on('shell.tabSelected', twice);
    // The unsubscribe returned here is ignored on purpose: the first one alone must remove the
    // handler.
    shellBridge.on('shell.tabSelected', twice);
    shellBridge.on('shell.tabSelected', other);
    const emit = win().__morvaneEmit as Emit;
    emit('shell.tabSelected', { tab: 'home' });
    expect(twice).toHaveBeenCalledTimes(1);
    offTwice();
    emit('shell.tabSelected', { tab: 'read' });
    expect(twice).toHaveBeenCalledTimes(1);
    // `other` heard both events, so removing `twice` left its neighbour in place.
    expect(other).toHaveBeenCalledTimes(2);
  });
});
