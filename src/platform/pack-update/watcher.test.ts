import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const bridge = vi.hoisted(() => {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  return {
    native: false,
    answers: {} as Record<string, () => Promise<unknown>>,
    calls: [] as Array<[string, unknown]>,
    handlers,
    emit(event: string, payload: unknown) {
      for (const handler of handlers.get(event) ?? []) handler(payload);
    },
  };
});

vi.mock('../bridge', () => ({
  shellBridge: {
    getBundleId: () => '20270101-aaaaaa',
    getBuiltAt: () => '2027-01-01T00:00:00Z',
    isNativeShell: () => bridge.native,
    call: (method: string, args?: unknown) => {
      bridge.calls.push([method, args]);
      const answer = bridge.answers[method];
      return answer ? answer() : Promise.reject(new Error(`unknown ${method}`));
    },
    on: (event: string, handler: (payload: unknown) => void) => {
      const set = bridge.handlers.get(event) ?? new Set();
      set.add(handler);
      bridge.handlers.set(event, set);
      return () => set.delete(handler);
    },
  },
}));

const page = vi.hoisted(() => ({ hidden: false, focused: true, reloads: 0 }));
vi.mock('./page', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./page')>()),
  reloadPage: () => {
    page.reloads += 1;
  },
  isPageHidden: () => page.hidden,
  windowHasFocus: () => page.focused,
}));

type Watcher = typeof import('./index');
let watcher: Watcher;
let stop: () => void = () => undefined;

const UPDATE = { hasUpdate: true, bundleId: '20270101-aaaaaa', pendingBundleId: '20270102-bbbbbb' };
const NO_UPDATE = { hasUpdate: false, bundleId: '20270101-aaaaaa', pendingBundleId: null };

function answerCheck(answer: unknown) {
  bridge.answers['pack.checkNow'] = () => Promise.resolve(answer);
}
const swapCommits = () => bridge.calls.filter(([m]) => m === 'pack.commitSwap');
const checks = () => bridge.calls.filter(([m]) => m === 'pack.checkNow').length;

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  vi.resetModules();
  bridge.native = false;
  bridge.calls = [];
  bridge.handlers.clear();
  bridge.answers = { 'pack.commitSwap': () => Promise.resolve({ ok: true }) };
  answerCheck(NO_UPDATE);
  Object.assign(page, { hidden: false, focused: true, reloads: 0 });
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/read/JHN/3?verse=16');
  watcher = await import('./index');
});

afterEach(() => {
  stop();
  stop = () => undefined;
  vi.useRealTimers();
});

describe('checks', () => {
  it('checks 800 ms after start, every 30 minutes and on becoming visible; a second start does nothing', async () => {
    stop = watcher.startPackUpdateWatcher();
    expect(watcher.startPackUpdateWatcher()).toBeTypeOf('function');
    await vi.advanceTimersByTimeAsync(799);
    expect(checks()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks()).toBe(1);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(checks()).toBe(2);
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(checks()).toBe(3);
    stop();
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(checks()).toBe(3);
  });

  it('a failed check keeps a ready update and records the time', async () => {
    answerCheck(UPDATE);
    await watcher.checkForPackUpdate();
    bridge.answers['pack.checkNow'] = () => Promise.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(5000);
    const after = await watcher.checkForPackUpdate();
    expect(after).toMatchObject({ readyToSwap: true, pendingBundleId: '20270102-bbbbbb', checking: false });
    expect(after.lastCheckedAt).toBe('2027-01-01T08:00:05.000Z');
  });

  it('commits early with the pending id when a check finds an update, and a failed early commit is ignored', async () => {
    bridge.answers['pack.commitSwap'] = () => Promise.reject(new Error('busy'));
    answerCheck(UPDATE);
    const state = await watcher.checkForPackUpdate();
    expect(swapCommits()).toEqual([['pack.commitSwap', { bundleId: '20270102-bbbbbb' }]]);
    expect(state.readyToSwap).toBe(true);
    expect(page.reloads).toBe(0);
  });

  it('a check without an update makes a ready watcher idle again', async () => {
    answerCheck({ hasUpdate: true });
    expect(await watcher.checkForPackUpdate()).toMatchObject({ readyToSwap: true, pendingBundleId: null });
    expect(swapCommits()).toEqual([['pack.commitSwap', undefined]]);
    answerCheck(NO_UPDATE);
    expect((await watcher.checkForPackUpdate()).readyToSwap).toBe(false);
  });
});

