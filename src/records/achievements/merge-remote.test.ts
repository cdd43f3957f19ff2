/*
 * Checks how a value synced from elsewhere is folded into the local achievements. Each test starts
 * from a reset engine at a fixed local noon, records local activity through the engine, merges a
 * remote value and reads the result back through the sync value, the snapshot and local storage.
 * The change handler stands for a sync request and the listener for a view, so the two are
 * asserted apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as engine from './engine';
import { ACHIEVEMENTS_LEDGER_KEY } from './ledger';

beforeEach(() => {
  // Fakes Date alone; timers and promises keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 6, 12, 0));
  engine.resetAchievementsEngineForTests();
});
afterEach(() => {
  engine.setAchievementsLocalChangeHandler(null);
  vi.useRealTimers();
});

describe('mergeRemoteAchievements', () => {
  it('folds the synced value in by the sync rule, refreshes the listeners and asks for no sync', () => {
    engine.noteChapterRead('GEN', 1);
    const localTime = engine.readAchievementsSyncValue().chaptersRead['GEN:1'];
    const handler = vi.fn();
    const listener = vi.fn();
    engine.setAchievementsLocalChangeHandler(handler);
    engine.subscribeAchievements(listener);

    engine.mergeRemoteAchievements({
      version: 1,
      chaptersRead: { 'GEN:1': localTime - 100, 'EXO:1': 0, 'JHN:3': localTime - 50 },
      versesRead: 7,
      listenTicks: 3,
      bestStreakDays: 12,
      morningDates: ['2026-12-01'],
      earned: {},
      seals: {},
    });

    const value = engine.readAchievementsSyncValue();
    // For GEN:1 the earlier of the two times wins, and the 0 of EXO:1 is kept as a valid time.
    expect(value.chaptersRead).toEqual({ 'GEN:1': localTime - 100, 'EXO:1': 0, 'JHN:3': localTime - 50 });
    expect([value.versesRead, value.listenTicks, value.bestStreakDays]).toEqual([7, 3, 12]);
    expect(value.morningDates).toContain('2026-12-01');
    expect(engine.getAchievementSnapshot().chaptersReadCount).toBe(3);
    expect(JSON.parse(localStorage.getItem(ACHIEVEMENTS_LEDGER_KEY)!).versesRead).toBe(7);
    expect(listener).toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    // A later local change still reaches the handler.
    engine.noteChapterOpened('ACT', 1);
    expect(handler).toHaveBeenCalledWith('achievements');
  });

  // Each row is spread into arguments, so the second case passes the array [1].
  it.each([[null], [[1]], ['x']])('ignores %j', (value) => {
    const before = engine.readAchievementsSyncValue();
    engine.mergeRemoteAchievements(value);
    expect(engine.readAchievementsSyncValue()).toEqual(before);
  });
});
