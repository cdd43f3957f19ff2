/*
 * Checks the rules behind the frame without rendering it: swipe targets and exclusions, tab
 * indexes, prefetch conditions and list handling, and scroll memory. Most cases call a function
 * directly with plain values. Only the exclusion test builds DOM nodes, and only the scroll test
 * writes to session storage.
 */
import { describe, expect, it } from 'vitest';
import { isImmersiveHomePath, swipeTabIndexForPath } from '../../platform/router';
import { isSwipeNavExcluded, swipeTargetPath } from './swipe';
import { naturePrefetchAllowed, prefetchListEntries, resolvePrefetchEntry } from './nature-prefetch';
import { readScrollMemory, scrollMemoryKey, writeScrollMemory } from './scroll-memory';

describe('swipe decision', () => {
  // The tabs run /web, /panorama, /read, /explore. A negative dx steps towards /web and a positive
  // one towards /explore, with null at either end and on paths that belong to no tab. The edge
  // cases pin the thresholds: with dy 0, a dx of 55 is refused and 56 accepted; with dy 55, 65 is
  // refused and 66 accepted.
  it.each([
    ['/read', -80, 0, '/panorama'],
    ['/read', 80, 0, '/explore'],
    ['/read/JHN/3', -80, 10, '/panorama'],
    ['/read/plan-play', 80, 0, '/explore'],
    ['/explore', 80, 0, null],
    ['/explore/figures', -80, 0, '/read'],
    ['/web', -80, 0, null],
    ['/nature', 80, 0, '/panorama'],
    ['/panorama', -80, 0, '/web'],
    ['/read', 60, 55, null],
    ['/read', 65, 55, null],
    ['/read', 66, 55, '/explore'],
    ['/read', 55, 0, null],
    ['/read', 56, 0, '/explore'],
    ['/music', -200, 0, null],
    ['/read/search', -200, 0, null],
    ['/read/search/x', -200, 0, null],
    ['/admin/tools', -200, 0, null],
    ['/settings', -200, 0, null],
  ])('%s with dx %d, dy %d goes to %s', (path, dx, dy, target) => {
    expect(swipeTargetPath(path, dx, dy)).toBe(target);
  });

  it('indexes the tab paths and knows the immersive home paths', () => {
    // Each pair holds the immersive flag and the tab index. The two are separate: /panorama/a has
    // index 1 but is not immersive, while /tv/x is neither, although /tv and /tv/ count as home.
    expect(['', '/web', '/web/', '/nature/x', '/tv', '/tv/', '/tv/x', '/', '/panorama/a', '/read/plans', '/explore/x'].map((p) => [isImmersiveHomePath(p), swipeTabIndexForPath(p)])).toEqual([
      [true, 0],
      [true, 0],
      [true, 0],
      [true, 0],
      [true, 0],
      [true, 0],
      [false, null],
      [false, null],
      [false, 1],
      [false, 2],
      [false, 3],
    ]);
  });

  it('excludes form fields, marked elements and horizontal scrollers, but only below the area', () => {
    const area = document.createElement('div');
    area.innerHTML = `
      <div data-shell-swipe-nav-exclude><span id="marked">x</span></div>
      <label><input id="field" /></label>
      <div id="editable" contenteditable="true"><b id="bold">b</b></div>
      <div id="scroller" style="overflow-x:auto"><p id="inside">p</p></div>
      <p id="plain">plain</p>`;
    document.body.appendChild(area);
    const scroller = area.querySelector<HTMLElement>('#scroller')!;
    // The widths are fixed by hand so that the content overflows, 600 against 300, without
    // depending on layout.
    Object.defineProperty(scroller, 'scrollWidth', { value: 600 });
    Object.defineProperty(scroller, 'clientWidth', { value: 300 });
    const at = (id: string) => area.querySelector(`#${id}`);
    expect(['marked', 'field', 'bold', 'inside', 'plain'].map((id) => isSwipeNavExcluded(at(id), area))).toEqual([true, true, true, true, false]);
    // The marker now sits on the area itself, and the plain paragraph must still allow swipes: the
    // search for excluding elements stops below the area.
    area.setAttribute('data-shell-swipe-nav-exclude', '');
    expect(isSwipeNavExcluded(at('plain'), area)).toBe(false);
    expect(isSwipeNavExcluded(null, area)).toBe(false);
    area.remove();
  });
});

describe('nature video prefetch rules', () => {
  // A reported memory of 4 is refused because the limit is inclusive, whereas 0 and undefined are
  // treated as unknown and allowed.
  it.each([
    [{ ios: false, saveData: false, deviceMemory: 8 }, true],
    [{ ios: false, saveData: false, deviceMemory: undefined }, true],
    [{ ios: false, saveData: false, deviceMemory: 0 }, true],
    [{ ios: false, saveData: false, deviceMemory: 4 }, false],
    [{ ios: false, saveData: true, deviceMemory: 8 }, false],
    [{ ios: true, saveData: false, deviceMemory: 8 }, false],
  ])('%o allowed: %s', (device, allowed) => {
    expect(naturePrefetchAllowed(device)).toBe(allowed);
  });

  it('keeps the first two text entries and only nature uploads of this origin', () => {
    // The number is filtered out before the cut to two, so it does not use up a place and both a
    // and b survive.
    expect(prefetchListEntries({ urls: [1, '/nature/uploads/a-720.mp4', '/nature/uploads/b-720.mp4', '/nature/uploads/c-720.mp4'] })).toEqual([
      '/nature/uploads/a-720.mp4',
      '/nature/uploads/b-720.mp4',
    ]);
    expect(prefetchListEntries({ urls: 'x' })).toBeNull();
    expect(prefetchListEntries(null)).toBeNull();
    const origin = 'http://127.0.0.1:9';
    expect(resolvePrefetchEntry('/nature/uploads/a.mp4', origin)).toBe(`${origin}/nature/uploads/a.mp4`);
    expect(resolvePrefetchEntry('/videos/a.mp4', origin)).toBeNull();
    // An absolute address keeps its own host when resolved, so the check on the page's origin
    // rejects it even though the path matches.
    expect(resolvePrefetchEntry('https://evil.example/nature/uploads/a.mp4', origin)).toBeNull();
    expect(resolvePrefetchEntry('http://[bad', origin)).toBeNull();
  });
});

describe('scroll memory', () => {
  it('stores per path in the session and reads junk as 0', () => {
    writeScrollMemory('/read', 420);
    expect(sessionStorage.getItem(scrollMemoryKey('/read'))).toBe('420');
    expect(readScrollMemory('/read')).toBe(420);
    expect(readScrollMemory('/explore')).toBe(0);
    sessionStorage.setItem(scrollMemoryKey('/x'), 'abc');
    expect(readScrollMemory('/x')).toBe(0);
  });
});