describe('when a ready update is swapped', () => {
  type Case = {
    name: string;
    force?: boolean;
    hidden?: boolean;
    focused?: boolean;
    field?: 'input' | 'editable' | 'select';
    modal?: 'aria' | 'data';
    swaps: boolean;
  };
  const cases: Case[] = [
    { name: 'forced check while visible and focused', force: true, swaps: true },
    { name: 'unforced check while visible and focused', swaps: false },
    { name: 'unforced check while hidden', hidden: true, swaps: true },
    { name: 'forced check with a text field focused', force: true, field: 'input', swaps: false },
    { name: 'hidden with editable content focused', hidden: true, field: 'editable', swaps: false },
    { name: 'forced check with a select focused', force: true, field: 'select', swaps: false },
    { name: 'forced check with an aria modal dialog open', force: true, modal: 'aria', swaps: false },
    { name: 'hidden with a data-modal-open element', hidden: true, modal: 'data', swaps: false },
    { name: 'unforced check while unfocused (waits for the blur timer)', focused: false, swaps: false },
  ];

  it.each(cases)('$name', async ({ force, hidden, focused, field, modal, swaps }) => {
    Object.assign(page, { hidden: hidden ?? false, focused: focused ?? true });
    if (field === 'input') document.body.innerHTML = '<input id="f">';
    if (field === 'select') document.body.innerHTML = '<select id="f"><option>a</option></select>';
    if (field === 'editable') document.body.innerHTML = '<div id="f" contenteditable="true" tabindex="0"></div>';
    if (field) {
      const el = document.getElementById('f') as HTMLElement;
      // jsdom does not compute isContentEditable
      if (field === 'editable') Object.defineProperty(el, 'isContentEditable', { value: true });
      el.focus();
    }
    if (modal === 'aria') document.body.insertAdjacentHTML('beforeend', '<div role="dialog" aria-modal="true"></div>');
    if (modal === 'data') document.body.insertAdjacentHTML('beforeend', '<div data-modal-open="true"></div>');
    answerCheck(UPDATE);

    await watcher.checkForPackUpdate(force);
    await settle();
    expect(page.reloads).toBe(swaps ? 1 : 0);
    expect(watcher.getPackUpdateState().readyToSwap).toBe(!swaps);
    // the early commit, then the swap's own commit
    expect(swapCommits().length).toBe(swaps ? 2 : 1);
  });

  it('an update found while visible and focused waits, then swaps when the page is hidden', async () => {
    stop = watcher.startPackUpdateWatcher();
    answerCheck(UPDATE);
    await vi.advanceTimersByTimeAsync(800);
    expect(page.reloads).toBe(0);
    page.hidden = true;
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(page.reloads).toBe(1);
  });

  it.each([
    { name: 'stays unfocused for 15 s', refocusAt: null, swaps: true },
    { name: 'regains focus within 15 s', refocusAt: 10_000, swaps: false },
  ])('blur timer: the window $name', async ({ refocusAt, swaps }) => {
    stop = watcher.startPackUpdateWatcher();
    answerCheck(UPDATE);
    await vi.advanceTimersByTimeAsync(800);
    page.focused = false;
    window.dispatchEvent(new Event('blur'));
    if (refocusAt !== null) {
      await vi.advanceTimersByTimeAsync(refocusAt);
      page.focused = true;
      window.dispatchEvent(new Event('focus'));
    }
    await vi.advanceTimersByTimeAsync(14_999 - (refocusAt ?? 0));
    expect(page.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.reloads).toBe(swaps ? 1 : 0);
  });

  it('becoming visible cancels a pending blur swap and checks', async () => {
    stop = watcher.startPackUpdateWatcher();
    answerCheck(UPDATE);
    await vi.advanceTimersByTimeAsync(800);
    page.focused = false;
    window.dispatchEvent(new Event('blur'));
    await vi.advanceTimersByTimeAsync(5000);
    answerCheck(NO_UPDATE);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(checks()).toBe(2);
    expect(page.reloads).toBe(0);
  });

  it('"pack.readyToSwap" makes the update ready, commits early and swaps at once when hidden', async () => {
    stop = watcher.startPackUpdateWatcher();
    bridge.emit('pack.readyToSwap', { bundleId: '20270103-cccccc' });
    expect(watcher.getPackUpdateState()).toMatchObject({ readyToSwap: true, pendingBundleId: '20270103-cccccc' });
    expect(page.reloads).toBe(0);
    page.hidden = true;
    bridge.emit('pack.readyToSwap', { bundleId: '20270103-cccccc' });
    await settle();
    expect(page.reloads).toBe(1);
    expect(swapCommits()).toEqual([
      ['pack.commitSwap', { bundleId: '20270103-cccccc' }],
      ['pack.commitSwap', { bundleId: '20270103-cccccc' }],
      ['pack.commitSwap', { bundleId: '20270103-cccccc' }],
    ]);
  });

  it('a failing commit during the swap ends it without a reload, and the watcher is idle', async () => {
    answerCheck(UPDATE);
    await watcher.checkForPackUpdate();
    bridge.answers['pack.commitSwap'] = () => Promise.reject(new Error('no pack'));
    page.hidden = true;
    expect(await watcher.commitPackSwap()).toBe(false);
    expect(page.reloads).toBe(0);
    expect(watcher.getPackUpdateState().readyToSwap).toBe(false);
  });
});

