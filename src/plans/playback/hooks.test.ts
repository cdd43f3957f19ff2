/*
 * Checks how the playback hooks behave while their on-demand code is still loading, after it has
 * loaded and after a load fails. Each test swaps the import for a promise it settles by hand, then
 * compares the positions saved and the number of loads asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as realParts from './parts';
import { PLAN_PLAYBACK_HOOKS, resetPlanPlaybackHooksForTests } from './hooks';

type Parts = typeof realParts;

/** Parts whose import settles when the test says, writing down every saved position. */
function heldParts() {
  const saved: string[] = [];
  const parts = {
    ...realParts,
    // Each save is noted as book.chapter@seconds, so chapter 3 of JHN at 5 seconds reads
    // "JHN.3@5".
    saveScriptureListenPosition: ({ bookId, chapter, positionSec }: { bookId: string; chapter: number; positionSec?: number }) => void saved.push(`${bookId}.${chapter}@${positionSec}`),
    nextChapterInTodayPlan: async () => ({ bookId: 'JHN', chapter: 4 }),
  } as Parts;
  // Both functions do nothing until a load begins; each load then replaces them, so they settle
  // the latest promise.
  const held = { asked: 0, saved, release: () => undefined as void, fail: () => undefined as void };
  resetPlanPlaybackHooksForTests(() => {
    held.asked += 1;
    return new Promise<Parts>((resolve, reject) => {
      held.release = () => resolve(parts);
      held.fail = () => reject(new Error('offline'));
    });
  });
  return held;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the waiting saves
 * time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without a loader the reset goes back to the real import.
afterEach(() => resetPlanPlaybackHooksForTests());

describe('the player\'s plan hooks before today\'s plan code is in', () => {
  it('listening positions saved meanwhile are saved once it is, in their order, with one fetch', async () => {
    const held = heldParts();
    PLAN_PLAYBACK_HOOKS.saveScriptureListenPosition({ bookId: 'JHN', chapter: 3, positionSec: 5 });
    PLAN_PLAYBACK_HOOKS.saveScriptureListenPosition({ bookId: 'JHN', chapter: 3, positionSec: 10 });
    const next = PLAN_PLAYBACK_HOOKS.nextChapterInTodayPlan('JHN', 3);
    expect(held.saved).toEqual([]);
    held.release();
    expect(await next).toEqual({ bookId: 'JHN', chapter: 4 });
    expect(held.saved).toEqual(['JHN.3@5', 'JHN.3@10']);
    PLAN_PLAYBACK_HOOKS.saveScriptureListenPosition({ bookId: 'JHN', chapter: 3, positionSec: 15 });
    // With the code in, a save goes through within the call itself, so nothing is awaited here.
    expect(held.saved.at(-1)).toBe('JHN.3@15');
    expect(held.asked).toBe(1);
  });

  it('a failed fetch answers "no plan" and keeps the positions for the next try', async () => {
    const held = heldParts();
    PLAN_PLAYBACK_HOOKS.saveScriptureListenPosition({ bookId: 'JHN', chapter: 3, positionSec: 5 });
    const next = PLAN_PLAYBACK_HOOKS.nextChapterInTodayPlan('JHN', 3);
    held.fail();
    expect(await next).toBeNull();
    expect(held.saved).toEqual([]);
    const queue = PLAN_PLAYBACK_HOOKS.planAudioQueueForChapter('JHN', 3);
    // The failed load is not reused: the first one counts 1 and this retry makes 2.
    expect(held.asked).toBe(2);
    held.release();
    await queue;
    await flush();
    expect(held.saved).toEqual(['JHN.3@5']);
  });
});
