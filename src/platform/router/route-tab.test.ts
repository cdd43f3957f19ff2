/*
 * Checks the path-to-tab table row by row, including the edges of its prefix rules.
 */
import { describe, expect, it } from 'vitest';
import { routeTabForPath } from './route-tab';

describe('routeTabForPath', () => {
  // "/readme" counts as read because that rule is a bare prefix, while "/plans" has no tab because
  // "/plan" is matched exactly.
  it.each([
    ['/panorama', 'panorama'],
    ['/journey', 'panorama'],
    ['/read/plans', 'plan'],
    ['/read/plans/abc', 'plan'],
    ['/read/plan-play', 'plan'],
    ['/plan', 'plan'],
    ['/read', 'read'],
    ['/read/JHN/3', 'read'],
    ['/readme', 'read'],
    ['/explore/figures/x', 'explore'],
    ['/ex-libris', 'explore'],
    ['/figures', 'explore'],
    ['/prayer', 'explore'],
    ['/', 'home'],
    ['/web', 'home'],
    ['/relax', 'home'],
    ['/settings', undefined],
    ['/tv', undefined],
    ['/plans', undefined],
  ])('%s -> %s', (path, tab) => {
    expect(routeTabForPath(path)).toBe(tab);
  });
});
