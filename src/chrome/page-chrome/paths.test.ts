/*
 * Pins the back button's target for each kind of path: a table of pages with a parent, a list of
 * pages that give null, and the two predicates that parentChromePath consults first. Trailing
 * slashes and an encoded plan name are among the cases.
 */
import { describe, expect, it } from 'vitest';
import { isBacklessChromePath, isTopLevelChromePath, parentChromePath } from './paths';

describe('parentChromePath', () => {
  it.each([
    ['/read/plans', '/read/plan-play'],
    ['/read/plans/', '/read/plan-play'],
    ['/read/plans/x', '/read/plans'],
    ['/read/plans/my%20plan', '/read/plans'],
    ['/explore/figures/moses', '/explore/figures'],
    ['/explore/figures', '/explore'],
    ['/explore/prayer', '/explore'],
    ['/read/catalog', '/read'],
    ['/read/search', '/read'],
    ['/music/album', '/music'],
    ['/figures', '/explore'],
    ['/journey', '/explore'],
    ['/ex-libris', '/explore'],
    ['/', '/explore'],
  ])('%s leads back to %s', (path, parent) => {
    expect(parentChromePath(path)).toBe(parent);
  });

  // Two of these, /web and /nature/x, match nothing in paths.ts itself; their null comes through
  // isImmersiveHomePath.
  it.each(['/read', '/explore', '/panorama', '/read/plan-play', '/plan', '/about', '/web', '/nature/x', '/read/JHN/3', '/read/translations', '/welcome', '/verse', '/verse/a', '/tv/x'])(
    '%s has no back button',
    (path) => {
      expect(parentChromePath(path)).toBeNull();
    },
  );

  it('tells top-level and backless paths apart', () => {
    expect(isTopLevelChromePath('/read/')).toBe(true);
    expect(isTopLevelChromePath('/read/catalog')).toBe(false);
    expect(isBacklessChromePath('/read/GEN/1/')).toBe(true);
    // A chapter must be all digits, so this path falls through to the /read parent.
    expect(isBacklessChromePath('/read/GEN/x')).toBe(false);
  });
});
