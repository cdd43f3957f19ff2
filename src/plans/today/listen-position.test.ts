/*
 * Checks that a listening position reaches the resume store only inside a plan flow, with the book
 * id normalised, today's scope attached and the position clamped. Each case saves through the
 * public function and reads the stored point back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlanFlowActive } from '../flow/plan-flow';
import { currentTodayReadingScopeKey } from './keys';
import { saveScriptureListenPosition } from './listen-position';
import { readPlanScriptureResume } from './resume';

// The flow flag is module state that outlives a test, and the last test relies on starting with it
// off.
afterEach(() => setPlanFlowActive(false));

describe('saveScriptureListenPosition', () => {
  // With 300 s known, the margin begins at 296, so 298 becomes 0; without a usable duration 298 is
  // kept.
  it.each([
    ['298 s of 300 starts the chapter again', { positionSec: 298, durationSec: 300 }, 0],
    ['without a known duration', { positionSec: 298 }, 298],
    ['an unknown duration of 0', { positionSec: 298, durationSec: 0 }, 298],
    ['well before the end', { positionSec: 120.5, durationSec: 300 }, 120.5],
    ['a negative position', { positionSec: -3, durationSec: 300 }, 0],
    ['no position', {}, 0],
  ])('in a plan flow stores %s', (_name, times, expected) => {
    setPlanFlowActive(true);
    saveScriptureListenPosition({ bookId: ' gen ', chapter: 2, ...times });
    expect(readPlanScriptureResume()).toMatchObject({ scopeKey: currentTodayReadingScopeKey(), bookId: 'GEN', chapter: 2, positionSec: expected });
  });

  it('stores nothing outside a plan flow, or without a book or chapter', () => {
    saveScriptureListenPosition({ bookId: 'GEN', chapter: 1, positionSec: 42 });
    expect(readPlanScriptureResume()).toBeNull();
    setPlanFlowActive(true);
    // A blank id trims to nothing and chapter 0 fails the lower bound, so neither call stores a
    // point.
    saveScriptureListenPosition({ bookId: '  ', chapter: 1, positionSec: 42 });
    saveScriptureListenPosition({ bookId: 'GEN', chapter: 0, positionSec: 42 });
    expect(readPlanScriptureResume()).toBeNull();
  });
});
