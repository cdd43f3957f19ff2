/*
 * Mounts the route frame and reads back what its lazily imported plan bootstrap leaves in
 * localStorage. Prefs are written before the render, because the bootstrap looks at them once as
 * it starts. After that only its subscription reacts to changes, which the last case exercises.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs, type ReadingPlanPrefs } from '../../../plans';
import { useReadWideQuickPanels } from '../../read-home';
import { ReadRouteFrame } from '.';

const KEY = 'morvane-reading-plan-prefs-v1';
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
/**
 * Meets each condition of the untouched default: not chosen, no days ahead, anchored from today,
 * pace 7. The table below changes one field at a time to break it.
 */
const NDR: ReadingPlanPrefs = { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 7 };

// Unmounting runs the bootstrap's unsubscribe, so a frame from an earlier case does not answer a
// later case's changes.
afterEach(cleanup);

function Probe() {
  const panels = useReadWideQuickPanels();
  return <p data-wide={String(panels.isWideScreen)} />;
}

describe('ReadRouteFrame', () => {
  // The bootstrap's code comes after the first render: each case waits for it before looking.
  it('stores the triple-loop default when no prefs are stored', async () => {
    render(<ReadRouteFrame><Probe /></ReadRouteFrame>);
    await vi.dynamicImportSettled();
    expect(stored()).toEqual({ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 });
  });

  it.each([
    ['an untouched deep-repeat default is replaced', NDR, 'triple-loop'],
    ['a chosen one is kept', { ...NDR, chosen: true as const }, 'nt-deep-repeat'],
    ['pace 14 is kept', { ...NDR, ntDeepRepeatPace: 14 as const }, 'nt-deep-repeat'],
    ['ahead days are kept', { ...NDR, aheadDays: 3 }, 'nt-deep-repeat'],
    ['another plan is left alone', { version: 1 as const, planId: 'mcheyne', anchor: 'calendar-jan1' as const }, 'mcheyne'],
  ])('%s', async (_name, prefs, planId) => {
    writeReadingPlanPrefs(prefs);
    render(<ReadRouteFrame />);
    await vi.dynamicImportSettled();
    expect(stored().planId).toBe(planId);
  });

  it('re-anchors a drifted triple-loop choice on mount and on every later change', async () => {
    // The bootstrap does not replace this record, since its plan is not nt-deep-repeat; the
    // separate anchor step moves it to the Easter date.
    writeReadingPlanPrefs({ version: 1, planId: 'triple-loop', anchor: 'from-today', startedOn: '2026-06-01' });
    render(<ReadRouteFrame />);
    await vi.dynamicImportSettled();
    expect(stored()).toMatchObject({ anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 });
    localStorage.setItem(KEY, JSON.stringify({ version: 1, planId: 'triple-loop', anchor: 'from-today', startedOn: '2026-07-01' }));
    // A browser sends storage events only to other documents, so a write from this window has to
    // be announced by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: KEY }));
    expect(stored()).toMatchObject({ anchor: 'calendar-easter', startedOn: '2026-04-05' });
  });
});
