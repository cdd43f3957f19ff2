/*
 * Checks the pure rules behind the nature home's controls: row widths and chip colours, the
 * strip's scroll offset, the sleep timer steps, swipe kinds and verse fitting. The cases pass
 * plain values in and compare what comes back, so nothing is rendered and no state carries from
 * one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { classifyNatureSwipe } from './use-nature-chrome';
import { nextVerseFitScale } from './use-nature-verse-fit';
import { ambientChipColor, ambientChipRowMinWidth, nextNatureSleepTimerMinutes, sceneStripContentWidth, sceneStripScrollLeft } from './nature-layout';

describe('control rows', () => {
  it('sizes the chip row and the scene strip', () => {
    expect([0, 1, 9].map(ambientChipRowMinWidth)).toEqual([44, 72, 376]);
    // Gaps lie only between slots: ten of them take 10 * 74 + 9 * 10 = 830, and an empty strip
    // takes 0.
    expect([0, 1, 10].map(sceneStripContentWidth)).toEqual([0, 74, 830]);
    expect([ambientChipColor(true, true), ambientChipColor(false, true), ambientChipColor(false, false)]).toEqual([
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.15)',
    ]);
  });

  // Ten slots give 830 + 44 = 874 px of content, so the offset may not pass 874 - 340 = 534. Slot
  // 0 would centre at 59 - 170 = -111 and is held at 0; slot 9 would want 815 - 170 = 645 and is
  // held at 534.
  it('scrolls every slot fully into view, within the row', () => {
    const width = 340;
    const slots = 10;
    const content = sceneStripContentWidth(slots) + 44;
    for (let slot = 0; slot < slots; slot += 1) {
      const left = sceneStripScrollLeft(slot, slots, width);
      const start = 22 + slot * 84;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(content - width);
      expect(start - left).toBeGreaterThanOrEqual(0);
      expect(start + 74 - left).toBeLessThanOrEqual(width);
    }
    // Four slots need only 370 px, so the content counts as the visible 1000 px and there is
    // nothing to scroll.
    expect(sceneStripScrollLeft(3, 4, 1000)).toBe(0);
  });

  it('steps the timer 0 → 15 → 30 → 60 → 120 → 0 and anything else to 0', () => {
    expect([0, 15, 30, 60, 120, 45, -1].map(nextNatureSleepTimerMinutes)).toEqual([15, 30, 60, 120, 0, 0, 0]);
  });
});

describe('backdrop swipes', () => {
  it.each([
    [-60, 30, 700, 'next'],
    [60, -30, 700, 'previous'],
    [60, 50, 700, 'tap-like: nothing'],
    [49, -49, 700, 'tap'],
    [0, -80, 700, 'sheet'],
    [0, -80, 300, 'upper half: nothing'],
    [0, 70, 300, 'music'],
    [0, 60, 300, 'nothing'],
  ])('dx %d, dy %d from %d px of 1000 gives %s', (dx, dy, fromTop, expected) => {
    const kind = classifyNatureSwipe(dx, dy, fromTop, 1000);
    // Only an exact label stands for a kind; 'tap-like: nothing' and the other descriptive labels
    // become null.
    const want = expected === 'tap' ? 'tap' : ['next', 'previous', 'sheet', 'music'].includes(expected) ? expected : null;
    expect(kind).toBe(want);
  });
});

describe('verse fit', () => {
  it.each([
    [{ width: 300, height: 200 }, { width: 600, height: 100 }, 1, { scale: 0.5, overflow: true }],
    [{ width: 300, height: 200 }, { width: 100, height: 100 }, 1, { scale: null, overflow: false }],
    [{ width: 300, height: 200 }, { width: 100, height: 100 }, 0.5, { scale: 1, overflow: false }],
    [{ width: 300, height: 200 }, { width: 301, height: 100 }, 1, { scale: null, overflow: true }],
    [{ width: 300, height: 10 }, { width: 100, height: 1000 }, 1, { scale: 0.06, overflow: true }],
  ])('box %j content %j at %d', (box, content, current, expected) => {
    const next = nextVerseFitScale(box, content, current);
    // A null result would read as undefined here and fail, so these rows also require that the box
    // was measurable.
    expect(next?.overflow).toBe(expected.overflow);
    if (expected.scale === null) expect(next?.scale).toBeNull();
    else expect(next?.scale).toBeCloseTo(expected.scale);
  });

  // Here the whole result is null, unlike the rows above where only the scale is null.
  it('leaves a box too small to measure alone', () => {
    expect(nextVerseFitScale({ width: 7, height: 100 }, { width: 10, height: 10 }, 1)).toBeNull();
    expect(nextVerseFitScale({ width: 100, height: 100 }, { width: 0.4, height: 10 }, 1)).toBeNull();
  });
});
