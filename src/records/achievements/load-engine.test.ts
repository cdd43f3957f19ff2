/*
 * Checks how chapter openings and listening ticks are counted while the engine is still being
 * fetched. A hand-controlled import lets each test make counts first and then settle the fetch,
 * and the engine's sync value shows what was counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as engine from './engine';
import { noteChapterOpened, noteListenTickWhenLoaded, resetAchievementsEngineLoadForTests } from './load-engine';

type Engine = typeof engine;

/** An engine import that settles when the test says. */
function heldImport() {
  // The release and fail functions do nothing until the import is asked for, which replaces them.
  // Call them through this object, since a copy taken earlier would stay without effect.
  const held = { asked: 0, release: () => undefined as void, fail: () => undefined as void };
  resetAchievementsEngineLoadForTests(() => {
    held.asked += 1;
    return new Promise<Engine>((resolve, reject) => {
      held.release = () => resolve(engine);
      held.fail = () => reject(new Error('offline'));
    });
  });
  return held;
}

const counts = () => {
  const value = engine.readAchievementsSyncValue();
  return { opened: value.chaptersOpened, ticks: value.listenTicks };
};

afterEach(() => {
  resetAchievementsEngineLoadForTests();
  localStorage.clear();
});

describe('counts made before the achievements engine is in', () => {
  it('all count once it is in, with one fetch for all of them', async () => {
    // Compared with a starting count because the engine's in-memory ledger lives on between tests;
    // clearing localStorage does not reset it.
    const before = counts();
    const held = heldImport();
    const pending = [noteChapterOpened('JHN', 3), noteListenTickWhenLoaded('JHN', 3), noteListenTickWhenLoaded('JHN', 3), noteChapterOpened('JHN', 4)];
    expect(counts()).toEqual(before);
    held.release();
    await Promise.all(pending);
    expect(held.asked).toBe(1);
    expect(counts()).toEqual({ opened: before.opened + 2, ticks: before.ticks + 2 });
  });

  it('a failed fetch keeps them for the next count, which fetches again', async () => {
    const before = counts();
    const held = heldImport();
    const first = noteChapterOpened('JHN', 3);
    held.fail();
    await first;
    expect(counts()).toEqual(before);
    const second = noteListenTickWhenLoaded('JHN', 3);
    // Checked before the release, so it shows that the second count itself started a new fetch.
    expect(held.asked).toBe(2);
    held.release();
    await second;
    expect(counts()).toEqual({ opened: before.opened + 1, ticks: before.ticks + 1 });
  });

  it('a count that throws once the engine is in rejects instead of throwing at its caller', async () => {
    const held = heldImport();
    const first = noteChapterOpened('JHN', 3);
    held.release();
    await first;
    const broken = vi.spyOn(engine, 'noteChapterOpened').mockImplementation(() => {
      throw new Error('storage full');
    });
    try {
      let made: Promise<void> | undefined;
      // Catches a synchronous throw and keeps the promise, whose rejection is checked next.
      expect(() => (made = noteChapterOpened('JHN', 4))).not.toThrow();
      await expect(made).rejects.toThrow('storage full');
    } finally {
      broken.mockRestore();
    }
  });
});
