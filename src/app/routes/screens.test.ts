import { afterEach, describe, expect, it, vi } from 'vitest';

// The interface texts the start-up leaves out, held until the test lets them come (or fails them).
const texts = vi.hoisted(() => ({ settle: undefined as undefined | ((error?: Error) => void), asked: 0 }));
vi.mock('../../i18n', async (original) => ({
  ...(await original<typeof import('../../i18n')>()),
  loadLaterTexts: () => {
    texts.asked += 1;
    return new Promise<void>((resolve, reject) => (texts.settle = (error) => (error ? reject(error) : resolve())));
  },
}));

async function freshScreens() {
  vi.resetModules();
  texts.asked = 0;
  return import('./screens');
}

const settledWithin = (ms: number, promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'in', () => 'failed'), new Promise((resolve) => setTimeout(() => resolve('waiting'), ms))]);
// Once a group's code is in (the test imports it first), its load has only the texts left to wait for.
const settledSoon = (promise: Promise<unknown>) => settledWithin(300, promise);

afterEach(() => texts.settle?.());

describe('screen groups and the texts the start-up leaves out', () => {
  it('every group but the chapter\'s waits for them before it can render', async () => {
    const screens = await freshScreens();
    await import('./groups/read-routes');
    const home = screens.ReadHomeRoute.preload();
    expect(await settledWithin(10_000, screens.ReadChapterRoute.preload())).toBe('in');
    expect(await settledSoon(home)).toBe('waiting');
    expect(texts.asked).toBeGreaterThan(0);
    texts.settle!();
    expect(await settledSoon(home)).toBe('in');
  }, 20_000);

  it('a failed fetch of them fails the group\'s load, and the next load asks again', async () => {
    const screens = await freshScreens();
    await import('./groups/site-routes');
    const first = screens.SiteHomeRoute.preload();
    await vi.waitFor(() => expect(texts.settle).toBeDefined());
    texts.settle!(new Error('offline'));
    expect(await settledSoon(first)).toBe('failed');
    const asked = texts.asked;
    const again = screens.SiteHomeRoute.preload();
    await vi.waitFor(() => expect(texts.asked).toBe(asked + 1));
    texts.settle!();
    expect(await settledSoon(again)).toBe('in');
  }, 20_000);
});