describe('manual check', () => {
  it.each([
    { where: 'on the web', native: false, reloads: 1 },
    { where: 'in the native shell', native: true, reloads: 0 },
  ])('without an update $where', async ({ native, reloads }) => {
    bridge.native = native;
    stop = watcher.startPackUpdateWatcher();
    window.dispatchEvent(new Event(watcher.MANUAL_CHECK_EVENT));
    await settle();
    expect(checks()).toBe(1);
    expect(page.reloads).toBe(reloads);
  });

  it('with an update swaps at once while visible and focused', async () => {
    stop = watcher.startPackUpdateWatcher();
    answerCheck(UPDATE);
    window.dispatchEvent(new Event(watcher.MANUAL_CHECK_EVENT));
    await settle();
    expect(page.reloads).toBe(1);
  });
});

describe('restore state', () => {
  it('a swap writes the route, scroll and time before committing, from the route provider when set', async () => {
    answerCheck(UPDATE);
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 640 });
    let storedAtCommit: string | null = null;
    bridge.answers['pack.commitSwap'] = () => {
      storedAtCommit = sessionStorage.getItem(watcher.RESTORE_STATE_KEY);
      return Promise.resolve({ ok: true });
    };
    await watcher.checkForPackUpdate(true);
    await settle();
    expect(JSON.parse(sessionStorage.getItem(watcher.RESTORE_STATE_KEY) ?? '')).toEqual({
      route: '/read/JHN/3?verse=16',
      scrollY: 640,
      savedAt: Date.parse('2027-01-01T08:00:00Z'),
    });
    expect(storedAtCommit).not.toBeNull();

    watcher.setRestoreRouteProvider(() => ({ route: '/read/GEN/1' }));
    expect(watcher.saveRestoreState().route).toBe('/read/GEN/1');
    Reflect.deleteProperty(window, 'scrollY');
  });

  it('a storage failure does not stop the swap', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    answerCheck(UPDATE);
    await watcher.checkForPackUpdate(true);
    await settle();
    expect(page.reloads).toBe(1);
  });

  it.each([
    { name: 'a fresh record of this route scrolls back once', route: '/read/JHN/3?verse=16', age: 1000, scrolls: true },
    { name: 'a record of another route is dropped', route: '/read/GEN/1', age: 1000, scrolls: false },
    { name: 'a stale record is dropped', route: '/read/JHN/3?verse=16', age: 10 * 60_000, scrolls: false },
  ])('after the reload: $name', async ({ route, age, scrolls }) => {
    const now = Date.now();
    sessionStorage.setItem(watcher.RESTORE_STATE_KEY, JSON.stringify({ route, scrollY: 300, savedAt: now - age }));
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    stop = watcher.startPackUpdateWatcher();
    // jsdom lays nothing out: the page never grows, so the restore gives up waiting and scrolls as far as it can
    await vi.advanceTimersByTimeAsync(5000);
    expect(scrollTo).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    expect(sessionStorage.getItem(watcher.RESTORE_STATE_KEY)).toBeNull();
  });
});

describe('offline cache worker on the web', () => {
  function fakeWorkers({ waiting }: { waiting: boolean }) {
    const posted: unknown[] = [];
    const container = new EventTarget() as EventTarget & Record<string, unknown>;
    const registration = new EventTarget() as EventTarget & Record<string, unknown>;
    registration.waiting = waiting ? { postMessage: (m: unknown) => posted.push(m) } : null;
    registration.installing = null;
    container.controller = {};
    container.getRegistration = () => Promise.resolve(registration);
    container.ready = Promise.resolve(registration);
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    return { posted, container, registration };
  }
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('a worker waiting at start makes the update ready; the swap tells it to take over and reloads once it controls the page', async () => {
    const { posted, container } = fakeWorkers({ waiting: true });
    stop = watcher.startPackUpdateWatcher();
    await settle();
    expect(watcher.getPackUpdateState()).toMatchObject({ readyToSwap: true, pendingBundleId: 'sw-waiting' });
    page.hidden = true;
    const swap = watcher.commitPackSwap();
    await settle();
    expect(posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(page.reloads).toBe(0);
    container.dispatchEvent(new Event('controllerchange'));
    expect(await swap).toBe(true);
    expect(page.reloads).toBe(1);
  });

  it('reloads after 3 s when the new worker never takes control', async () => {
    fakeWorkers({ waiting: true });
    stop = watcher.startPackUpdateWatcher();
    await settle();
    void watcher.commitPackSwap();
    await vi.advanceTimersByTimeAsync(2999);
    expect(page.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.reloads).toBe(1);
  });

  it('a new worker that finishes installing while the page is hidden is swapped in at once', async () => {
    const { registration } = fakeWorkers({ waiting: false });
    stop = watcher.startPackUpdateWatcher();
    await settle();
    const installing = Object.assign(new EventTarget(), { state: 'installing' });
    registration.installing = installing;
    registration.dispatchEvent(new Event('updatefound'));
    page.hidden = true;
    installing.state = 'installed';
    installing.dispatchEvent(new Event('statechange'));
    expect(watcher.getPackUpdateState().pendingBundleId).toBe('sw-ready');
    await settle();
    // no worker waits in this fake, so the reload does not wait for a takeover
    expect(page.reloads).toBe(1);
  });
});
